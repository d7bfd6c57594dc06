import { makeObservable, observableRef } from 'mobx';
import { OrderDetail } from '../../../models/OrderDetail';
import { SeaOutOrder } from '../../../models/SeaOutOrder';

export class OrderConfirmState {
  order: OrderDetail = OrderDetail.empty();
  seaOutRecord: SeaOutOrder = SeaOutOrder.empty();

  constructor() {
    makeObservable(this, { order: observableRef, seaOutRecord: observableRef });
  }
}
