import { showToast } from '../../common/toast';
import { showSystemSnackBar } from '../../common/snackBar';
import type { PageWrapper } from '../../models/PageWrapper';
import { httpClient } from '../serverClient';
import type { HttpMethod } from '../httpMethod';
import type { ResultEnvelope } from '../envelope';
import { isMap } from './readers';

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
}

function reportRefusal(envelope: ResultEnvelope, report: Report): void {
  const message = envelope.msg === undefined ? '' : String(envelope.msg);
  if (report === 'toast') showToast(message, 'bottom');
  if (report === 'snackbar') showSystemSnackBar(message, 'bottom');
}

/** The common shape of every server operation. */
export async function callApi<T>(call: ApiCall<T>): Promise<T> {
  const envelope = await httpClient().sendRequest(call.path, {
    method: call.method,
    query: call.query,
    data: call.body,
  });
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

/** Reads a server page object: the named counters are copied, rows go through the item reader. */
export function readPage<T>(
  data: unknown,
  readItem: (row: unknown) => T,
  copied: readonly PageField[],
): PageWrapper<T> {
  const page: PageWrapper<T> = {};
  for (const key of copied) page[key] = optionalInteger(isMap(data) ? data[key] : undefined);
  page.data = readRows(data, readItem);
  return page;
}
