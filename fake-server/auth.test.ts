/*
 * Checks the fake server's front door against the API catalogue: each listed path must be routed
 * under its method, ask for a token unless it is open, and answer with the envelope. One server is
 * built for the whole file, so its state carries over from test to test. Paths given to call are
 * written without the /sarn prefix, while app.inject takes the full URL. A refused login is still
 * HTTP 200, so the tests read errcode rather than the status to tell the two apart.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildFakeServer } from './app';
import { OPEN_PATHS } from './auth';
import { CATALOGUE } from './catalogue';
import { call } from './test-helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildFakeServer();
});
afterAll(async () => {
  await app.close();
});

describe('the API catalogue', () => {
  it('has the 46 server paths of ConfigApi, HomeApi, OrderApi (without the WeChat exchange), ProductApi and CustomerApi', () => {
    expect(CATALOGUE).toHaveLength(46);
    const count = (g: string): number => CATALOGUE.filter((r) => r.group === g).length;
    // 4 + 10 + 10 + 3 + 19 makes the 46 above, so a row filed under the wrong group fails here
    // even when the total is right.
    expect([
      count('ConfigApi'),
      count('HomeApi'),
      count('OrderApi'),
      count('ProductApi'),
      count('CustomerApi'),
    ]).toEqual([4, 10, 10, 3, 19]);
    // No path may appear twice, not even under two methods.
    expect(new Set(CATALOGUE.map((r) => r.path)).size).toBe(46);
  });

  it.each(CATALOGUE.filter((r) => !OPEN_PATHS.has(r.path)).map((r) => [r.method, r.path] as const))(
    '%s %s answers 501 "未登录" without a token, and with an unknown token',
    async (method, path) => {
      // A missing token and an unknown one must look the same: neither resolves to a customer. No
      // error is scripted here, because a scripted error would answer before the token check.
      for (const token of [null, 'not-a-token']) {
        const res = await call(app, method, path, { token });
        expect(res.status).toBe(200);
        expect(res).toMatchObject({ errcode: 501, errmsg: '未登录', data: null });
      }
    },
  );

  it.each(CATALOGUE.map((r) => [r.method, r.path] as const))(
    '%s %s is routed with its method and answers the envelope with a token',
    async (method, path) => {
      // The call carries no query or body, so a parameter error is a fine answer. Only a 404, a
      // missing envelope field or a 501 fails.
      const res = await call(app, method, path);
      expect(res.status).toBe(200);
      expect(typeof res.errcode).toBe('number');
      expect(typeof res.errmsg).toBe('string');
      expect(res).toHaveProperty('data');
      expect(res.errcode).not.toBe(501);
    },
  );

  it('answers the four open paths without a token', async () => {
    expect((await call(app, 'GET', '/app/custom/info', { token: null })).errcode).toBe(200);
    expect(
      (await call(app, 'GET', '/app/custom/getAppVersionInfo', { token: null, query: { source: 0 } }))
        .errcode,
    ).toBe(200);
    expect(
      (await call(app, 'GET', '/sso/sms/send', { token: null, query: { phone: '13700137000' } })).errcode,
    ).toBe(200);
    const login = await call(app, 'GET', '/sso/do/custom/tel/login', {
      token: null,
      query: { phone: 'x', code: 'y' },
    });
    // The phone and code are nonsense and the login may be refused; it must just not be refused
    // for lack of a token.
    expect(login.errcode).not.toBe(501);
  });

  it('answers a path under the wrong method with 404, not as another operation', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/sarn/app/order/getOrderList',
      headers: { 'sarn-token-custom': 'demo-token-42' },
    });
    expect(res.statusCode).toBe(404);
  });

  it('accepts POST and PUT without a body, with or without a JSON content type', async () => {
    // An empty body labelled as JSON is an error in Fastify's own parser; the parser installed in
    // app.ts reads it as no body instead.
    for (const headers of [{}, { 'content-type': 'application/json' }]) {
      const res = await app.inject({
        method: 'POST',
        url: '/sarn/app/entrust/isExist',
        headers: { 'sarn-token-custom': 'demo-token-42', ...headers },
      });
      expect(res.statusCode).toBe(200);
      // The answer is false because no entrust request has been stored in this server instance.
      expect(res.json()).toEqual({ errcode: 200, errmsg: '操作成功', data: false });
    }
  });

  it('allows any origin and the token header in CORS preflights', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/sarn/app/order/getOrderList',
      headers: {
        origin: 'http://localhost:4173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'sarn-token-custom,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    // The origin is echoed rather than answered with a star, since browsers reject a star on
    // requests with credentials.
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:4173');
    expect(String(res.headers['access-control-allow-headers'])).toContain('sarn-token-custom');
  });
});
