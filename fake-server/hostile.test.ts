/*
 * Checks two features of the fake server that are steered or read through its `/__fake` control
 * paths: a scenario that puts a named payload into answer fields, and a request log that leaves
 * query strings out. Each test gets a freshly built app whose log lines land in `logLines`, so a
 * scenario set in one test cannot reach the next. The scenario has to be set before the ordinary
 * API is read, because the payload shows up in those answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildFakeServer } from './app';
import { HOSTILE_TEXT, hostilePayloads } from './seed/hostile';
import { call } from './test-helpers';

let app: FastifyInstance;
let logLines: string[];

beforeEach(async () => {
  logLines = [];
  app = await buildFakeServer({ logStream: { write: (line) => void logLines.push(line) } });
});
afterEach(async () => {
  await app.close();
});

const scenario = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__fake/scenario', payload: body as Record<string, unknown> });

describe('the hostile scenario', () => {
  it('puts the named payload into every HTML field and the daily log document', async () => {
    expect((await scenario({ hostile: 'svg script' })).statusCode).toBe(200);
    const html = `<p>${HOSTILE_TEXT}</p>${hostilePayloads['svg script'].html}`;

    const product = await call(app, 'GET', '/app/productApp/getProductInfoToApp', {
      query: { productId: 1001 },
    });
    expect(product.data).toMatchObject({ productDescribe: html, purchaseInstructions: html });

    const messages = await call(app, 'GET', '/app/message/getMessageList', {
      query: { pageNo: 1, pageSize: 20 },
    });
    const rows = (messages.data as { rows: { id: number; info: string }[] }).rows;
    // The message's `info` is itself a JSON string, so the payload can be compared only after this
    // second parse, under the inner `info` key.
    const notice = JSON.parse(rows.find((m) => m.id === 7009)!.info) as Record<string, string>;
    expect(notice).toMatchObject({ appName: 'Velmora航海', info: html });

    const log = await call(app, 'GET', '/app/yachtLogbook/getYachtLogbookById', { query: { id: 9001 } });
    const ops = JSON.parse((log.data as { content: string }).content) as { insert: unknown }[];
    // Here the payload is one insert of its own ending in a newline, without the HOSTILE_TEXT
    // paragraph that the HTML fields carry.
    expect(ops.map((op) => op.insert)).toContain(`${hostilePayloads['svg script'].html}\n`);
  });

  it('refuses a payload it does not know and leaves the answers alone once cleared', async () => {
    expect((await scenario({ hostile: 'no such payload' })).statusCode).toBe(400);
    await scenario({ hostile: 'script tag' });
    await app.inject({ method: 'DELETE', url: '/__fake/scenario' });
    const product = await call(app, 'GET', '/app/productApp/getProductInfoToApp', {
      query: { productId: 1001 },
    });
    expect(JSON.stringify(product.data)).not.toContain(HOSTILE_TEXT);
  });
});

describe('the request log', () => {
  it('names method and path but no query string, and keeps the issued secrets for the checks', async () => {
    await call(app, 'GET', '/sso/sms/send', { token: null, query: { phone: '13800138000' } });
    await app.inject({
      method: 'GET',
      url: '/wechat/sns/oauth2/access_token?appid=a&secret=s3cret&code=c&grant_type=authorization_code',
    });
    const requestLines = logLines.filter((line) => line.includes('incoming request'));
    expect(requestLines.some((line) => line.includes('"url":"/sarn/sso/sms/send"'))).toBe(true);
    // The escaped `?` rejects a query string in any log line, not just in the incoming request
    // lines; the other two alternatives catch the values themselves.
    expect(logLines.join('')).not.toMatch(/\?|s3cret|13800138000/);
    const issued = (await app.inject({ method: 'GET', url: '/__fake/secrets' })).json<{
      issued: string[];
    }>();
    expect(issued.issued).toHaveLength(3);
  });
});
