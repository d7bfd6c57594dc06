/*
 * Ties member names to numeric result codes, finds the member for a code, and looks up a member's
 * user text under a key built from its number.
 */
import { translate } from '../core/translate';

/** The result codes the app knows, in table order. */
export const ResultCode = {
  SUCCESS: 200,
  ERROR: 500,
  NOT_LOGIN: 501,
  PARAM_VALIDE_ERROR: 502,
  USER_NOT_FOUND: 503,
  USER_NOT_AUTHO: 504,
  WECHAT_ERROR: 40029,
  BALANCE_NOT_ENOUGH: 505,
  MESSAGE_READ: 506,
  WECHAT_OPENID: 507,
  WECHAT_Pay: 508,
  ALI_Pay: 509,
  SMS_CODE_ERROR: 510,
  GOOD_NOT_ENOUGH: 511,
  SURPLUS_BALANCE_ERROR: 512,
  STAY_RECEIPT_ERROR: 513,
} as const;

export type ResultCodeMember = keyof typeof ResultCode;

/**
 * Gives undefined for a code outside the table, such as 520, so callers must handle unknown codes.
 */
export function resultCodeOf(errcode: number): ResultCodeMember | undefined {
  return (Object.keys(ResultCode) as ResultCodeMember[]).find((member) => ResultCode[member] === errcode);
}

/**
 * BALANCE_NOT_ENOUGH, for example, looks up fetch_status_505.
 */
export function resultCodeMessage(member: ResultCodeMember): string {
  return translate(`fetch_status_${ResultCode[member]}`);
}
