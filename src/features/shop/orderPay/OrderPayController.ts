import { action, makeObservable, runInAction } from 'mobx';
import { container, findService } from '../../../app/container';
import type { Controller } from '../../../app/controller';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { back, pushNamedUntil } from '../../../app/navigator';
import { openScreen, type OpenScreenHooks } from '../../../app/openScreens';
import { logFailure } from '../../../common/logFailure';
import { parseServerTime } from '../../../common/serverTime';
import { singleFlight } from '../../../common/singleFlight';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { SelfController } from '../../boat/self/SelfController';
import { PayChannel } from '../payment/PayChannel';
import type { PayType } from '../payment/payMethods';
import { startWeChatAuth } from '../payment/weChatPay';
import { OrderPayState } from './OrderPayState';

type OrderPayHooks = OpenScreenHooks['/orderPay'];

export interface OrderPayArgument {
  id: number;
  /** The route that stays below the awaiting-use detail after payment. */
  route: string;
}

/** A payment the channel or the balance has taken, not yet accepted as the order's status. */
interface TakenPayment {
  source: PayType;
  tradeNo: string;
}

/**
 * "/orderPay": pays one order by WeChat Pay, Alipay or balance. Money that moved is never
 * asked for again: after a payment was taken, a later confirm only retries the status update,
 * and a balance record that got no answer is sent again with the same UUID.
 */
export class OrderPayController implements Controller, OrderPayHooks {
  readonly state = new OrderPayState();
  private readonly channel = new PayChannel('pay');
  /** The balance-payment token fetched at each confirmation. */
  private uuid = '';
  private taken: TakenPayment | undefined;
  /** The UUID of a balance record sent without an answer; it is sent again as it is. */
  private unansweredBalanceUuid: string | undefined;

  /** The confirm button, behind the shared debounce; a payment under way is not started twice. */
  readonly confirmPay = singleFlight(() => this.pay());

  constructor(
    private readonly argument: OrderPayArgument | undefined,
    private readonly global: GlobalAppService = findService(GlobalAppService),
  ) {
    makeObservable(this, { selectMethod: action, finish: action, showPaySuccess: action });
  }

  onInit(): void {
    this.startUp();
  }

  /** Also runs again when the countdown reaches its last second. */
  startUp(): void {
    runInAction(() => (this.state.route = this.argument?.route ?? ''));
    if (this.argument !== undefined) void this.loadOrder(this.argument.id);
  }

  async loadOrder(id: number): Promise<void> {
    const order = await OrderApi.getStayPaymentOrderInfo(id).catch(logFailure('order to pay load'));
    if (!order) return;
    const expire = parseServerTime(order.expireTime ?? '');
    const now = parseServerTime(order.nowTime ?? '');
    const left = expire && now ? expire.diff(now, 'second') : 0;
    runInAction(() => {
      this.state.locked = left < 0;
      this.state.order = order;
      if (expire) this.state.endTime = expire.valueOf();
    });
    if (left < 0) back();
  }

  /** The countdown's report of the whole seconds left. */
  readonly onCountdown = (secondsLeft: number): void => {
    if (secondsLeft === 1) this.startUp();
  };

  selectMethod(type: PayType): void {
    if (!this.state.locked) this.state.selectedType = type;
  }

  private async pay(): Promise<void> {
    this.global.setPayKind('payGood');
    if (this.taken) {
      await this.updatePaymentStatus();
      return;
    }
    if (this.unansweredBalanceUuid !== undefined) {
      // The balance may have been charged: only the same record may go out again.
      runInAction(() => (this.state.selectedType = '3'));
      await this.payByBalance();
      return;
    }
    this.uuid = await CustomerApi.getUUIDByBalance({ customId: this.customId }).catch(() => '');
    if (this.state.selectedType === '1') await startWeChatAuth();
    else if (this.state.selectedType === '2') await this.payByAlipay();
    else await this.payByBalance();
  }

  /** After the WeChat authorisation: places the WeChat Pay order and hands it to WeChat. */
  async placeWeChatOrder(openId: string): Promise<void> {
    const orderId = this.state.order.id;
    if (orderId === undefined || this.taken) return;
    await this.channel.payByWeChat({ orderId, openId });
  }

  /** WeChat reported the payment paid. */
  paymentSucceeded(): void {
    if (this.state.order.id === undefined) return;
    this.taken ??= { source: '1', tradeNo: this.channel.tradeNo };
    void this.updatePaymentStatus();
  }

  async payByAlipay(): Promise<void> {
    const orderId = this.state.order.id;
    const tradeNo = await this.channel.payByAlipay(orderId === undefined ? undefined : { orderId });
    if (tradeNo === undefined) return;
    this.taken = { source: '2', tradeNo };
    await this.updatePaymentStatus();
  }

  async payByBalance(): Promise<void> {
    if (this.taken) return;
    const { order } = this.state;
    const uuid = this.unansweredBalanceUuid ?? this.uuid;
    this.unansweredBalanceUuid = uuid;
    let saved: unknown;
    try {
      saved = await CustomerApi.saveTransactionRecord({
        customId: this.customId,
        mode: '3',
        money: order.money ?? '0',
        recordType: 2,
        orderNo: order.orderNo ?? '',
        uuid,
      });
    } catch (error) {
      // No answer: the record may have been saved, so the next confirm sends this one again.
      logFailure('balance payment')(error);
      return;
    }
    this.unansweredBalanceUuid = undefined;
    if (saved === undefined) return;
    this.taken = { source: '3', tradeNo: order.orderNo ?? '' };
    await this.updatePaymentStatus();
  }

  async updatePaymentStatus(): Promise<void> {
    const orderId = this.state.order.id;
    const taken = this.taken;
    if (orderId === undefined || !taken) return;
    const accepted = await OrderApi.updateOrderPaymentStatus({
      orderId,
      outTradeNo: taken.tradeNo,
      source: taken.source,
    }).catch(logFailure('payment status update'));
    if (!accepted) return;
    runInAction(() => (this.state.selectedType = taken.source));
    this.showPaySuccess();
    openScreen('/orders')?.refreshCurrentTab();
    container.findRegistered(SelfController)?.refreshAll();
  }

  showPaySuccess(): void {
    this.state.successShown = true;
  }

  hidePaySuccess = action((): void => {
    this.state.successShown = false;
  });

  /** The success sheet's button: the order's awaiting-use detail above the screen we came from. */
  finish(): void {
    this.state.successShown = false;
    pushNamedUntil(this.state.order.id, '/waitUseOrderDetail', this.state.route);
  }

  private get customId(): number {
    return this.global.currentUser.customId ?? 0;
  }
}
