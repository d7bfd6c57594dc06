/*
 * Runs a real ServerClient against a local scripted HTTP server and checks which answers still
 * reach the caller once the login session has changed. One server and one client serve the whole
 * file, while the counters, stored profile and sign-out handler are renewed before each test.
 * Tests hold an answer back with a gate, change the session while the request is in flight, then
 * open the gate. An answer that is dropped leaves its promise pending, so the tests count answers
 * at the transport to know when pending means never.
 */
import axios from 'axios';
import {
  afterAll,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
  type MockInstance,
} from 'vitest';
import { PreferenceKeys, preferenceStore } from '../common/preferenceStore';
import * as toastModule from '../common/toast';
import { setNotLoggedInHandler } from './envelope';
import { ServerClient } from './serverClient';
import { endSession } from './session';
import { failingClient } from './testing/failingTransport';
import { setConnected, setPageOrigin, storeProfile } from './testing/clientFixture';
import { startScriptedServer, type ScriptedServer } from './testing/scriptedServer';

/** Counts what a client's transport sent and what came back to it, before the client reads the answer. */
function watchTransport(watched: ServerClient): { sent: number; answered: number } {
  const counts = { sent: 0, answered: 0 };
  // The default may be a list of adapter names rather than a function; getAdapter turns it into
  // the function to call. It is read before the next line replaces it, or the wrapper would call
  // itself.
  const send = axios.getAdapter(watched.transport.defaults.adapter);
  watched.transport.defaults.adapter = async (config) => {
    counts.sent += 1;
    try {
      return await send(config);
    } finally {
      // Failures count as answers too. The count rises before the client's own handlers see the
      // result, which is why settles waits one more turn after it.
      counts.answered += 1;
    }
  };
  return counts;
}

let server: ScriptedServer;
let client: ServerClient;
let transport: { sent: number; answered: number };

beforeAll(async () => {
  server = await startScriptedServer();
  setPageOrigin(server.origin);
  client = new ServerClient(`${server.origin}/sarn`);
  transport = watchTransport(client);
});
afterAll(() => server.close());

let toast: MockInstance<typeof toastModule.showToast>;
let signedOut: Mock<() => void>;

beforeEach(async () => {
  // Emptied and zeroed in place: the server and the wrapped adapter hold these same objects, so
  // fresh ones would never be filled.
  server.seen.length = 0;
  transport.sent = transport.answered = 0;
  setConnected(true);
  await storeProfile({ tokenValue: 'T-old' });
  toast = vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
  signedOut = vi.fn<() => void>();
  setNotLoggedInHandler(signedOut);
});

function gate(): { open: () => void; opened: Promise<void> } {
  // The promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when the object is returned.
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * Whether the promise settled once `answers` answers had come back to the transport and the client
 * had had its turn to pass them on.
 */
async function settles(
  promise: Promise<unknown>,
  answers = 1,
  watched: { answered: number } = transport,
): Promise<boolean> {
  let settled = false;
  // A rejection counts as settled as well, and handling it here keeps it from surfacing as
  // unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await vi.waitFor(() => expect(watched.answered).toBe(answers), { timeout: 20_000 });
  // A timer fires only after the queued promise callbacks have run, so an answer the client passes
  // on has set the flag by then.
  await new Promise((resolve) => setTimeout(resolve));
  return settled;
}

/**
 * The 501 is the errcode in the body; with no status given, the server sends it as HTTP 200.
 */
const notLoggedIn = { body: { errcode: 501, errmsg: '请先登录', data: null } };
const summary = (name: string) => ({ body: { errcode: 200, errmsg: 'ok', data: { name } } });

/** A new customer signs in: the store holds another token, as the login screen leaves it. */
async function signInAs(token: string) {
  await preferenceStore().putJson(PreferenceKeys.userProfile, { tokenValue: token });
}

describe('the first 501 of a session', () => {
  it('signs out once; the same session’s other 501s do nothing; none of them settles', async () => {
    server.reply('/sarn/a', notLoggedIn);
    server.reply('/sarn/b', notLoggedIn);

    const answers = [client.sendRequest('/a'), client.sendRequest('/b'), client.sendRequest('/a')];

    // The race settles as soon as one of the three does, so a single false after three answers
    // shows that all are pending.
    expect(await settles(Promise.race(answers), 3)).toBe(false);
    expect(signedOut).toHaveBeenCalledOnce();
    expect(toast.mock.calls).toEqual([['未登录', 'bottom']]);
  });

  it('of the next session signs out again', async () => {
    server.reply('/sarn/a', notLoggedIn);
    void client.sendRequest('/a');
    await vi.waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));

    await signInAs('T-new');
    void client.sendRequest('/a');
    await vi.waitFor(() => expect(signedOut).toHaveBeenCalledTimes(2));
  });
});

describe('an answer of an older session', () => {
  // isCurrentSession turns false for a different reason in each row. A logout sets ended; another
  // customer leaves ended false, but T-old no longer equals the stored T-new; in the last row the
  // token matches again, and only the ended flag tells the old session apart.
  it.each([
    ['a logout', async () => endSession()],
    ['another customer signing in', () => signInAs('T-new')],
    ['a logout and the same customer signing in again', async () => (endSession(), signInAs('T-old'))],
  ])('never settles after %s', async (_, change) => {
    const late = gate();
    server.reply('/sarn/summary', { ...summary('林海'), after: late.opened });
    const answer = client.sendRequest('/summary');
    // The change must come after the request has left with T-old; made earlier, the request could
    // belong to the new session.
    await vi.waitFor(() => expect(server.seen.at(-1)?.url).toBe('/sarn/summary'));

    await change();
    late.open();

    expect(await settles(answer)).toBe(false);
  });

  it('with 501 signs nobody out after another customer signed in', async () => {
    const late = gate();
    server.reply('/sarn/late', { ...notLoggedIn, after: late.opened });
    const answer = client.sendRequest('/late');
    await vi.waitFor(() => expect(server.seen.at(-1)?.url).toBe('/sarn/late'));

    endSession();
    await signInAs('T-new');
    late.open();

    expect(await settles(answer)).toBe(false);
    expect(signedOut).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(preferenceStore().getJson(PreferenceKeys.userProfile)).toEqual({ tokenValue: 'T-new' });
  });

  it('that failed in transport is not passed on either', async () => {
    const late = gate();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = failingClient(`${server.origin}/sarn`, 503, late.opened);
    const failingTransport = watchTransport(failing);
    const answer = failing.sendRequest('/broken');
    // This request never reaches the server, so the transport's own count shows that it is in
    // flight.
    await vi.waitFor(() => expect(failingTransport.sent).toBe(1));

    endSession();
    late.open();

    expect(await settles(answer, 1, failingTransport)).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('an answer of the current session', () => {
  it.each([
    ['a logout and another customer signing in', () => (endSession(), signInAs('T-new'))],
    ['another token stored without a logout', () => signInAs('T-new')],
  ])('settles after %s', async (_, change) => {
    await change();
    server.reply('/sarn/summary', summary('周晓'));
    await expect(client.sendRequest('/summary')).resolves.toEqual({
      code: 200,
      msg: 'ok',
      data: { name: '周晓' },
    });
  });
});
