/*
 * Plays the token endpoint of a WeChat login: a request passes the scripted delay, then a scripted
 * error, then the parameter checks, and only then gets fresh random tokens. What is handed out is
 * recorded in the shared store, the openid in openIds and both tokens in issuedSecrets.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { delay } from '../auth';
import { Params } from '../params';
import type { FakeStore } from '../store';

export const WECHAT_TOKEN_PATH = '/wechat/sns/oauth2/access_token';

/** WeChat's OAuth token exchange, in WeChat's own answer shape (no envelope, no token header). */
export function registerWeChatRoutes(app: FastifyInstance, store: FakeStore): void {
  app.get(WECHAT_TOKEN_PATH, async (request) => {
    const ms = store.slowFor(WECHAT_TOKEN_PATH);
    if (ms > 0) await delay(ms);
    // Taken before the parameters are read, so a scripted error wins even over a request that
    // would fail the checks.
    const rule = store.takeScenarioError(WECHAT_TOKEN_PATH);
    if (rule) return { errcode: rule.errcode, errmsg: rule.errmsg };

    const q = new Params(request.query);
    const appid = q.text('appid') ?? '';
    const secret = q.text('secret') ?? '';
    const code = q.text('code') ?? '';
    if (appid === '') return { errcode: 41002, errmsg: 'appid missing' };
    if (secret === '') return { errcode: 41004, errmsg: 'appsecret missing' };
    if (q.text('grant_type') !== 'authorization_code')
      return { errcode: 40002, errmsg: 'invalid grant_type' };
    // The literal code "bad" forces this failure; other non-blank codes are accepted.
    if (code.trim() === '' || code === 'bad') return { errcode: 40029, errmsg: 'invalid code' };

    // Drawn anew for each exchange, so repeating a code gives a different openid.
    const openid = `oVelmora${randomBytes(10).toString('base64url')}`;
    store.openIds.add(openid);
    const [accessToken, refreshToken] = [randomBytes(32), randomBytes(32)].map((b) =>
      b.toString('base64url'),
    );
    store.issuedSecrets.push(accessToken, refreshToken);
    return {
      access_token: accessToken,
      expires_in: 7200,
      refresh_token: refreshToken,
      openid,
      scope: 'snsapi_userinfo',
    };
  });
}
