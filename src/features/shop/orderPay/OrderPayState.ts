/*
 * Holds what the payment page draws, starting with method "1" and an empty order until the
 * controller fills it in.
 */
import { makeObservable, observableRef } from 'mobx';
import { StayPaymentOrder } from '../../../models/shop/StayPaymentOrder';
import { payMethods, type PayType } from '../payment/payMethods';

export class OrderPayState {
  selectedType: PayType = '1';
  readonly payMethods = payMethods;
  order: StayPaymentOrder = StayPaymentOrder.empty();
  /** The route to return to after payment. */
  route = '';
  successShown = false;

  constructor() {
    // payMethods is left out because it is a constant list.
    makeObservable(this, {
      selectedType: observableRef,
      order: observableRef,
      route: observableRef,
      successShown: observableRef,
    });
  }
}
