import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toastModule from '../common/toast';
import { callApi } from './api/callApi';
import { NotLoggedInError, setNotLoggedInHandler } from './envelope';
import { resultCodeMessage } from './resultCode';
import { ServerClient } from './serverClient';
import { setConnected, setPageOrigin, storeProfile } from './testing/clientFixture';
import { startScriptedServer, type ScriptedServer } from './testing/scriptedServer';

let server: ScriptedServer;
let client: ServerClient;

beforeAll(async () => {
  server = await startScriptedServer();
  setPageOrigin(server.origin);
  client = new ServerClient(`${server.origin}/sarn`);
});
afterAll(() => server.close());

beforeEach(async () => {
  setConnected(true);
  await storeProfile();
  setNotLoggedInHandler(() => undefined);
});

describe('server answers', () => {
  it.each([
    [
      'success',
      200,
      { errcode: 200, errmsg: '操作成功', data: { a: 1 } },
      { code: 200, msg: '操作成功', data: { a: 1 } },
    ],
    [
      'a refusal, keeping the server wording',
      200,
      { errcode: 505, errmsg: '余额不足' },
      { code: 505, msg: '余额不足' },
    ],
    [
      'a code the table lacks',
      200,
      { errcode: 520, errmsg: '该商品已下架!', data: null },
      { code: 520, msg: '该商品已下架!' },
    ],
    [
      'another accepted status',
      201,
      { errcode: 200, errmsg: '已创建', data: { a: 1 } },
      { code: 201, msg: '已创建' },
    ],
  ])('make %s into its envelope', async (_, status, body, envelope) => {
    server.reply('/sarn/answer', { status, body });
    expect(await client.sendRequest('/answer')).toEqual(envelope);
  });

  it('turn 501 into a bottom "未登录", a logout and no envelope for the caller', async () => {
    const toast = vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    const loggedOut = vi.fn();
    setNotLoggedInHandler(loggedOut);
    server.reply('/sarn/answer', { body: { errcode: 501, errmsg: '请先登录', data: null } });

    await expect(callApi({ path: '/answer', read: () => 1, fallback: () => 0 })).rejects.toBeInstanceOf(
      NotLoggedInError,
    );
    expect(loggedOut).toHaveBeenCalledOnce();
    expect(toast.mock.calls).toEqual([['未登录', 'bottom']]);
  });
});

describe('WeChat token exchange', () => {
  it.each([
    [
      'with an openid as success carrying the whole answer',
      { access_token: 'AT', openid: 'OID', scope: 'snsapi_userinfo' },
      { code: 200, data: { access_token: 'AT', openid: 'OID', scope: 'snsapi_userinfo' } },
    ],
    [
      'without an openid as WeChat’s own code',
      { errcode: 40029, errmsg: 'invalid code' },
      { code: 40029, msg: 'invalid code' },
    ],
  ])('reads an answer %s', async (_, body, envelope) => {
    server.reply('/wechat/sns/oauth2/access_token', { body: JSON.stringify(body) });
    expect(await client.sendRequest(`${server.origin}/wechat/sns/oauth2/access_token`)).toEqual(envelope);
  });
});

describe('result code messages', () => {
  it.each([
    ['NOT_LOGIN', '未登录'],
    ['BALANCE_NOT_ENOUGH', '账户余额不足,请充值!'],
    ['STAY_RECEIPT_ERROR', 'fetch_status_513'],
  ] as const)('of %s is %s', (member, text) => {
    expect(resultCodeMessage(member)).toBe(text);
  });
});
