/*
 * Checks both modes of the browser's WeChat client. With a chooser, a request's outcome comes back
 * as a response to the subscribed listener; without one, requests are only recorded and the test
 * sends the response itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakeOutcome } from './outcomeSheet';
import { WebWeChatClient } from './webWeChat';
import type { WeChatPayRequest } from './weChatTypes';

const payRequest: WeChatPayRequest = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pp',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1700000000',
  sign: 's',
};

/**
 * Subscribes before any request is made, because a response goes to the listeners present at that
 * moment and is not kept for later ones.
 */
function demoClient(outcome: FakeOutcome) {
  const client = new WebWeChatClient(async () => outcome);
  const responses = vi.fn();
  client.subscribe(responses);
  return { client, responses };
}

describe('web WeChat client in the demo', () => {
  // Each case has a new client, so the code counter starts at zero and the first success yields
  // 'web-auth-code-1'; the other outcomes use up no code.
  it.each([
    ['success', { kind: 'auth', errorCode: 0, code: 'web-auth-code-1', state: 's1' }],
    ['failure', { kind: 'auth', errorCode: -1, code: undefined, state: 's1' }],
    ['cancel', { kind: 'auth', errorCode: -2, code: undefined, state: 's1' }],
  ] as const)('answers an authorisation chosen as %s', async (outcome, response) => {
    const { client, responses } = demoClient(outcome);
    await client.authorize(['snsapi_userinfo'], 's1');
    // authorize resolves without waiting for the outcome, so the response may come later than the
    // line above.
    await vi.waitFor(() => expect(responses).toHaveBeenCalledWith(response));
  });

  // The response repeats the request's prepay id, 'pp' here, by which a caller can match it to its
  // payment.
  it.each([
    ['success', 0],
    ['failure', -1],
    ['cancel', -2],
  ] as const)('answers a payment chosen as %s with errorCode %i', async (outcome, errorCode) => {
    const { client, responses } = demoClient(outcome);
    await client.pay(payRequest);
    await vi.waitFor(() =>
      expect(responses).toHaveBeenCalledWith({ kind: 'pay', errorCode, prepayId: 'pp' }),
    );
  });
});

describe('web WeChat client in tests', () => {
  it('records calls and answers only when told to', async () => {
    const client = new WebWeChatClient();
    const responses = vi.fn();
    client.subscribe(responses);
    await client.authorize(['snsapi_userinfo'], 's1');
    await client.pay(payRequest);
    expect(client.authorizations).toEqual([{ scope: ['snsapi_userinfo'], state: 's1' }]);
    expect(client.payments).toEqual([payRequest]);
    expect(responses).not.toHaveBeenCalled();

    // Passed on exactly as given: respond does not compare it with the recorded payment, so no
    // prepay id is needed.
    client.respond({ kind: 'pay', errorCode: 0 });
    expect(responses).toHaveBeenCalledExactlyOnceWith({ kind: 'pay', errorCode: 0 });
  });
});
