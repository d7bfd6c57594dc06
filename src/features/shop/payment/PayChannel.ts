import { actFor } from '../../../core/routeScope';
import { translate } from '../../../core/translate';
import { logFailure } from '../../../common/logFailure';
import { showToast } from '../../../common/toast';
import { OrderApi, type PayOrderParams } from '../../../net/api/OrderApi';
import { alipayClient } from '../../../platform/alipay';
import { weChatCalls, type WeChatPayRequest } from '../../../platform/wechat';
import { readAlipayResult } from './alipayOutcome';
import { weChatPayRequest } from './weChatPay';

/** What the channel's app said about a payment it was handed: paid, not paid, or unknown. */
export type ChannelVerdict = 'paid' | 'unpaid' | 'unknown';

/** A pay order the server placed: its trade number, and how to hand it to the channel's app. */
export interface PlacedPayment {
  tradeNo: string;
  /** Hands the order to the app; what it said that needs telling is told there. */
  pay: () => Promise<ChannelVerdict>;
}

/**
 * Places the WeChat Pay order; nothing when it was refused or carries nothing to pay. The pay
 * orders are asked for the process: a closing screen never drops a payment under way.
 */
export async function placeWeChatPayment(
  params: PayOrderParams & { openId: string },
  purpose: string,
): Promise<PlacedPayment | undefined> {
  const answer = await actFor(undefined, () => OrderApi.weChatPaymentPlaceOrder(params)).catch(
    logFailure(`WeChat ${purpose} order`),
  );
  const request: WeChatPayRequest | undefined = answer && weChatPayRequest(answer);
  if (!answer || !request) return undefined;
  return {
    tradeNo: String(answer.outTradeNo ?? ''),
    pay: async () => {
      const response = await weChatCalls().pay(request);
      if (response.errorCode === 0) return 'paid';
      showToast('支付失败', 'bottom');
      return 'unpaid';
    },
  };
}

/** Places the Alipay order after the installed check; nothing when there is nothing to pay. */
export async function placeAlipayPayment(
  params: PayOrderParams,
  purpose: string,
): Promise<PlacedPayment | undefined> {
  const client = alipayClient();
  if (!(await client.isInstalled())) {
    showToast(translate('not_found_alipay_install'), 'bottom');
    return undefined;
  }
  const answer = await actFor(undefined, () => OrderApi.alipayPayment(params)).catch(
    logFailure(`Alipay ${purpose} order`),
  );
  if (!answer || typeof answer.body !== 'string' || answer.body === '') return undefined;
  const body = answer.body;
  return {
    tradeNo: String(answer.outTradeNo ?? ''),
    pay: async () => {
      const outcome = readAlipayResult(await client.pay(body));
      if (outcome.kind === 'paid') return 'paid';
      if (outcome.kind === 'message' || outcome.kind === 'unknown') showToast(outcome.text, 'bottom');
      return outcome.kind === 'unknown' ? 'unknown' : 'unpaid';
    },
  };
}
