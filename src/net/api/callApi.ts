import { isAxiosError } from 'axios';
import { showToast } from '../../common/toast';
import { showSystemSnackBar } from '../../common/snackBar';
import { attributeKeys, type PageWrapper } from '../../models/PageWrapper';
import { httpClient } from '../serverClient';
import type { HttpMethod } from '../httpMethod';
import { refusalText, type ResultEnvelope } from '../envelope';
import { resultCodeMessage } from '../resultCode';
import { isMap } from './readers';
import { heldForActingRoute } from '../../core/routeScope';

/** An operation that gave no envelope: offline, or the user was signed out. */
export class NoEnvelopeError extends Error {
  constructor() {
    super('no envelope');
    this.name = 'NoEnvelopeError';
  }
}

/** The server refused an operation whose callers expect an error rather than an empty value. */
export class ApiRefusedError extends Error {
  constructor(readonly code: number | undefined) {
    super();
    this.name = 'ApiRefusedError';
  }
}

/** How a refusal reaches the user: a bottom toast, nothing, or the system snack bar. */
export type Report = 'toast' | 'silent' | 'snackbar';

export interface ApiCall<T> {
  path: string;
  method?: HttpMethod;
  query?: Record<string, unknown>;
  body?: unknown;
  /** Turns the data of a 200 answer into the result. */
  read: (data: unknown) => T;
  /** The failure value; absent means a refusal ends with `ApiRefusedError`. */
  fallback?: () => T;
  report?: Report;
  /**
   * Sent by the user's own tap: a request lost in transport (no connection,
   * time-out, an HTTP error status) says "系统错误". Loads leave it out and
   * stay silent, as the screens show their own empty or failed state.
   */
  userAction?: boolean;
}

function reportRefusal(envelope: ResultEnvelope, report: Report): void {
  if (report === 'toast') showToast(refusalText(envelope), 'bottom');
  if (report === 'snackbar') showSystemSnackBar(refusalText(envelope), 'bottom');
}

async function send(call: ApiCall<unknown>): Promise<ResultEnvelope | undefined> {
  try {
    // An answer for a screen that has closed meanwhile never settles (see routeScope).
    return await heldForActingRoute(
      httpClient().sendRequest(call.path, {
        method: call.method,
        query: call.query,
        data: call.body,
      }),
    );
  } catch (error) {
    if (call.userAction && isAxiosError(error)) showToast(resultCodeMessage('ERROR'), 'bottom');
    throw error;
  }
}

/** The common shape of every server operation. */
export async function callApi<T>(call: ApiCall<T>): Promise<T> {
  const envelope = await send(call);
  if (!envelope) throw new NoEnvelopeError();
  if (envelope.code === 200) return call.read(envelope.data);
  reportRefusal(envelope, call.report ?? 'toast');
  if (!call.fallback) throw new ApiRefusedError(envelope.code);
  return call.fallback();
}

type PageField = 'pageNo' | 'pageSize' | 'totalNumber' | 'totalPage';

const optionalInteger = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);

/** The items of a server page object, each through the item reader. */
export function readRows<T>(data: unknown, readItem: (row: unknown) => T): T[] {
  const rows = isMap(data) && Array.isArray(data.rows) ? data.rows : [];
  return rows.map(readItem);
}

const optionalAttribute = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Reads a server page object: the named counters are copied, rows go through the item reader, and
 * free slots the server fills (texts or numbers) are kept as sent.
 */
export function readPage<T>(
  data: unknown,
  readItem: (row: unknown) => T,
  copied: readonly PageField[],
): PageWrapper<T> {
  const map = isMap(data) ? data : {};
  const page: PageWrapper<T> = {};
  for (const key of copied) page[key] = optionalInteger(map[key]);
  for (const key of attributeKeys) {
    const value = optionalAttribute(map[key]);
    if (value !== undefined) page[key] = value;
  }
  page.data = readRows(data, readItem);
  return page;
}
