import { computed, makeObservable, observableRef } from 'mobx';
import { OrderDetail } from '../../../models/OrderDetail';
import { SeaOutOrder } from '../../../models/SeaOutOrder';

export class OrderConfirmState {
  order: OrderDetail = OrderDetail.empty();
  seaOutRecord: SeaOutOrder = SeaOutOrder.empty();

  constructor() {
    makeObservable(this, { order: observableRef, seaOutRecord: observableRef, loaded: computed });
  }

  /** The booking has come with what its answers name: its id and its order number. */
  get loaded(): boolean {
    return this.order.id !== undefined && (this.order.orderNo ?? '') !== '';
  }
}
