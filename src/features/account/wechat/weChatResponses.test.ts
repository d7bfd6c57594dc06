import { screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../app/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { installHttpClient, ServerClient } from '../../../net/serverClient';
import { installConnectivityProbe } from '../../../platform/network';
import { handleWeChatResponse } from './weChatResponses';
import { openPaymentScreens } from './weChatTestScreens';

let close = () => undefined as void;

afterEach(() => {
  close();
  Toast.clear();
  // A cleared toast stays in the test DOM, as its closing animation never ends there.
  document.body.replaceChildren();
  container.reset();
});

describe('handleWeChatResponse for a payment', () => {
  it.each([
    ['payGood', 'paymentSucceeded'],
    ['recharge', 'rechargeSucceeded'],
  ] as const)('paid with pay kind %s runs %s and nothing else', (payKind, step) => {
    const screens = openPaymentScreens(payKind);
    close = screens.close;
    handleWeChatResponse({ kind: 'pay', errorCode: 0 });
    expect(screens.orderPay.paymentSucceeded).toHaveBeenCalledTimes(step === 'paymentSucceeded' ? 1 : 0);
    expect(screens.recharge.rechargeSucceeded).toHaveBeenCalledTimes(step === 'rechargeSucceeded' ? 1 : 0);
  });

  it.each([[-1], [-2], [undefined]])(
    'with errorCode %s shows "支付失败" and runs no step',
    async (errorCode) => {
      const screens = openPaymentScreens('payGood');
      close = screens.close;
      handleWeChatResponse({ kind: 'pay', errorCode });
      expect(await screen.findByText('支付失败')).toBeVisible();
      expect(screens.orderPay.paymentSucceeded).not.toHaveBeenCalled();
    },
  );

  it('does nothing when the paying screen is not open', () => {
    container.putService(new GlobalAppService());
    expect(() => handleWeChatResponse({ kind: 'pay', errorCode: 0 })).not.toThrow();
  });
});

/** Routes requests to an in-memory WeChat that answers every exchange with the openid. */
function fakeWeChatExchange() {
  const requests: InternalAxiosRequestConfig[] = [];
  const client = new ServerClient();
  client.transport.defaults.adapter = async (config) => {
    requests.push(config);
    return { data: { openid: 'o-5', access_token: 't' }, status: 200, statusText: 'OK', headers: {}, config };
  };
  installConnectivityProbe({ connected: async () => true });
  installHttpClient(client);
  return requests;
}

describe('handleWeChatResponse for an authorisation', () => {
  it('exchanges an accepted code and hands the openid to the waiting payment', async () => {
    const requests = fakeWeChatExchange();
    const screens = openPaymentScreens('recharge');
    close = screens.close;
    handleWeChatResponse({ kind: 'auth', errorCode: 0, code: 'c-1' });
    await vi.waitFor(() => expect(screens.recharge.placeWeChatOrder).toHaveBeenCalledWith('o-5'));
    expect(requests).toHaveLength(1);
    expect(screens.orderPay.placeWeChatOrder).not.toHaveBeenCalled();
  });

  it('makes no request when the user refused', async () => {
    const requests = fakeWeChatExchange();
    const screens = openPaymentScreens('payGood');
    close = screens.close;
    handleWeChatResponse({ kind: 'auth', errorCode: -4 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toEqual([]);
    expect(screens.orderPay.placeWeChatOrder).not.toHaveBeenCalled();
  });
});

describe('handleWeChatResponse for other answers', () => {
  it('ignores them', () => {
    const screens = openPaymentScreens('payGood');
    close = screens.close;
    handleWeChatResponse({ kind: 'other' });
    expect(screens.orderPay.paymentSucceeded).not.toHaveBeenCalled();
    expect(screens.orderPay.placeWeChatOrder).not.toHaveBeenCalled();
  });
});
