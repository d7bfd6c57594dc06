import { translate } from '../../core/translate';

/** Result codes of the Alipay client. */
export const AliPayStatus = {
  success: 9000,
  proceed: 8000,
  fail: 4000,
  repeat: 5000,
  cancel: 6001,
  netError: 6002,
  notFound: 6004,
} as const;
export type AliPayStatus = (typeof AliPayStatus)[keyof typeof AliPayStatus];

export function aliPayStatusOf(code: number): AliPayStatus | undefined {
  return Object.values(AliPayStatus).find((member) => member === code);
}

/** A code without a text in the table shows its key. */
export function aliPayStatusMessage(status: AliPayStatus): string {
  return translate(`alipay_status_${status}`);
}
