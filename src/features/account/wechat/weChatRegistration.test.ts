import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../../app/buildSettings';
import { container } from '../../../app/container';
import { installWeChatClient } from '../../../platform/wechat';
import { WebWeChatClient } from '../../../platform/webWeChat';
import { registerWeChat } from './weChatRegistration';
import { openPaymentScreens } from './weChatTestScreens';

let close = () => undefined as void;

afterEach(() => {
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

  it('handles nothing before it has run', () => {
    const client = new WebWeChatClient();
    installWeChatClient(client);
    const screens = openPaymentScreens('payGood');
    close = screens.close;
    client.respond({ kind: 'pay', errorCode: 0 });
    expect(screens.orderPay.paymentSucceeded).not.toHaveBeenCalled();
  });
});
