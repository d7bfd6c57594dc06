/*
 * Lets tests send requests to a Fastify app through its inject method, without a network port.
 * Calls act as the owner unless told otherwise and return the envelope's fields beside the HTTP
 * status.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { currentMonthText } from './time';
import type { Envelope } from './types';

export const OWNER_TOKEN = 'demo-token-42';
export const GUEST_TOKEN = 'demo-token-43';

export interface CallOptions {
  token?: string | null;
  query?: Record<string, string | number | boolean>;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Calls a server path ("/app/..." under "/sarn") and gives the parsed envelope. */
export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  options: CallOptions = {},
): Promise<Envelope & { status: number }> {
  // Leaving the token out means the owner; null sends no token header at all.
  const token = options.token === undefined ? OWNER_TOKEN : options.token;
  // Copied so the caller's headers object is not changed.
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  if (token !== null) headers['sarn-token-custom'] = token;
  const inject: InjectOptions = { method, url: `/sarn${path}`, headers };
  if (options.query)
    inject.query = Object.fromEntries(Object.entries(options.query).map(([k, v]) => [k, String(v)]));
  if (options.body !== undefined) {
    inject.payload = JSON.stringify(options.body);
    // inject holds this same headers object, so a header set here is still sent.
    headers['content-type'] = 'application/json';
  }
  const res = await app.inject(inject);
  // Parsing throws if the answer is not JSON.
  return { status: res.statusCode, ...res.json<Envelope>() };
}

export function currentMonth(): string {
  return currentMonthText();
}

export function b64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** The fake channel's word that the person paid this trade. */
export async function charge(app: FastifyInstance, tradeNo: string): Promise<void> {
  // The response is not checked, so a failed charge shows only in later assertions.
  await app.inject({ method: 'POST', url: '/__fake/channel/charge', payload: { tradeNo } });
}
