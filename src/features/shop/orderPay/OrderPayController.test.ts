import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../app/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { appNavigator } from '../../../app/navigator';
import { showToast } from '../../../common/toast';
import { OrderApi } from '../../../net/api/OrderApi';
import { alipayPaid, orderToPay, payClientsPerTest, payServer } from '../payment/paymentTestDoubles';
import { OrderPayController } from './OrderPayController';

vi.mock('../../../common/toast', () => ({ showToast: vi.fn() }));

const noAnswer = () => Promise.reject(new Error('timeout of 60000ms exceeded'));

const pay = payClientsPerTest();

function api() {
  return {
    ...payServer(),
    info: vi.spyOn(OrderApi, 'getStayPaymentOrderInfo').mockResolvedValue(orderToPay),
    status: vi.spyOn(OrderApi, 'updateOrderPaymentStatus').mockResolvedValue(true),
  };
}

async function openCashier(selectedType: '1' | '2' | '3' = '3') {
  const global = container.putService(new GlobalAppService());
  global.restoreUser({ customId: 42, tokenValue: 'demo-token-42' });
  const controller = new OrderPayController({ id: 5002, route: '/shopDetails' }, global);
  controller.onInit();
  await vi.waitFor(() => expect(controller.state.locked).toBe(false));
  controller.selectMethod(selectedType);
  return { controller, global };
}

beforeEach(() => vi.mocked(showToast).mockClear());

