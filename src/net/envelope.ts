import type { AxiosResponse } from 'axios';
import { ResultCode, resultCodeMessage, resultCodeOf } from './resultCode';
import { showToast, toastDuration } from '../common/toast';
import { translate } from '../core/translate';
import { sessionOfRequest } from './authInterceptor';
import { endSession } from './session';

/** What every server operation answers, after the response hook. */
export interface ResultEnvelope {
  code?: number;
  msg?: string;
  data?: unknown;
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

/** The body as a JSON object, or undefined when it is none (a text that is no JSON, a list, nothing). */
function parsedMap(body: unknown): Record<string, unknown> | undefined {
  if (typeof body === 'string') {
    try {
      return parsedMap(JSON.parse(body));
    } catch {
      return undefined;
    }
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

const asMap = (body: unknown): Record<string, unknown> => parsedMap(body) ?? {};

const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined);
const optionalInteger = (v: unknown) => (Number.isInteger(v) ? (v as number) : undefined);
/** Some answers send the code as a text of digits ("200"); it means the same number. */
const errcodeOf = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : optionalInteger(v));

/** A promise that never settles: what an answer of an ended session yields, so no caller goes on from it. */
export const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

function weChatEnvelope(body: unknown): ResultEnvelope {
  const answer = parsedMap(body);
  // No JSON at all is not one of WeChat's own refusals: it reads as a system error.
  if (answer === undefined) return { code: ResultCode.ERROR };
  if (!('openid' in answer))
    return { code: optionalInteger(answer.errcode), msg: optionalText(answer.errmsg) };
  return { code: ResultCode.SUCCESS, msg: optionalText(answer.errmsg), data: answer };
}

const notLoggedIn = Symbol('not logged in');

function serverEnvelope(status: number, body: Record<string, unknown>): ResultEnvelope | typeof notLoggedIn {
  const msg = optionalText(body.errmsg);
  if (status !== 200) return { code: status, msg };
  const errcode = errcodeOf(body.errcode);
  // An answer without a readable code is not understood, so its wording is not trusted either.
  if (errcode === undefined) return { code: ResultCode.ERROR };
  if (resultCodeOf(errcode) === 'NOT_LOGIN') return notLoggedIn;
  return { code: errcode, msg, data: body.data ?? undefined };
}

/** Until when "未登录" shows: 501s arriving together (the login screen's own among them) show it once. */
let notLoggedInShownUntil = 0;

/**
 * A 501 ends its session and signs out. The client drops every answer of an ended
 * session before this hook, so only the first 501 of a session gets here.
 */
function signOut(): Promise<never> {
  endSession();
  reportNotLoggedIn();
  return never();
}

function reportNotLoggedIn(): void {
  if (Date.now() >= notLoggedInShownUntil) showToast(resultCodeMessage('NOT_LOGIN'), 'bottom');
  notLoggedInShownUntil = Date.now() + toastDuration;
  onNotLoggedIn();
}

/**
 * The response hook: turns the server's {errcode, errmsg, data} into the envelope.
 * A 501 yields no envelope at all: the request never settles, as its session has ended.
 */
export function unwrapEnvelope(
  response: AxiosResponse,
): AxiosResponse<ResultEnvelope> | Promise<AxiosResponse<ResultEnvelope>> {
  const isWeChatExchange = (response.config.url ?? '').includes('access_token');
  const envelope = isWeChatExchange
    ? weChatEnvelope(response.data)
    : serverEnvelope(response.status, asMap(response.data));
  if (envelope === notLoggedIn) {
    if (sessionOfRequest(response.config)?.token !== undefined) return signOut();
    // Sent with nobody signed in: no session ends and the screen that asked stays (the login
    // screen), so its operation ends with no envelope, as offline, rather than waiting for ever.
    reportNotLoggedIn();
    response.data = undefined;
    return response as AxiosResponse<ResultEnvelope>;
  }
  response.data = envelope;
  return response as AxiosResponse<ResultEnvelope>;
}

/** What a refusal tells the user: the server's own words, else the table's text for the code, else "系统错误". */
export function refusalText(envelope: ResultEnvelope): string {
  const msg = envelope.msg?.trim() ?? '';
  if (msg !== '' && !successTexts().includes(msg)) return msg;
  const key = `fetch_status_${String(envelope.code)}`;
  const text = translate(key);
  return text !== key && envelope.code !== ResultCode.SUCCESS ? text : resultCodeMessage('ERROR');
}

/** Texts that would tell the user a failed operation worked. */
const successTexts = () => ['操作成功', resultCodeMessage('SUCCESS')];
