/*
 * Checks how a WeChat authorisation answer becomes an openid handed to the waiting payment screen.
 * Each test opens recording doubles of both payment screens, passes its own exchange function in
 * place of the network call, and then looks at which hooks ran. The refusal and failure cases also
 * pin down what is logged and what the user is told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../app/buildSettings';
import { container } from '../../../app/container';
import * as toastModule from '../../../common/toast';
import { ApiRefusedError } from '../../../net/api/callApi';
import { exchangeCodeForOpenid, type TokenExchange } from './exchangeCodeForOpenid';
import { openPaymentScreens } from './weChatTestScreens';

let screens: ReturnType<typeof openPaymentScreens>;

// Every test has to assign `screens` itself, because this hook closes them unconditionally before
// the container is emptied.
afterEach(() => {
  screens.close();
  container.reset();
});

const answering = (answer: Record<string, unknown>) => vi.fn<TokenExchange>(async () => answer);

describe('exchangeCodeForOpenid', () => {
  it('asks with code, secret, appid and grant_type, in that order', async () => {
    screens = openPaymentScreens('payGood');
    const exchange = answering({ openid: 'o-1' });
    await exchangeCodeForOpenid({ kind: 'auth', code: 'c-9' }, exchange);
    const [params] = exchange.mock.calls[0]!;
    // Object.entries lists these string keys in insertion order, so comparing arrays also checks
    // the order of the parameters, which comparing two objects would not.
    expect(Object.entries(params)).toEqual([
      ['code', 'c-9'],
      ['secret', buildSettings.weChatAppSecret],
      ['appid', buildSettings.weChatAppId],
      ['grant_type', 'authorization_code'],
    ]);
  });

  it.each([
    ['payGood', 'orderPay'],
    ['recharge', 'recharge'],
  ] as const)('with pay kind %s hands the openid to the %s screen only', async (payKind, target) => {
    screens = openPaymentScreens(payKind);
    await exchangeCodeForOpenid({ kind: 'auth', errorCode: 0, code: 'c' }, answering({ openid: 'o-7' }));
    const other = target === 'orderPay' ? screens.recharge : screens.orderPay;
    expect(screens[target].placeWeChatOrder).toHaveBeenCalledExactlyOnceWith('o-7');
    expect(other.placeWeChatOrder).not.toHaveBeenCalled();
  });

  // A nonzero errorCode returns before the exchange is called, even though a code is present; an
  // absent errorCode, as in the first test, counts as 0.
  it.each([-4, -2])('makes no request when the user refused (errorCode %i)', async (errorCode) => {
    screens = openPaymentScreens('payGood');
    const exchange = answering({ openid: 'o-1' });
    await exchangeCodeForOpenid({ kind: 'auth', errorCode, code: 'c' }, exchange);
    expect(exchange).not.toHaveBeenCalled();
  });

  const failing = (error: unknown) => vi.fn<TokenExchange>(async () => Promise.reject(error));

  // The last two columns are the expected number of log lines and the toast texts. An answer
  // without openid did not throw, so it logs nothing; of the thrown errors, just the
  // ApiRefusedError carrying 500 brings up a toast.
  it.each([
    ['a failed exchange', failing(new Error('refused')), 1, []],
    ["WeChat's own refusal", failing(new ApiRefusedError(40029)), 1, []],
    ['an answer without openid', answering({ errcode: 40029 }), 0, []],
    ['an answer that is no JSON', failing(new ApiRefusedError(500)), 1, ['系统错误']],
  ])('after %s places nothing and tells %j', async (_case, exchange, logged, told) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const toast = vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    screens = openPaymentScreens('payGood');
    await expect(exchangeCodeForOpenid({ kind: 'auth', code: 'c' }, exchange)).resolves.toBeUndefined();
    expect(screens.orderPay.placeWeChatOrder).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual(Array(logged).fill(['WeChat token exchange failed']));
    expect(toast.mock.calls.map(([text]) => text)).toEqual(told);
    toast.mockRestore();
  });
});
