import { computed, makeObservable, observableRef } from 'mobx';
import { OrderDetail } from '../../../models/OrderDetail';
import { OrderStatus } from '../../../models/orderEnums';
import type { StayPaymentOrder } from '../../../models/shop/StayPaymentOrder';

export class WaitPayOrderDetailState {
  /** When the order closes by itself, in milliseconds on the device clock; 0 until it has loaded. */
  endTime = 0;
  pendingOrder: StayPaymentOrder | undefined = undefined;
  expired = true;
  order: OrderDetail = OrderDetail.empty();

  constructor() {
    makeObservable(this, {
      endTime: observableRef,
      pendingOrder: observableRef,
      expired: observableRef,
      order: observableRef,
      cancelled: computed,
      payable: computed,
    });
  }

  get cancelled(): boolean {
    return this.pendingOrder?.status === OrderStatus.cancel;
  }

  /** The tip and the pay button show only while the order can still be paid. */
  get payable(): boolean {
    return !this.cancelled && !this.expired;
  }
}
