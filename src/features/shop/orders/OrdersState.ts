import { makeObservable, observableRef } from 'mobx';
import { OrderStatus } from '../../../models/orderEnums';

/** The status of each tab, in tab order; the first tab shows every order. */
export const tabStatuses: readonly (OrderStatus | undefined)[] = [
  undefined,
  OrderStatus.waitPay,
  OrderStatus.waitConfirm,
  OrderStatus.waitReceive,
  OrderStatus.complete,
];

export class OrdersState {
  currentIndex: number;

  constructor(initialIndex = 0) {
    this.currentIndex = initialIndex;
    makeObservable(this, { currentIndex: observableRef });
  }
}
