import { AliPayStatus, aliPayStatusMessage, aliPayStatusOf } from '../../../models/shop/AliPayStatus';
import type { AlipayResult } from '../../../platform/alipay';

/**
 * Paid, a message for the user, nothing to say (an answer the table does not know), or a "9000"
 * whose result cannot be read: the money may have moved, and the user is told so.
 */
export type AlipayOutcome =
  | { kind: 'paid' }
  | { kind: 'message'; text: string }
  | { kind: 'silent' }
  | { kind: 'unknown'; text: string };

/** Shown for a "9000" whose result text cannot be read: the money may have moved. */
export const unreadableAlipayResultText = '支付结果未能确认，请稍后在订单中查看';

const paidCode = '10000';

function payResponse(result: string): Record<string, unknown> | undefined {
  try {
    const json: unknown = JSON.parse(result);
    const response = (json as Record<string, unknown> | null)?.alipay_trade_app_pay_response;
    return typeof response === 'object' && response !== null
      ? (response as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the Alipay client's answer: the status table, then the pay response inside "result". */
export function readAlipayResult(answer: AlipayResult): AlipayOutcome {
  const status = /^-?\d+$/.test(answer.resultStatus)
    ? aliPayStatusOf(Number(answer.resultStatus))
    : undefined;
  if (status === undefined) return { kind: 'silent' };
  const carriesResult = status === AliPayStatus.success || (answer.result ?? '') !== '';
  if (!carriesResult) return { kind: 'message', text: aliPayStatusMessage(status) };
  const response = payResponse(answer.result ?? '');
  if (!response) {
    return status === AliPayStatus.success
      ? { kind: 'unknown', text: unreadableAlipayResultText }
      : { kind: 'silent' };
  }
  if (response.code === paidCode) return { kind: 'paid' };
  const msg = response.msg;
  return { kind: 'message', text: typeof msg === 'string' ? msg : aliPayStatusMessage(status) };
}
