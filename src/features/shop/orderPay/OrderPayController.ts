import Decimal from 'decimal.js';
import { action, makeObservable, runInAction } from 'mobx';
import { findService } from '../../../core/container';
import type { Controller } from '../../../core/controller';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { back, pushNamedUntil } from '../../../core/navigator';
import { heldForActingRoute } from '../../../core/routeScope';
import { translate } from '../../../core/translate';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';
import { showToast } from '../../../common/toast';
import { OrderApi } from '../../../net/api/OrderApi';
import { expiredOnArrival, PayCountdown, windowLeftMs } from '../payCountdown/PayCountdown';
import type { AttemptTarget, PaymentAttempt } from '../payment/PaymentAttempt';
import { paymentAttempts } from '../payment/paymentAttemptStore';
import type { PaymentAttempts } from '../payment/PaymentAttempts';
import type { PayType } from '../payment/payMethods';
import { OrderPayState } from './OrderPayState';
import type { OrderPayArgument } from '../../../core/routes';

/**
 * "/orderPay": pays one order by WeChat Pay, Alipay or balance through the payment-attempt store.
 * An attempt of this order whose money may have moved locks the method and the confirm only
 * finishes it; a paid order never offers the confirm again.
 */
export class OrderPayController implements Controller {
  readonly state = new OrderPayState();
  readonly countdown = new PayCountdown(() => this.startUp());

  /** The confirm button, behind the shared debounce; a payment under way is not started twice. */
  readonly confirmPay = singleFlight(() => this.pay());

  constructor(
    private readonly argument: OrderPayArgument | undefined,
    private readonly global: GlobalAppService = findService(GlobalAppService),
    private readonly attempts: PaymentAttempts = paymentAttempts(),
  ) {
    makeObservable(this, { selectMethod: action, finish: action, showPaySuccess: action });
  }

  onInit(): void {
    this.startUp();
  }

  onClose(): void {
    this.countdown.dispose();
  }

  /** Also runs again from the countdown: in its last second, and once after a failed query. */
  startUp(): void {
    runInAction(() => (this.state.route = this.argument?.route ?? ''));
    if (this.argument?.id !== undefined) void this.loadOrder(this.argument.id);
  }

  async loadOrder(id: number): Promise<void> {
    let order;
    try {
      order = await OrderApi.getStayPaymentOrderInfo(id);
    } catch (error) {
      logFailure('order to pay load')(error);
      this.countdown.queryFailed();
      return;
    }
    runInAction(() => (this.state.order = order));
    this.countdown.show(order);
    if (this.paid) this.showPaySuccess();
    const leftMs = windowLeftMs(order);
    if (leftMs === undefined || !expiredOnArrival(leftMs) || this.pending || this.paid) return;
    showToast(translate('trade_timeout_take_order'), 'bottom');
    back();
  }

  /** The order's unfinished attempt: its method is the only one, and the confirm finishes it. */
  get pending(): PaymentAttempt | undefined {
    const target = this.target;
    return target && this.attempts.pending(this.customId, target);
  }

  get paid(): PaymentAttempt | undefined {
    const target = this.target;
    return target && this.attempts.wasPaid(this.customId, target);
  }

  get shownType(): PayType {
    return this.paid?.method ?? this.pending?.method ?? this.state.selectedType;
  }

  /** The confirm shows while it can do something: finish an attempt, or pay in time an amount that was read. */
  get canConfirm(): boolean {
    if (this.paid) return false;
    if (this.pending) return true;
    return this.countdown.isRunning && this.state.order.money !== undefined;
  }

  get methodsLocked(): boolean {
    return this.paid !== undefined || this.pending !== undefined || !this.countdown.isRunning;
  }

  selectMethod(type: PayType): void {
    if (!this.methodsLocked) this.state.selectedType = type;
  }

  private pay(): Promise<void> {
    const target = this.target;
    const money = this.state.order.money;
    // At zero nothing is sent; only an attempt whose money may have moved is finished.
    if (!target || money === undefined || !this.canConfirm) return Promise.resolve();
    const outcome = heldForActingRoute(
      this.attempts.pay({
        customId: this.customId,
        target,
        amount: new Decimal(money).toString(),
        method: this.shownType,
      }),
    );
    return outcome.then((ended) => {
      if (ended.kind === 'paid') this.showPaySuccess();
    });
  }

  showPaySuccess(): void {
    this.state.successShown = true;
  }

  /** The success sheet's button, or the sheet closed by back: the awaiting-use detail above the screen we came from. */
  finish(): void {
    this.state.successShown = false;
    pushNamedUntil(this.state.order.id, '/waitUseOrderDetail', this.state.route);
  }

  private get target(): AttemptTarget | undefined {
    const { id, orderNo } = this.state.order;
    return id === undefined ? undefined : { kind: 'order', orderId: id, orderNo: orderNo ?? '' };
  }

  private get customId(): number {
    return this.global.currentUser.customId ?? 0;
  }
}
