/*
 * Checks the client from the outside: what a scripted server receives, what the user is shown and
 * what is logged. Requests pass the offline check first, then the interceptor that decides on the
 * token header, and then go out. The address rule behind that decision is also tested alone, with
 * hosts that are never contacted.
 */
import { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../common/preferenceStore';
import * as toastModule from '../common/toast';
import { isServerRequest } from './authInterceptor';
import { ServerClient } from './serverClient';
import { failingClient } from './testing/failingTransport';
import { setConnected, setPageOrigin, storeProfile } from './testing/clientFixture';
import { startScriptedServer, type ScriptedServer } from './testing/scriptedServer';

const ok = { body: { errcode: 200, errmsg: 'ok', data: null } };

let server: ScriptedServer;
let client: ServerClient;

// The same server answers under /sarn, the client's base path, and under /outside, so a header can
// differ by path alone.
beforeAll(async () => {
  server = await startScriptedServer();
  setPageOrigin(server.origin);
  client = new ServerClient(`${server.origin}/sarn`);
  server.reply('/sarn/ping', ok);
  server.reply('/outside/ping', ok);
});
afterAll(() => server.close());

beforeEach(() => {
  // Empties the server's own array in place, so each test sees just its own requests.
  server.seen.length = 0;
  setConnected(true);
});

/**
 * Needs at least one request sent before in the same test.
 */
const lastHeaders = () => server.seen.at(-1)!.headers;

describe('offline', () => {
  it('shows the top toast, sends nothing and yields nothing', async () => {
    const toast = vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    setConnected(false);

    expect(await client.sendRequest('/ping')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('手机无网络，请链接网络后重试', 'top');
    expect(server.seen).toEqual([]);
  });
});

describe('token header', () => {
  // The three rows follow the two defaults in addTokenHeader: a missing tokenName gives the
  // default header name, and a missing tokenValue still sends the header, with an empty value.
  it.each([
    ['the default name when the profile has none', { tokenValue: 'T1' }, 'sarn-token-custom', 'T1'],
    ['the profile’s own name', { tokenName: 'x-velmora', tokenValue: 'T2' }, 'x-velmora', 'T2'],
    ['an empty value when the profile has no token', { name: '王' }, 'sarn-token-custom', ''],
  ])('carries %s', async (_, profile, name, value) => {
    await storeProfile(profile);
    await client.sendRequest('/ping');
    expect(lastHeaders()[name]).toBe(value);
  });

  it('is read from the store on every request, so a removed profile sends none', async () => {
    const store = await storeProfile({ tokenValue: 'T1' });
    await client.sendRequest('/ping');
    // The client stays the same between the two requests, so the header can disappear only if the
    // profile is looked up again for the second one.
    await store.removeKey(PreferenceKeys.userProfile);
    await client.sendRequest('/ping');
    expect(server.seen.map((r) => r.headers['sarn-token-custom'])).toEqual(['T1', undefined]);
  });

  it('is not sent to an absolute address outside the server base', async () => {
    await storeProfile({ tokenValue: 'T1' });
    // The origin matches the base here; it is the path that keeps the token back, as /outside/ping
    // is not under /sarn/.
    await client.sendRequest(`${server.origin}/outside/ping`);
    expect(server.seen.at(-1)!.url).toBe('/outside/ping');
    expect(lastHeaders()['sarn-token-custom']).toBeUndefined();
  });

  it('is not sent to a protocol-relative address, which the transport takes as another host', async () => {
    await storeProfile({ tokenValue: 'T1' });
    // The leading "//" makes the address absolute, so it is not joined to the base. Joined, it
    // would be asked under /sarn, and the server would not see /outside/ping.
    await client.sendRequest(`//${new URL(server.origin).host}/outside/ping`);
    expect(server.seen.at(-1)!.url).toBe('/outside/ping');
    expect(lastHeaders()['sarn-token-custom']).toBeUndefined();
  });
});

describe('isServerRequest', () => {
  // Origin and path must both match. Both paths are compared with a closing slash, so /sarnx/app/
  // does not begin with /sarn/ although the bare texts would match. Another scheme or port makes
  // another origin. An address starting with "//" takes its scheme from the page, so
  // //localhost:5173/sarn/app/x matches the base /sarn on that page.
  it.each([
    ['a relative path', 'https://api.velmora.example/sarn', '/app/order/getOrderList', true],
    ['a relative path without a slash', 'https://api.velmora.example/sarn', 'app/x', true],
    [
      'an absolute address under the base',
      'https://api.velmora.example/sarn',
      'https://api.velmora.example/sarn/app/x',
      true,
    ],
    [
      'the same origin outside the base path',
      'https://api.velmora.example/sarn',
      'https://api.velmora.example/wechat/x',
      false,
    ],
    [
      'a path that only begins like the base',
      'https://api.velmora.example/sarn',
      'https://api.velmora.example/sarnx/app',
      false,
    ],
    ['another host', 'https://api.velmora.example/sarn', 'https://evil.example/sarn/app/x', false],
    ['a protocol-relative address', 'https://api.velmora.example/sarn', '//evil.example/sarn/app/x', false],
    ['a protocol-relative address to the page’s own host', '/sarn', '//localhost:5173/sarn/app/x', true],
    ['another scheme', 'https://api.velmora.example/sarn', 'http://api.velmora.example/sarn/app/x', false],
    [
      'another port',
      'https://api.velmora.example/sarn',
      'https://api.velmora.example:8443/sarn/app/x',
      false,
    ],
    ['a relative path under a relative base', '/sarn', '/app/x', true],
    ['the page’s own origin under a relative base', '/sarn', 'http://localhost:5173/sarn/app/x', true],
    ['a protocol-relative address under a relative base', '/sarn', '//evil.example/sarn/app/x', false],
  ])('%s: %s + %s gets the token: %s', (_, baseURL, url, expected) => {
    // The relative bases resolve against this page origin. It is put back in finally because the
    // other tests use the scripted server's origin.
    setPageOrigin('http://localhost:5173');
    try {
      expect(isServerRequest({ baseURL, url })).toBe(expected);
    } finally {
      setPageOrigin(server.origin);
    }
  });
});

describe('transport errors', () => {
  it('are logged by method, path and status only, and passed on', async () => {
    await storeProfile({ tokenValue: 'T1' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    // The query and the body carry values that must not appear in the log line checked below.
    const sent = failingClient(`${server.origin}/sarn`, 404).sendRequest('/missing', {
      method: 'post',
      query: { code: 'sms-4711' },
      data: { phone: '13800000000' },
    });

    await expect(sent).rejects.toBeInstanceOf(AxiosError);
    // Comparing the whole call list rules out a second line as well as extra text. The 404 comes
    // from the response status, which is preferred to the error's own code.
    expect(log.mock.calls).toEqual([['POST /missing failed: 404']]);
  });
});
