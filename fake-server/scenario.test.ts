/*
 * Checks that posting a scenario to the fake server changes how later requests are answered, and
 * that its request log records them. One server instance is shared by the tests and reset before
 * each, so a scenario posted in one test must not reach the next. Requests go in through Fastify's
 * inject rather than over a socket; scenario posts the control message and call sends the app's
 * own requests.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildFakeServer } from './app';
import { call } from './test-helpers';
import type { PageOf } from './types';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildFakeServer();
});
// Scenario state lives in the shared server, so without this reset an error kept without times
// would leak into the following tests.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__fake/reset' });
});
afterAll(async () => {
  await app.close();
});

/**
 * Takes unknown so that malformed bodies can be sent too; the cast only satisfies the type of
 * payload.
 */
const scenario = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__fake/scenario', payload: body as Record<string, unknown> });

describe('scenarios', () => {
  it('answers a scripted error on one path the given number of times, then normally', async () => {
    const set = await scenario({
      errors: [{ path: '/app/order/getNumberByStatus', errcode: 500, errmsg: '系统繁忙', times: 2 }],
    });
    expect(set.statusCode).toBe(200);
    // With times set to 2, exactly these two calls fail; the third one below must be normal again.
    for (let i = 0; i < 2; i++) {
      expect(await call(app, 'GET', '/app/order/getNumberByStatus')).toMatchObject({
        errcode: 500,
        errmsg: '系统繁忙',
        data: null,
      });
    }
    expect((await call(app, 'GET', '/app/order/getNumberByStatus')).errcode).toBe(200);
    // Other paths are untouched.
    expect((await call(app, 'GET', '/app/custom/getCustomInfo')).errcode).toBe(200);
  });

  it('keeps an error without times until the reset', async () => {
    // The path is scripted with the /sarn prefix while the calls below name it without, so both
    // spellings must lead to the same route.
    await scenario({
      errors: [{ path: '/sarn/app/message/getMessageList', errcode: 503, errmsg: '用户不存在' }],
    });
    // Three calls show that answering the error does not use it up.
    for (let i = 0; i < 3; i++)
      expect((await call(app, 'GET', '/app/message/getMessageList')).errcode).toBe(503);
    await app.inject({ method: 'POST', url: '/__fake/reset' });
    expect((await call(app, 'GET', '/app/message/getMessageList')).errcode).toBe(200);
  });

  it('can script 501 to test the logout path, even with a valid token', async () => {
    await scenario({
      errors: [{ path: '/app/custom/getCustomInfo', errcode: 501, errmsg: '未登录', times: 1 }],
    });
    expect((await call(app, 'GET', '/app/custom/getCustomInfo')).errcode).toBe(501);
  });

  it('empties every list', async () => {
    await scenario({ empty: true });
    const orders = (
      await call(app, 'POST', '/app/order/getOrderList', {
        body: { pageNo: 1, pageSize: 10, source: 2, status: '' },
      })
    ).data as PageOf<unknown>;
    // Empty lists keep their paging frame: no rows give totalPage 0, not 1, and the requested page
    // number and size are echoed.
    expect(orders).toEqual({ pageNo: 1, pageSize: 10, totalNumber: 0, totalPage: 0, rows: [] });
    expect((await call(app, 'GET', '/app/shipowner/getCarouselImage')).data).toEqual([]);
    expect((await call(app, 'GET', '/app/productApp/getProductCategoryTreeToApp')).data).toEqual([]);
    expect((await call(app, 'GET', '/app/message/getMessageUnReadNumber')).data).toBe(0);
    const bills = (
      await call(app, 'GET', '/app/transactionRecord/getTransactionRecordList', {
        query: { date: '', pageNo: 1, pageSize: 10 },
      })
    ).data;
    expect(bills).toMatchObject({ resps: { rows: [], totalPage: 0 }, income: 0, expenditure: 0 });
  });

  it('slows one path down', async () => {
    await scenario({ slow: [{ path: '/app/custom/info', ms: 300 }] });
    const t0 = Date.now();
    await call(app, 'GET', '/app/custom/info', { token: null });
    // The bound is 20 ms under the scripted 300, which leaves room for timer rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
  });

  it('switches the version answer and the cancellation check', async () => {
    const version = async () =>
      (await call(app, 'GET', '/app/custom/getAppVersionInfo', { token: null, query: { source: 0 } }))
        .data as Record<string, unknown>;
    expect(await version()).toMatchObject({ versionCode: '1', isForce: 0 });
    await scenario({ version: 'different' });
    expect(await version()).toMatchObject({ versionCode: '2', isForce: 0 });
    await scenario({ version: 'forced' });
    expect(await version()).toMatchObject({ versionCode: '2', isForce: 1 });

    await scenario({ logOff: 'allowed' });
    expect((await call(app, 'GET', '/app/custom/customIsLogOff')).data).toMatchObject({ isLogOff: true });
    await scenario({ logOff: 'refused' });
    expect(
      (await call(app, 'GET', '/app/custom/customIsLogOff', { token: 'demo-token-43' })).data,
    ).toMatchObject({ isLogOff: false });
  });

  it('refuses a malformed scenario', async () => {
    // "newer" is not one of the modes equal, different and forced; the entry on the next line has
    // a numeric path and no errcode.
    expect((await scenario({ version: 'newer' })).statusCode).toBe(400);
    expect((await scenario({ errors: [{ path: 1 }] })).statusCode).toBe(400);
  });

  it('logs the requests it received, with query, body and token, and clears the log', async () => {
    // Empties the log first so that the length of 3 counts just the calls made below.
    await app.inject({ method: 'DELETE', url: '/__fake/requests' });
    await call(app, 'POST', '/app/order/getOrderList', {
      body: { pageNo: 1, pageSize: 10, source: 2, status: '1' },
    });
    // A GET with a body: the log must keep that body, as the check of the second entry shows.
    await call(app, 'GET', '/app/transactionRecord/getUUIDByBalance', { body: { customId: 42 } });
    await call(app, 'GET', '/app/custom/info', { token: null, query: { a: 1 } });
    const log = (await app.inject({ method: 'GET', url: '/__fake/requests' })).json<
      Array<Record<string, unknown>>
    >();
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/sarn/app/order/getOrderList',
      apiPath: '/app/order/getOrderList',
      body: { pageNo: 1, pageSize: 10, source: 2, status: '1' },
      hasToken: true,
      token: 'demo-token-42',
    });
    expect(log[1]).toMatchObject({ method: 'GET', body: { customId: 42 } });
    // The number 1 comes back as the text '1', since a query string carries no types.
    expect(log[2]).toMatchObject({ query: { a: '1' }, hasToken: false, token: null });
    // The filter names the path without /sarn, and one of the three entries matches.
    const filtered = (
      await app.inject({ method: 'GET', url: '/__fake/requests?path=/app/custom/info' })
    ).json<unknown[]>();
    expect(filtered).toHaveLength(1);
    await app.inject({ method: 'DELETE', url: '/__fake/requests' });
    expect((await app.inject({ method: 'GET', url: '/__fake/requests' })).json()).toEqual([]);
  });
});
