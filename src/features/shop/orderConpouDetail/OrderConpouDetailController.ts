import { runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { pushNamed } from '../../../core/navigator';
import { logFailure } from '../../../common/logFailure';
import { OrderApi } from '../../../net/api/OrderApi';
import { OrderConpouDetailState } from './OrderConpouDetailState';

/** "/orderConpouDetail": the vouchers of one paid order, to show to the merchant. */
export class OrderConpouDetailController implements Controller {
  readonly state = new OrderConpouDetailState();

  constructor(readonly orderId: number | undefined) {}

  onInit(): void {
    void this.reload(this.orderId);
  }

  /** Loads the order again, but only the one this screen was opened for. */
  async reload(id: number | undefined): Promise<void> {
    if (id === undefined || id !== this.orderId) return;
    const order = await OrderApi.getOrderInfo(id).catch(logFailure('voucher order load'));
    if (!order) return;
    runInAction(() => {
      this.state.order = order;
      this.state.vouchers = order.productInfoVo?.couponCodes ?? [];
    });
  }

  /** Asked by a received voucher-order notification. */
  reloadIfShowing(orderId: number): void {
    void this.reload(orderId);
  }

  readonly setCurrent = (index: number): void => {
    runInAction(() => (this.state.current = index));
  };

  readonly openOrderDetail = (): void => {
    pushNamed('/waitUseOrderDetail', this.state.order.id);
  };
}
