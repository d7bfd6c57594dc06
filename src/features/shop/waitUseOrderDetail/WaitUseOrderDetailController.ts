/*
 * Loads one paid order and fills the state its page reads, on opening and again when a
 * notification names the order. Order data is written in loadDetail alone, while the page's taps
 * go through the remaining handlers to the snapshot, the dialler and the shown code.
 */
import { runInAction } from 'mobx';
import { findService } from '../../../core/container';
import type { Controller } from '../../../core/controller';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { pushNamed } from '../../../core/navigator';
import { dialPhone } from '../../../common/dialler';
import { logFailure } from '../../../common/logFailure';
import { moneyOrDashes, toDecimal } from '../../../common/moneyText';
import { OrderProductInfo } from '../../../models/OrderProductInfo';
import { OrderApi } from '../../../net/api/OrderApi';
import { WaitUseOrderDetailState } from './WaitUseOrderDetailState';

/** "/waitUseOrderDetail": a paid order with its voucher codes. */
export class WaitUseOrderDetailController implements Controller {
  readonly state = new WaitUseOrderDetailState();

  constructor(
    readonly orderId: number | undefined,
    private readonly global: GlobalAppService = findService(GlobalAppService),
  ) {}

  onInit(): void {
    void this.loadDetail(this.orderId);
  }

  /** Loads the order, but only the one this screen was opened for. */
  async loadDetail(id: number | undefined): Promise<void> {
    // A notification for another order, or a screen opened without an id, ends here before any
    // request.
    if (id === undefined || id !== this.orderId) return;
    const order = await OrderApi.getOrderInfo(id).catch(logFailure('order load'));
    // A failed load or an answer without a quantity leaves what is shown as it was.
    if (!order || order.number === undefined) return;
    const info = order.productInfoVo;
    const price = info?.productPrice;
    // A price of 99.5 times 3 gives "298.50"; without a product price the total becomes dashes.
    const paidTotal = moneyOrDashes(price, (value) =>
      toDecimal(value)
        .times(order.number ?? 0)
        .toFixed(2),
    );
    // One action, so the page never draws the new order beside the old total or codes.
    runInAction(() => {
      this.state.paidTotalText = paidTotal;
      this.state.order = order;
      this.state.productInfo = info ?? OrderProductInfo.empty();
      this.state.couponCodes = info?.couponCodes ?? [];
    });
  }

  /** Asked by a received order notification. */
  reloadIfShowing(orderId: number): void {
    void this.loadDetail(orderId);
  }

  readonly setCodeIndex = (index: number): void => {
    runInAction(() => (this.state.currentCodeIndex = index));
  };

  readonly openSnapshot = (): void => {
    pushNamed('/tradingSnapshot', this.state.order);
  };

  readonly callMerchant = (): void => {
    void dialPhone(this.global.enterpriseConfig.enterpriseMobile);
  };
}
