/*
 * Holds the booking being shown, starting from an empty order. It is observed by reference, so
 * views redraw when the order is replaced, not when a field inside it changes.
 */
import { makeObservable, observableRef } from 'mobx';
import { OrderDetail } from '../../../models/OrderDetail';

export class OrderWaitGuestDetailState {
  order: OrderDetail = OrderDetail.empty();

  constructor() {
    makeObservable(this, { order: observableRef });
  }
}
