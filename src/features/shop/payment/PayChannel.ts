import { translate } from '../../../app/translate';
import { logFailure } from '../../../common/logFailure';
import { showToast } from '../../../common/toast';
import { OrderApi, type PayOrderParams, type WeChatPlaceOrderParams } from '../../../net/api/OrderApi';
import { alipayClient } from '../../../platform/alipay';
import { weChatClient } from '../../../platform/wechat';
import { readAlipayResult } from './alipayOutcome';
import { weChatPayRequest } from './weChatPay';

/**
 * One screen's WeChat Pay and Alipay payments, for an order or a recharge: places the pay order
 * with the server, hands it to the channel's client and keeps the trade number the server issued.
 * What a paid payment leads to stays with the screen.
 */
export class PayChannel {
  /** Trade number of the last pay order placed, by either channel. */
  tradeNo = '';

  /** `purpose` names the payment in the logs. */
  constructor(private readonly purpose: 'pay' | 'recharge') {}

  /** Places the WeChat Pay order and hands it to WeChat, whose verdict comes through the response handler. */
  async payByWeChat(params: WeChatPlaceOrderParams): Promise<void> {
    const answer = await OrderApi.weChatPaymentPlaceOrder(params).catch(
      logFailure(`WeChat ${this.purpose} order`),
    );
    const request = answer && weChatPayRequest(answer);
    if (!answer || !request) return;
    this.tradeNo = String(answer.outTradeNo ?? '');
    await weChatClient().pay(request);
  }

  /**
   * Has Alipay pay the pay order placed for `params` (none: nothing to pay). Gives the trade
   * number once Alipay reports it paid; otherwise shows what Alipay said and gives nothing.
   */
  async payByAlipay(params: PayOrderParams | undefined): Promise<string | undefined> {
    const client = alipayClient();
    if (!(await client.isInstalled())) {
      showToast(translate('not_found_alipay_install'), 'bottom');
      return undefined;
    }
    if (params === undefined) return undefined;
    const answer = await OrderApi.alipayPayment(params).catch(logFailure(`Alipay ${this.purpose} order`));
    if (!answer) return undefined;
    const tradeNo = String(answer.outTradeNo ?? '');
    this.tradeNo = tradeNo;
    if (typeof answer.body !== 'string' || answer.body === '') return undefined;
    const outcome = readAlipayResult(await client.pay(answer.body));
    if (outcome.kind === 'paid') return tradeNo;
    if (outcome.kind === 'message') showToast(outcome.text, 'bottom');
    return undefined;
  }
}
