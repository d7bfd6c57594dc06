import { runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { pushNamed } from '../../../core/navigator';
import { openScreen } from '../../../core/openScreens';
import { logFailure } from '../../../common/logFailure';
import { OrderApi } from '../../../net/api/OrderApi';
import { expiredOnArrival, PayCountdown, windowLeftMs } from '../payCountdown/PayCountdown';
import { isConfirmingPayment } from '../payment/paymentAttemptStore';
import { WaitPayOrderDetailState } from './WaitPayOrderDetailState';

/** "/waitPayOrderDetail": an order still to be paid, or a cancelled one. */
export class WaitPayOrderDetailController implements Controller {
  readonly state = new WaitPayOrderDetailState();
  readonly countdown = new PayCountdown(() => void this.loadPendingOrder());

  constructor(readonly orderId: number) {}

  onInit(): void {
    void this.loadPendingOrder();
  }

  onClose(): void {
    this.countdown.dispose();
  }

  /** A payment of this order whose money may have moved: it is being confirmed, not to be paid again. */
  get confirming(): boolean {
    return isConfirmingPayment(this.orderId);
  }

  /** The tip and the pay button show only while the order can still be paid. */
  get payable(): boolean {
    return !this.state.cancelled && this.countdown.isRunning && !this.confirming;
  }

  /** Reads the time left from the server's own clock, then the order's product. */
  readonly loadPendingOrder = async (): Promise<void> => {
    let pending;
    try {
      pending = await OrderApi.getStayPaymentOrderInfo(this.orderId);
    } catch (error) {
      logFailure('pending order load')(error);
      this.countdown.queryFailed();
      return;
    }
    const leftMs = windowLeftMs(pending);
    if (leftMs !== undefined && expiredOnArrival(leftMs)) openScreen('/orders')?.refreshCurrentTab();
    runInAction(() => (this.state.pendingOrder = pending));
    this.countdown.show(pending);
    const order = await OrderApi.getOrderInfo(this.orderId).catch(logFailure('order load'));
    if (order) runInAction(() => (this.state.order = order));
  };

  readonly continuePay = (): void => {
    pushNamed('/orderPay', { id: this.state.pendingOrder?.id, route: '/orders' });
  };
}
