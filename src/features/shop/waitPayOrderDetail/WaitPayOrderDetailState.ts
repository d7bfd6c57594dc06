/*
 * Holds the two answers the wait-pay screen is drawn from. The order starts empty so that its
 * fields can be read at once, and cancelled stays false until a pending order with that status
 * arrives.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { OrderDetail } from '../../../models/OrderDetail';
import { OrderStatus } from '../../../models/orderEnums';
import type { StayPaymentOrder } from '../../../models/shop/StayPaymentOrder';

export class WaitPayOrderDetailState {
  pendingOrder: StayPaymentOrder | undefined = undefined;
  order: OrderDetail = OrderDetail.empty();

  constructor() {
    makeObservable(this, {
      pendingOrder: observableRef,
      order: observableRef,
      cancelled: computed,
    });
  }

  get cancelled(): boolean {
    return this.pendingOrder?.status === OrderStatus.cancel;
  }
}