describe('loading the order', () => {
  it('unlocks an order with time left and counts down to its expireTime', async () => {
    api();
    const { controller } = await openCashier();
    expect(controller.state.order.id).toBe(5002);
    expect(controller.state.endTime).toBe(new Date(2026, 11, 31, 10, 10, 5).getTime());
  });

  it.each([
    ['one second before nowTime closes the cashier', '2026-12-31 09:59:59', true],
    ['equal to nowTime stays open', '2026-12-31 10:00:00', false],
  ])('an expireTime %s', async (_case, expireTime, closes) => {
    const info = vi
      .spyOn(OrderApi, 'getStayPaymentOrderInfo')
      .mockResolvedValue({ ...orderToPay, expireTime });
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
    const controller = new OrderPayController({ id: 5002, route: '/orders' }, new GlobalAppService());
    controller.onInit();
    await vi.waitFor(() => expect(info).toHaveBeenCalled());
    await vi.waitFor(() => expect(controller.state.order.id).toBe(5002));
    expect(controller.state.locked).toBe(closes);
    expect(back).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('keeps the method while locked and reloads at the countdown last second', async () => {
    const calls = api();
    calls.info.mockReturnValueOnce(new Promise(() => undefined));
    const controller = new OrderPayController({ id: 5002, route: '/orders' }, new GlobalAppService());
    controller.onInit();
    controller.selectMethod('2');
    expect(controller.state.selectedType).toBe('1');
    controller.onCountdown(2);
    controller.onCountdown(1);
    expect(calls.info).toHaveBeenCalledTimes(2);
  });
});

describe('paying by balance', () => {
  it('records the balance payment, then the status with the order number, then shows success', async () => {
    const calls = api();
    const { controller, global } = await openCashier('3');
    await controller.confirmPay();
    expect(global.payKind).toBe('payGood');
    expect(calls.record).toHaveBeenCalledExactlyOnceWith({
      customId: 42,
      mode: '3',
      money: new Decimal(1136),
      recordType: 2,
      orderNo: orderToPay.orderNo,
      uuid: 'uuid-1',
    });
    expect(calls.status).toHaveBeenCalledExactlyOnceWith({
      orderId: 5002,
      outTradeNo: orderToPay.orderNo,
      source: '3',
    });
    expect(controller.state.successShown).toBe(true);
  });

  it('sends a record that got no answer again with the same UUID, whatever method is chosen', async () => {
    const calls = api();
    calls.record.mockImplementationOnce(noAnswer);
    const { controller } = await openCashier('3');
    await controller.confirmPay();
    expect(calls.status).not.toHaveBeenCalled();
    controller.selectMethod('2');
    await controller.confirmPay();
    expect(calls.uuid).toHaveBeenCalledOnce();
    expect(calls.record.mock.calls.map(([body]) => body.uuid)).toEqual(['uuid-1', 'uuid-1']);
    expect(calls.alipay).not.toHaveBeenCalled();
    expect(controller.state.successShown).toBe(true);
  });

  it('after a refused record asks a fresh UUID; after a refused status update retries only the status', async () => {
    const calls = api();
    calls.record.mockResolvedValueOnce(undefined);
    calls.status.mockResolvedValueOnce(false).mockImplementationOnce(noAnswer);
    const { controller } = await openCashier('3');
    await controller.confirmPay();
    await controller.confirmPay();
    await controller.confirmPay();
    await controller.confirmPay();
    expect(calls.record.mock.calls.map(([body]) => body.uuid)).toEqual(['uuid-1', 'uuid-2']);
    expect(calls.status).toHaveBeenCalledTimes(3);
    expect(controller.state.successShown).toBe(true);
  });
});

describe('paying by Alipay', () => {
  it('records the paid trade number with source 2', async () => {
    const calls = api();
    const { controller } = await openCashier('2');
    const paying = controller.confirmPay();
    await vi.waitFor(() => expect(pay.alipay.orders).toEqual(['app_id=2021&sign=x']));
    pay.alipay.respond(alipayPaid);
    await paying;
    expect(calls.alipay).toHaveBeenCalledWith({ orderId: 5002 });
    expect(calls.status).toHaveBeenCalledWith({ orderId: 5002, outTradeNo: 'ALI-1', source: '2' });
    expect(calls.record).not.toHaveBeenCalled();
  });

  it('shows the cancel text and records nothing; a later confirm after a paid one retries only the status', async () => {
    const calls = api();
    calls.status.mockResolvedValueOnce(false);
    const { controller } = await openCashier('2');
    const cancelled = controller.confirmPay();
    await vi.waitFor(() => expect(pay.alipay.orders).toHaveLength(1));
    pay.alipay.respond({ resultStatus: '6001', result: '' });
    await cancelled;
    expect(showToast).toHaveBeenCalledWith('您已取消取消支付', 'bottom');
    expect(calls.status).not.toHaveBeenCalled();

    const paying = controller.confirmPay();
    await vi.waitFor(() => expect(pay.alipay.orders).toHaveLength(2));
    pay.alipay.respond(alipayPaid);
    await paying;
    await controller.confirmPay();
    expect(pay.alipay.orders).toHaveLength(2);
    expect(calls.status).toHaveBeenCalledTimes(2);
    expect(controller.state.successShown).toBe(true);
  });

  it('says Alipay is missing and asks the server nothing', async () => {
    const calls = api();
    pay.alipay.installed = false;
    const { controller } = await openCashier('2');
    await controller.confirmPay();
    expect(showToast).toHaveBeenCalledWith('您还没有安装支付宝，请下载后进行支付。', 'bottom');
    expect(calls.alipay).not.toHaveBeenCalled();
  });
});

describe('paying by WeChat', () => {
  it('authorises, places the order with the openid, pays, and records the trade number with source 1', async () => {
    const calls = api();
    const { controller } = await openCashier('1');
    await controller.confirmPay();
    expect(pay.weChat.authorizations).toEqual([
      { scope: ['snsapi_userinfo'], state: expect.stringMatching(/^wechat_sdk_velmora_app_customer_\d+$/) },
    ]);
    await controller.placeWeChatOrder('o-openid');
    expect(calls.weChat).toHaveBeenCalledWith({ orderId: 5002, openId: 'o-openid' });
    expect(pay.weChat.payments).toEqual([
      {
        appId: 'wx0',
        partnerId: '1900000109',
        prepayId: 'wx-prepay',
        package: 'Sign=WXPay',
        noncestr: 'n0',
        timestamp: '1767150000',
        sign: 'S',
      },
    ]);
    controller.paymentSucceeded();
    await vi.waitFor(() =>
      expect(calls.status).toHaveBeenCalledWith({ orderId: 5002, outTradeNo: 'WX-1', source: '1' }),
    );
  });

  it('says WeChat is missing without authorising; a fresh controller has nothing to confirm', async () => {
    const calls = api();
    pay.weChat.installed = false;
    const { controller } = await openCashier('1');
    await controller.confirmPay();
    expect(showToast).toHaveBeenCalledWith('您还没有安装微信，请下载后进行支付。', 'bottom');
    expect(pay.weChat.authorizations).toEqual([]);
    new OrderPayController(undefined, new GlobalAppService()).paymentSucceeded();
    expect(calls.status).not.toHaveBeenCalled();
  });
});
