/*
 * Runs SMS login, logout, account cancellation and the WeChat code exchange against a server built
 * anew for each test. A login answers a `tokenValue`, which later calls pass along to act as that
 * customer; calls that name no token use the default of `call`, which the server accepts as a
 * logged-in customer. The `/__fake` control paths supply what a client would not see, such as the
 * last code sent, and can reset the data.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFakeServer } from './app';
import { b64, call } from './test-helpers';

let app: FastifyInstance;
beforeEach(async () => {
  // Closes the previous test's app before replacing it. The `?.` covers the first run, when `app`
  // is still unset, and the last app is left for `afterAll`.
  await app?.close();
  app = await buildFakeServer();
});
afterAll(async () => {
  await app.close();
});

/**
 * Takes phone and code in plain form, encodes both and says so with `base64: true`. The whole
 * envelope is returned, so tests can check `errcode` on refusals too.
 */
function login(phone: string, code: string) {
  return call(app, 'GET', '/sso/do/custom/tel/login', {
    token: null,
    query: { phone: b64(phone), base64: true, code: b64(code), flag: true },
  });
}

describe('SMS login', () => {
  it('sends a 6-digit code, shows it on the control path and never prints it', async () => {
    // The spy must be in place before the request, or a code printed while it is handled would go
    // unnoticed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const res = await call(app, 'GET', '/sso/sms/send', { token: null, query: { phone: '13800138000' } });
    expect(res).toMatchObject({ errcode: 200, data: true });
    const last = (await app.inject({ method: 'GET', url: '/__fake/sms/last?phone=13800138000' })).json<{
      code: string;
    }>();
    expect(last.code).toMatch(/^\d{6}$/);
    expect(log).not.toHaveBeenCalled();
    // The sent code logs in too, once.
    expect((await login('13800138000', last.code)).errcode).toBe(200);
    expect((await login('13800138000', last.code)).errcode).toBe(510);
  });

  it('refuses a number that is not a mainland mobile number', async () => {
    const res = await call(app, 'GET', '/sso/sms/send', { token: null, query: { phone: '12800138000' } });
    expect(res.errcode).toBe(502);
  });

  it('logs the seeded owner in with the always-accepted code 123456 and a fresh token that works', async () => {
    const res = await login('13800138000', '123456');
    expect(res.errcode).toBe(200);
    const profile = res.data as Record<string, unknown>;
    expect(profile).toMatchObject({
      customId: 42,
      name: '林海',
      mobile: '13800138000',
      tokenName: 'sarn-token-custom',
    });
    // Comparing the key arrays fixes the order of the fields as well as their names.
    expect(Object.keys(profile)).toEqual([
      'customId',
      'externalId',
      'gender',
      'mobile',
      'name',
      'tokenName',
      'tokenValue',
      'userId',
      'userNo',
      'xToken',
      'memberCard',
    ]);
    const token = profile.tokenValue as string;
    // The login issues a token of its own, which is why the logout below can end this session
    // without touching the demo token.
    expect(token).not.toBe('demo-token-42');
    const info = await call(app, 'GET', '/app/custom/getCustomInfo', { token });
    expect(info.data).toEqual({
      avatarUrl: '/sarn/fake-files/img/avatar-42.svg',
      customBalance: 1280.5,
      mobile: '13800138000',
      name: '林海',
    });

    // Logout ends that session; the fixed demo token keeps working.
    expect((await call(app, 'GET', '/sso/do/custom/login/out', { token })).data).toBe(true);
    expect((await call(app, 'GET', '/app/custom/getCustomInfo', { token })).errcode).toBe(501);
    expect((await call(app, 'GET', '/app/custom/getCustomInfo')).errcode).toBe(200);
  });

  it('answers 510 "验证码错误" for a wrong code', async () => {
    expect(await login('13800138000', '000000')).toMatchObject({
      errcode: 510,
      errmsg: '验证码错误',
      data: null,
    });
  });

  it('makes an unknown number a new customer without boats or orders', async () => {
    const res = await login('13600136000', '123456');
    const profile = res.data as { customId: number; tokenValue: string; name: string };
    expect(profile.customId).not.toBe(42);
    // The default name ends in the last four digits of the phone number: 13600136000 gives 6000.
    expect(profile.name).toBe('用户6000');
    const orders = await call(app, 'POST', '/app/order/getOrderList', {
      token: profile.tokenValue,
      body: { pageNo: 1, pageSize: 10, source: 2, status: '' },
    });
    // An empty list has 0 pages, not 1, in line with `paginate`, where Math.ceil(0 / 10) is 0.
    expect(orders.data).toMatchObject({ totalNumber: 0, totalPage: 0, rows: [] });
    // Logging in again finds the same customer.
    const again = (await login('13600136000', '123456')).data as { customId: number };
    expect(again.customId).toBe(profile.customId);
  });

  it("account cancellation removes the customer's tokens when it is allowed", async () => {
    const check = await call(app, 'GET', '/app/custom/customIsLogOff', { token: 'demo-token-43' });
    expect(check.data).toMatchObject({ isLogOff: true });
    expect((await call(app, 'PUT', '/app/custom/customLogOff', { token: 'demo-token-43' })).data).toBe(true);
    expect((await call(app, 'GET', '/app/custom/getCustomInfo', { token: 'demo-token-43' })).errcode).toBe(
      501,
    );
    // The owner with running contracts is refused.
    const owner = await call(app, 'GET', '/app/custom/customIsLogOff');
    expect(owner.data).toMatchObject({ isLogOff: false });
    // The change itself must be refused too, not just announced as impossible by `customIsLogOff`.
    expect((await call(app, 'PUT', '/app/custom/customLogOff')).errcode).not.toBe(200);
    // A reset brings the demo token back.
    await app.inject({ method: 'POST', url: '/__fake/reset' });
    expect((await call(app, 'GET', '/app/custom/getCustomInfo', { token: 'demo-token-43' })).errcode).toBe(
      200,
    );
  });
});

describe('WeChat token exchange', () => {
  // The code goes into the URL unencoded, so pass only URL-safe characters.
  const url = (code: string) =>
    `/wechat/sns/oauth2/access_token?appid=wx0000000000000000&secret=00000000000000000000000000000000&code=${code}&grant_type=authorization_code`;

  it("answers WeChat's own shape for a code", async () => {
    const res = await app.inject({ method: 'GET', url: url('0a1B2c') });
    const body = res.json<Record<string, unknown>>();
    expect(Object.keys(body)).toEqual(['access_token', 'expires_in', 'refresh_token', 'openid', 'scope']);
    // Success carries no `errcode` at all, unlike the server's own envelope with 200, so a client
    // tells failure by the key being there.
    expect(body).not.toHaveProperty('errcode');
    expect(typeof body.openid).toBe('string');
  });

  it('answers 40029 for the code "bad" and an empty code', async () => {
    for (const code of ['bad', '']) {
      // `toEqual` would fail on the `data: null` that `fail` adds, so this holds the error to the
      // bare two-key shape.
      expect((await app.inject({ method: 'GET', url: url(code) })).json()).toEqual({
        errcode: 40029,
        errmsg: 'invalid code',
      });
    }
  });
});
