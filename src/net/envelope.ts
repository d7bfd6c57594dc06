import type { AxiosResponse } from 'axios';
import { ResultCode, resultCodeMessage, resultCodeOf } from './resultCode';
import { showToast } from '../common/toast';

/** What every server operation answers, after the response hook. */
export interface ResultEnvelope {
  code?: number;
  msg?: string;
  data?: unknown;
}

/** The caller gets no envelope: the user was signed out and sent to login. */
export class NotLoggedInError extends Error {
  constructor() {
    super('not logged in');
    this.name = 'NotLoggedInError';
  }
}

type NotLoggedInHandler = () => void;
let onNotLoggedIn: NotLoggedInHandler = () => undefined;

/** Start-up installs what a 501 does to the session (log out, back to login). */
export function setNotLoggedInHandler(handler: NotLoggedInHandler): void {
  onNotLoggedIn = handler;
}

export function envelopeText(envelope: ResultEnvelope): string {
  const plain = (v: unknown) =>
    v === undefined || v === null ? 'null' : `"${typeof v === 'object' ? JSON.stringify(v) : String(v)}"`;
  return `{"errmsg": ${plain(envelope.msg)}, "errorMsg": ${plain(envelope.code)}, "data": ${plain(envelope.data)}}`;
}

function asMap(body: unknown): Record<string, unknown> {
  if (typeof body === 'string') {
    try {
      return asMap(JSON.parse(body));
    } catch {
      return {};
    }
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined);
const optionalInteger = (v: unknown) => (Number.isInteger(v) ? (v as number) : undefined);

function weChatEnvelope(answer: Record<string, unknown>): ResultEnvelope {
  if (!('openid' in answer))
    return { code: optionalInteger(answer.errcode), msg: optionalText(answer.errmsg) };
  return { code: ResultCode.SUCCESS, msg: optionalText(answer.errmsg), data: answer };
}

function serverEnvelope(status: number, body: Record<string, unknown>): ResultEnvelope {
  const msg = optionalText(body.errmsg);
  if (status !== 200) return { code: status, msg };
  const errcode = optionalInteger(body.errcode);
  if (errcode === undefined) return { code: ResultCode.ERROR, msg };
  if (resultCodeOf(errcode) === 'NOT_LOGIN') {
    showToast(resultCodeMessage('NOT_LOGIN'), 'bottom');
    onNotLoggedIn();
    throw new NotLoggedInError();
  }
  return { code: errcode, msg, data: body.data ?? undefined };
}

/** The response hook: turns the server's {errcode, errmsg, data} into the envelope. */
export function unwrapEnvelope(response: AxiosResponse): AxiosResponse<ResultEnvelope> {
  const body = asMap(response.data);
  const isWeChatExchange = (response.config.url ?? '').includes('access_token');
  response.data = isWeChatExchange ? weChatEnvelope(body) : serverEnvelope(response.status, body);
  return response as AxiosResponse<ResultEnvelope>;
}
