import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../../app/buildSettings';
import { container } from '../../../app/container';
import { startupGate } from '../../../app/startupGate';
import { installWeChatClient } from '../../../platform/wechat';
import { WebWeChatClient } from '../../../platform/webWeChat';
import { registerWeChat } from './weChatRegistration';
import { openPaymentScreens } from './weChatTestScreens';

let close = () => undefined as void;

afterEach(() => {
  startupGate.open();
  close();
  container.reset();
});

describe('registerWeChat', () => {
  it('registers at every call but handles each answer once, across logout and login', async () => {
    const client = new WebWeChatClient();
    installWeChatClient(client);
    const screens = openPaymentScreens('payGood');
    close = screens.close;

    await registerWeChat();
    await registerWeChat();
    client.respond({ kind: 'pay', errorCode: 0 });

    const registration = {
      appId: buildSettings.weChatAppId,
      universalLink: buildSettings.weChatUniversalLink,
    };
    expect(client.registrations).toEqual([registration, registration]);
    expect(screens.orderPay.paymentSucceeded).toHaveBeenCalledOnce();
  });

  it('holds an answer that reaches a relaunched process until start-up has finished, then handles it once', async () => {
    const client = new WebWeChatClient();
    installWeChatClient(client);
    const screens = openPaymentScreens('payGood');
    close = screens.close;
    startupGate.close();
    await registerWeChat();
    client.respond({ kind: 'pay', errorCode: 0 });
    expect(screens.orderPay.paymentSucceeded).not.toHaveBeenCalled();
    startupGate.open();
    expect(screens.orderPay.paymentSucceeded).toHaveBeenCalledOnce();
  });

  it('handles nothing before it has run', () => {
    const client = new WebWeChatClient();
    installWeChatClient(client);
    const screens = openPaymentScreens('payGood');
    close = screens.close;
    client.respond({ kind: 'pay', errorCode: 0 });
    expect(screens.orderPay.paymentSucceeded).not.toHaveBeenCalled();
  });
});
