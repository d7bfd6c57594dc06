import type { Envelope, PageOf } from './types';

/** Result codes of the server and their messages as the server words them. */
export const Codes = {
  SUCCESS: 200,
  ERROR: 500,
  NOT_LOGIN: 501,
  PARAM_VALIDE_ERROR: 502,
  USER_NOT_FOUND: 503,
  USER_NOT_AUTHO: 504,
  BALANCE_NOT_ENOUGH: 505,
  MESSAGE_READ: 506,
  WECHAT_OPENID: 507,
  WECHAT_PAY: 508,
  ALI_PAY: 509,
  SMS_CODE_ERROR: 510,
  GOOD_NOT_ENOUGH: 511,
  SURPLUS_BALANCE_ERROR: 512,
  STAY_RECEIPT_ERROR: 513,
  GOOD_OFF_SHELF: 520,
} as const;

export const Messages = {
  SUCCESS: '操作成功',
  ERROR: '系统错误',
  NOT_LOGIN: '未登录',
  PARAM_VALIDE_ERROR: '参数校验错误',
  BALANCE_NOT_ENOUGH: '账户余额不足,请充值!',
  MESSAGE_READ: '消息已读，请勿重复添加',
  WECHAT_OPENID: '微信OpenId不能为空',
  SMS_CODE_ERROR: '验证码错误',
  GOOD_NOT_ENOUGH: '该商品库存不足!',
  GOOD_OFF_SHELF: '该商品已下架!',
} as const;

export function ok(data: unknown): Envelope {
  return { errcode: Codes.SUCCESS, errmsg: Messages.SUCCESS, data };
}

export function fail(errcode: number, errmsg: string): Envelope {
  return { errcode, errmsg, data: null };
}

/** Thrown by handlers and parameter readers; the route wrapper answers it as an envelope. */
export class ApiError extends Error {
  constructor(
    readonly errcode: number,
    readonly errmsg: string,
  ) {
    super(errmsg);
  }
}

export function paramError(detail?: string): ApiError {
  return new ApiError(
    Codes.PARAM_VALIDE_ERROR,
    detail ? `${Messages.PARAM_VALIDE_ERROR}: ${detail}` : Messages.PARAM_VALIDE_ERROR,
  );
}

/** One page of `items` in the server's page shape. pageNo and pageSize default to 1 and 10. */
export function paginate<T>(
  items: readonly T[],
  pageNo: number | undefined,
  pageSize: number | undefined,
): PageOf<T> {
  const size = pageSize !== undefined && pageSize > 0 ? pageSize : 10;
  const no = pageNo !== undefined && pageNo > 0 ? pageNo : 1;
  const totalNumber = items.length;
  const totalPage = Math.ceil(totalNumber / size);
  const start = (no - 1) * size;
  return { pageNo: no, pageSize: size, totalNumber, totalPage, rows: items.slice(start, start + size) };
}

/** Money rounded to cents, as a JSON number. */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}
