/*
 * Checks that handleWeChatResponse matches each answer to the call that waits for it, by prepay id
 * for payments and by state for authorisations. Calls are started through weChatCalls and answered
 * by passing responses directly to the handler, so neither registration nor the start-up gate
 * takes part. Answers that match nothing must leave waiting calls alone and write one log line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installWeChatClient, weChatCalls } from '../../../platform/wechat';
import { WebWeChatClient } from '../../../platform/webWeChat';
import { handleWeChatResponse } from './weChatResponses';

afterEach(() => vi.restoreAllMocks());

const payRequest = (prepayId: string) => ({
  appId: 'wx1',
  partnerId: 'p',
  prepayId,
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1700000000',
  sign: 's',
});

describe('handleWeChatResponse', () => {
  it('settles the payment its prepay id names and the authorisation its state names', async () => {
    installWeChatClient(new WebWeChatClient());
    const first = weChatCalls().pay(payRequest('pp-1'));
    const second = weChatCalls().pay(payRequest('pp-2'));
    const auth = weChatCalls().authorize(['snsapi_userinfo'], 'state-9');
    // The answers come in another order than the calls, so matching by arrival would give pp-1 the
    // -2 meant for pp-2. A nonzero errorCode still resolves the promise; it does not reject it.
    handleWeChatResponse({ kind: 'pay', errorCode: -2, prepayId: 'pp-2' });
    handleWeChatResponse({ kind: 'auth', errorCode: 0, code: 'c', state: 'state-9' });
    handleWeChatResponse({ kind: 'pay', errorCode: 0, prepayId: 'pp-1' });
    await expect(second).resolves.toMatchObject({ errorCode: -2 });
    await expect(auth).resolves.toMatchObject({ code: 'c' });
    await expect(first).resolves.toMatchObject({ errorCode: 0 });
  });

  it.each([
    ['a payment nobody waits for', { kind: 'pay', errorCode: 0, prepayId: 'pp-gone' }, 'pay'],
    ['a payment without its prepay id', { kind: 'pay', errorCode: 0 }, 'pay'],
    ['an authorisation of another state', { kind: 'auth', errorCode: 0, state: 'old' }, 'auth'],
  ] as const)('ignores and logs %s', async (_case, response, kind) => {
    installWeChatClient(new WebWeChatClient());
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const waiting = vi.fn();
    // A real payment is kept waiting so the test can show that an answer for something else does
    // not settle it.
    void weChatCalls().pay(payRequest('pp-3')).then(waiting);
    handleWeChatResponse(response);
    // The kind 'other' returns before any matching, so it adds no line and the log below still
    // holds exactly one entry.
    handleWeChatResponse({ kind: 'other' });
    await Promise.resolve();
    expect(waiting).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([[`WeChat ${kind} answer for no waiting call ignored`]]);
    // Answers pp-3 once the checks are done, so that no payment is left waiting after the test.
    handleWeChatResponse({ kind: 'pay', errorCode: 0, prepayId: 'pp-3' });
  });

  it('settles each payment once: a repeated answer is ignored', async () => {
    installWeChatClient(new WebWeChatClient());
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const paid = weChatCalls().pay(payRequest('pp-4'));
    handleWeChatResponse({ kind: 'pay', errorCode: 0, prepayId: 'pp-4' });
    handleWeChatResponse({ kind: 'pay', errorCode: 0, prepayId: 'pp-4' });
    await expect(paid).resolves.toMatchObject({ errorCode: 0 });
    // The single line comes from the second answer: the first one found its call and removed it
    // from those waiting.
    expect(log).toHaveBeenCalledOnce();
  });
});
