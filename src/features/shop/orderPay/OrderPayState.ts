import { makeObservable, observableRef } from 'mobx';
import { StayPaymentOrder } from '../../../models/shop/StayPaymentOrder';
import { payMethods, type PayType } from '../payment/payMethods';

export class OrderPayState {
  selectedType: PayType = '1';
  readonly payMethods = payMethods;
  order: StayPaymentOrder = StayPaymentOrder.empty();
  /** Milliseconds since the epoch at which the countdown reaches zero. */
  endTime = Date.now() + 1000;
  /** Until the order is loaded and not expired: no confirm button, no change of method. */
  locked = true;
  /** The route to return to after payment. */
  route = '';
  successShown = false;

  constructor() {
    makeObservable(this, {
      selectedType: observableRef,
      order: observableRef,
      endTime: observableRef,
      locked: observableRef,
      route: observableRef,
      successShown: observableRef,
    });
  }

  get selectedMethodName(): string {
    return payMethods.find((method) => method.type === this.selectedType)?.name ?? '';
  }
}
