/*
 * Loads one booking when its screen starts and puts it in the observable state that the page draws
 * from.
 */
import { runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { logFailure } from '../../../common/logFailure';
import { OrderApi } from '../../../net/api/OrderApi';
import { OrderWaitGuestDetailState } from './OrderWaitGuestDetailState';

/** "/orderWaitGuestDetail": an entered or answered booking with its costs. */
export class OrderWaitGuestDetailController implements Controller {
  readonly state = new OrderWaitGuestDetailState();

  constructor(readonly orderId: number | undefined) {}

  onInit(): void {
    void this.loadOrder();
  }

  async loadOrder(): Promise<void> {
    // Opened without an id, the screen sends no request and keeps the empty order.
    if (this.orderId === undefined) return;
    const order = await OrderApi.getOrderInfo(this.orderId).catch(logFailure('booking load'));
    // The write comes after an await, outside the action that may have started the load, so it
    // needs its own. An empty result leaves the present order standing.
    if (order) runInAction(() => (this.state.order = order));
  }
}
