/*
 * Sends requests through a real ServerClient to a scripted server and checks what the response
 * hook makes of each answer. Some cases read the envelope straight from sendRequest; others go
 * through callApi, which adds the reader, the fallback and the toast. Both routes use one client,
 * installed as the shared one. The module behind the hook keeps its "未登录" time window from one
 * test to the next, which the 501 cases have to allow for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toastModule from '../common/toast';
import { AxiosError } from 'axios';
import { callApi } from './api/callApi';
import { setNotLoggedInHandler } from './envelope';
import { resultCodeMessage } from './resultCode';
import { installHttpClient, ServerClient } from './serverClient';
import { setConnected, setPageOrigin, storeProfile } from './testing/clientFixture';
import { failingClient } from './testing/failingTransport';
import { startScriptedServer, type ScriptedServer } from './testing/scriptedServer';

let server: ScriptedServer;
let client: ServerClient;

// The order matters: the origin is known only once the server has started, and both the page
// origin and the base address are built from it. Installing the client makes callApi use it too.
beforeAll(async () => {
  server = await startScriptedServer();
  setPageOrigin(server.origin);
  client = new ServerClient(`${server.origin}/sarn`);
  installHttpClient(client);
});
afterAll(() => server.close());

// The empty handler replaces one left by an earlier test, so a later 501 cannot call that test's
// mock.
beforeEach(async () => {
  setConnected(true);
  await storeProfile();
  setNotLoggedInHandler(() => undefined);
});

describe('server answers', () => {
  // toEqual ignores keys that are undefined, so the rows leave out data where the hook yields
  // none; a null data also becomes undefined. With status 201 the status itself becomes the code,
  // and the body's errcode and data are dropped.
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
    // The stored token gives the request a session that can end, which sends the 501 through
    // signOut and its promise that never settles.
    await storeProfile({ tokenValue: 'token-1' });
    const toast = vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    const loggedOut = vi.fn();
    setNotLoggedInHandler(loggedOut);
    server.reply('/sarn/answer', { body: { errcode: 501, errmsg: '请先登录', data: null } });

    const settled = vi.fn();
    // This call cannot be awaited, as it never settles. The one mock takes both outcomes, so a
    // result and an error would each be noticed.
    callApi({ path: '/answer', read: () => 1, fallback: () => 0 }).then(settled, settled);

    // The logout handler is the last step of reporting a 501, so once it has run the toast can be
    // checked as well.
    await vi.waitFor(() => expect(loggedOut).toHaveBeenCalledOnce());
    expect(toast.mock.calls).toEqual([['未登录', 'bottom']]);
    expect(settled).not.toHaveBeenCalled();
  });

  it('ends an operation sent with nobody signed in and answered 501 as offline, after one "未登录"', async () => {
    // Only Date is faked, so the timers the network relies on keep running. The minute added moves
    // the clock past the window in which the previous test's "未登录" still counts as shown.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 60_000);
    const toast = vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    const loggedOut = vi.fn();
    setNotLoggedInHandler(loggedOut);
    server.reply('/sarn/answer', { body: { errcode: 501, errmsg: '请先登录', data: null } });

    // Turns either outcome into a text: the result as a string, or the name of the error.
    const ended = (call: Promise<number>) => call.then(String, (error: Error) => error.name);
    expect(await ended(callApi({ path: '/answer', read: () => 1 }))).toBe('NoEnvelopeError');
    expect(await ended(callApi({ path: '/answer', read: () => 1 }))).toBe('NoEnvelopeError');
    // Each 501 calls the handler, but the second arrives within the toast window opened by the
    // first, so the text shows once.
    expect(loggedOut).toHaveBeenCalledTimes(2);
    expect(toast.mock.calls).toEqual([['未登录', 'bottom']]);
    vi.useRealTimers();
  });
});

describe('what a failed operation tells the user', () => {
  const refusal = (body: unknown, status = 200) => ({ status, body });

  // refusalText tries the server's wording, then the table, then "系统错误". Code 505 without errmsg
  // finds the text under fetch_status_505; 9001 with blank wording trims to nothing and has no
  // table text, so it ends at "系统错误". For 502 the wording "操作成功" is passed over because it would
  // report a success. An unreadable errcode becomes code 500 and loses its wording.
  it.each([
    ['a 200 answer that is not JSON', refusal('<html>网关</html>'), '系统错误'],
    ['a cut-off body', refusal('{"errcode":200,"errmsg":"操作成'), '系统错误'],
    ['a body that is a list', refusal([1, 2]), '系统错误'],
    ['an errcode without errmsg, from the table', refusal({ errcode: 505 }), '账户余额不足,请充值!'],
    ['an errcode without errmsg, only translated', refusal({ errcode: 520, errmsg: '' }), '该商品已下架!'],
    ['an errcode the table has no text for', refusal({ errcode: 513, errmsg: null }), '系统错误'],
    ['an unknown errcode with blank wording', refusal({ errcode: 9001, errmsg: '  ' }), '系统错误'],
    ['a refusal worded as a success', refusal({ errcode: 502, errmsg: '操作成功' }), '参数校验错误'],
    ['an errcode that is not a number', refusal({ errcode: 'fail', errmsg: '操作成功' }), '系统错误'],
    ['another accepted status without errmsg', refusal({ errcode: 200 }, 201), '系统错误'],
    ['the server’s own wording', refusal({ errcode: 505, errmsg: '余额不足' }), '余额不足'],
  ])('%s says "%s"', async (_, reply, text) => {
    const toast = vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    server.reply('/sarn/refused', reply);

    // The reader and the fallback give different texts, so "empty" shows that the refusal path was
    // taken.
    expect(await callApi({ path: '/refused', read: () => 'read', fallback: () => 'empty' })).toBe('empty');
    expect(toast.mock.calls).toEqual([[text, 'bottom']]);
  });

  // A text made of digits alone is converted to a number, so "200" passes callApi's strict
  // comparison with 200 and the data reaches the reader.
  it('takes an errcode sent as the text "200" as the success it says', async () => {
    const toast = vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    server.reply('/sarn/text-code', refusal({ errcode: '200', errmsg: '操作成功', data: { a: 1 } }));

    expect(await callApi({ path: '/text-code', read: (data) => data, fallback: () => 'empty' })).toEqual({
      a: 1,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP 5xx', 502],
    ['a refused connection', 'refused'],
  ] as const)('after %s says "系统错误" for a tap and nothing for a load', async (_, how) => {
    const toast = vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // callApi takes the shared client, so the failing one has to be installed for this case and
    // the working one put back in finally, even when a check fails.
    installHttpClient(failingClient(`${server.origin}/sarn`, how));
    try {
      const call = { path: '/lost', read: () => 'read', fallback: () => 'empty' };
      // The call rejects although it has a fallback: that value serves refusals, not requests lost
      // in transport. The silent load is checked first, before the tap adds its toast to the same
      // mock.
      await expect(callApi(call)).rejects.toBeInstanceOf(AxiosError);
      expect(toast).not.toHaveBeenCalled();

      await expect(callApi({ ...call, userAction: true })).rejects.toBeInstanceOf(AxiosError);
      expect(toast.mock.calls).toEqual([['系统错误', 'bottom']]);
    } finally {
      installHttpClient(client);
    }
  });
});

describe('WeChat token exchange', () => {
  // The hook knows this exchange by "access_token" in the address and then looks for openid
  // instead of errcode 200. A list parses as JSON but is no object, so it gets code 500 just like
  // the HTML page.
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
    ['that is no JSON as a system error', '<html>portal</html>', { code: 500 }],
    ['that is a JSON list as a system error', [], { code: 500 }],
  ])('reads an answer %s', async (_, body, envelope) => {
    server.reply('/wechat/sns/oauth2/access_token', {
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(await client.sendRequest(`${server.origin}/wechat/sns/oauth2/access_token`)).toEqual(envelope);
  });
});

describe('result code messages', () => {
  // Code 513 has no text, so the lookup gives back its own key. refusalText relies on this to
  // notice a missing text.
  it.each([
    ['NOT_LOGIN', '未登录'],
    ['BALANCE_NOT_ENOUGH', '账户余额不足,请充值!'],
    ['STAY_RECEIPT_ERROR', 'fetch_status_513'],
  ] as const)('of %s is %s', (member, text) => {
    expect(resultCodeMessage(member)).toBe(text);
  });
});
