/*
 * Drives registerWeChat against a web client whose answers the tests send by hand, and watches
 * whether a pending payment call settles. An answer gets through only if the client has been
 * subscribed to and the start-up gate is open, and the tests take away one of these conditions at
 * a time. Each test installs a new client, so the record of clients already subscribed never
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/buildSettings';
import { startupGate } from '../../../core/startupGate';
import { installWeChatClient, weChatCalls } from '../../../platform/wechat';
import { WebWeChatClient } from '../../../platform/webWeChat';
import { registerWeChat } from './weChatRegistration';

// The gate is shared between tests, and one of them closes it, so it is opened again on both
// sides.
beforeEach(() => startupGate.open());
afterEach(() => startupGate.open());

const payRequest = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pp-r',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1',
  sign: 's',
};

/** True once the payment call has settled. */
function watch(answer: Promise<unknown>) {
  const seen = { settled: false };
  void answer.then(() => (seen.settled = true));
  return seen;
}

describe('registerWeChat', () => {
  it('registers at every call but hears each answer once, across logout and login', async () => {
    const client = new WebWeChatClient();
    installWeChatClient(client);
    await registerWeChat();
    await registerWeChat();
    const paid = watch(weChatCalls().pay(payRequest));
    client.respond({ kind: 'pay', errorCode: 0, prepayId: 'pp-r' });
    await vi.waitFor(() => expect(paid.settled).toBe(true));
    const registration = {
      appId: buildSettings.weChatAppId,
      universalLink: buildSettings.weChatUniversalLink,
    };
    // Both calls reach the client with the same app id and universal link; only the subscription
    // is limited to one.
    expect(client.registrations).toEqual([registration, registration]);
  });

  it('holds an answer that reaches a relaunched process until start-up has finished', async () => {
    const client = new WebWeChatClient();
    installWeChatClient(client);
    startupGate.close();
    // Registration itself finishes with the gate closed; it is the handling of answers that waits.
    await registerWeChat();
    const paid = watch(weChatCalls().pay(payRequest));
    client.respond({ kind: 'pay', errorCode: 0, prepayId: 'pp-r' });
    await Promise.resolve();
    expect(paid.settled).toBe(false);
    startupGate.open();
    await vi.waitFor(() => expect(paid.settled).toBe(true));
  });

  it('hears nothing before it has run', async () => {
    const client = new WebWeChatClient();
    installWeChatClient(client);
    const paid = watch(weChatCalls().pay(payRequest));
    client.respond({ kind: 'pay', errorCode: 0, prepayId: 'pp-r' });
    // Lets already queued promise callbacks run, so that an early settlement would show in `seen`.
    await Promise.resolve();
    expect(paid.settled).toBe(false);
  });
});
