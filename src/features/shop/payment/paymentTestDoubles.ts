import Decimal from 'decimal.js';
import { afterEach, beforeEach, vi } from 'vitest';
import { container } from '../../../core/container';
import { StayPaymentOrder } from '../../../models/shop/StayPaymentOrder';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { installAlipayClient, type AlipayResult } from '../../../platform/alipay';
import { WebAlipayClient } from '../../../platform/webAlipay';
import { WebWeChatClient } from '../../../platform/webWeChat';
import { installWeChatClient, weChatCalls } from '../../../platform/wechat';
import { installPreferenceStore, PreferenceStore } from '../../../common/preferenceStore';
import { memoryKeyValueStore } from '../../../platform/keyValueStore';
import { restartPaymentAttempts } from './paymentAttemptStore';

/** Order 5002 awaiting payment, ten minutes and five seconds before it expires. */
export const orderToPay: StayPaymentOrder = {
  ...StayPaymentOrder.empty(),
  id: 5002,
  orderNo: 'VM202612310000005002',
  orderName: '海韵号船餐双人套餐',
  money: new Decimal(1136),
  number: 2,
  nowTime: '2026-12-31 10:00:00',
  expireTime: '2026-12-31 10:10:05',
};

/** Alipay's answer for a paid pay order. */
export const alipayPaid: AlipayResult = {
  resultStatus: '9000',
  result: JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success' } }),
};

/**
 * Spies on the server calls both payment screens make: a UUID per confirmation ("uuid-1", then
 * "uuid-2"), a record answering the new balance, and the Alipay ("ALI-1") and WeChat ("WX-1") pay orders.
 */
export function payServer() {
  return {
    uuid: vi
      .spyOn(CustomerApi, 'getUUIDByBalance')
      .mockResolvedValueOnce('uuid-1')
      .mockResolvedValue('uuid-2'),
    record: vi.spyOn(CustomerApi, 'saveTransactionRecord').mockResolvedValue(2780.5),
    alipay: vi
      .spyOn(OrderApi, 'alipayPayment')
      .mockResolvedValue({ outTradeNo: 'ALI-1', body: 'app_id=2021&sign=x' }),
    exchange: vi.spyOn(OrderApi, 'getWeChatAccessToken').mockResolvedValue({ openid: 'o-42' }),
    weChat: vi.spyOn(OrderApi, 'weChatPaymentPlaceOrder').mockResolvedValue({
      appid: 'wx0',
      partnerid: '1900000109',
      prepayid: 'wx-prepay',
      package: 'Sign=WXPay',
      noncestr: 'n0',
      timestamp: 1767150000,
      sign: 'S',
      outTradeNo: 'WX-1',
    }),
  };
}

/** WeChat's answer to the payment of the pay order `payServer` places. */
export const weChatPaid = { kind: 'pay', errorCode: 0, prepayId: 'wx-prepay' } as const;

/**
 * Fresh fake Alipay and WeChat clients installed for each test of the file, with the container
 * emptied, a fresh preference store and payment-attempt store, and the app's logs kept quiet.
 * Read the clients from the returned object in the test.
 */
export function payClientsPerTest(): { alipay: WebAlipayClient; weChat: WebWeChatClient } {
  const clients = { alipay: new WebAlipayClient(), weChat: new WebWeChatClient() };
  beforeEach(async () => {
    container.reset();
    const preferences = new PreferenceStore(memoryKeyValueStore(), null);
    await preferences.openStore();
    installPreferenceStore(preferences);
    restartPaymentAttempts();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    clients.alipay = new WebAlipayClient();
    clients.weChat = new WebWeChatClient();
    installAlipayClient(clients.alipay);
    installWeChatClient(clients.weChat);
    clients.weChat.subscribe((response) => weChatCalls().settle(response));
  });
  afterEach(() => vi.restoreAllMocks());
  return clients;
}
