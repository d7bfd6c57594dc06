import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import type { Controller } from '../../../app/controller';
import { pushNamed } from '../../../app/navigator';
import { openScreen } from '../../../app/openScreens';
import { logFailure } from '../../../common/logFailure';
import { parseServerTime } from '../../../common/serverTime';
import { OrderApi } from '../../../net/api/OrderApi';
import { WaitPayOrderDetailState } from './WaitPayOrderDetailState';

/** An absent time counts as now; a text that cannot be read ends the load. */
const timeOf = (text: string | undefined) => (text === undefined ? dayjs() : parseServerTime(text));

/** "/waitPayOrderDetail": an order still to be paid, or a cancelled one. */
export class WaitPayOrderDetailController implements Controller {
  readonly state = new WaitPayOrderDetailState();

  constructor(readonly orderId: number) {}

  onInit(): void {
    void this.loadPendingOrder();
  }

  /** Reads the time left from the server's own clock, then the order's product. */
  readonly loadPendingOrder = async (): Promise<void> => {
    const pending = await OrderApi.getStayPaymentOrderInfo(this.orderId).catch(
      logFailure('pending order load'),
    );
    if (!pending) return;
    const expire = timeOf(pending.expireTime);
    const now = timeOf(pending.nowTime);
    if (!expire || !now) return;
    const leftMs = expire.diff(now);
    const expired = Math.trunc(leftMs / 1000) < 0;
    if (expired) openScreen('/orders')?.refreshCurrentTab();
    runInAction(() => {
      this.state.expired = expired;
      this.state.pendingOrder = pending;
      // Counted on the device clock from the server's own difference, so a clock set wrong counts right.
      this.state.endTime = Date.now() + leftMs;
    });
    const order = await OrderApi.getOrderInfo(this.orderId).catch(logFailure('order load'));
    if (order) runInAction(() => (this.state.order = order));
  };

  readonly continuePay = (): void => {
    pushNamed('/orderPay', { id: this.state.pendingOrder?.id, route: '/orders' });
  };
}
