import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { appNavigator } from '../../../core/navigator';
import { showToast } from '../../../common/toast';
import { OrderApi } from '../../../net/api/OrderApi';
import { paymentAttempts } from '../payment/paymentAttemptStore';
import { storeAttempts } from '../payment/PaymentAttempt';
import {
  alipayPaid,
  orderToPay,
  payClientsPerTest,
  payServer,
  weChatPaid,
} from '../payment/paymentTestDoubles';
import { OrderPayController } from './OrderPayController';

// Vitest lifts this call above the imports, so the controller already receives the mocked toast.
vi.mock('../../../common/toast', () => ({ showToast: vi.fn() }));

const pay = payClientsPerTest();

/**
 * Returns the spies so that a test can change an answer or check the calls.
 */
function api() {
  return {
    ...payServer(),
    info: vi.spyOn(OrderApi, 'getStayPaymentOrderInfo').mockResolvedValue(orderToPay),
    status: vi.spyOn(OrderApi, 'updateOrderPaymentStatus').mockResolvedValue(true),
  };
}

/** The cashier's controller as its route holds it, on top of "/main". */
async function openCashier(selectedType: '1' | '2' | '3' = '3') {
  const global = container.putService(new GlobalAppService());
  // Customer 42 is also the one in the stored attempt and in the wasPaid lookup below; attempts
  // are looked up by customer and order.
  global.restoreUser({ customId: 42, tokenValue: 'demo-token-42' });
  appNavigator.clearAndPushNamed('/main');
  appNavigator.pushNamed('/orderPay', { id: 5002, route: '/shopDetails' });
  // Registered under the key of the route just pushed, which ties the controller to that route
  // when it is closed.
  const controller = container.putService(
    new OrderPayController({ id: 5002, route: '/shopDetails' }, global),
    appNavigator.top!.key,
  );
  controller.onInit();
  // onInit returns no promise, so the loaded id is the sign to go on. The countdown starts in the
  // same synchronous step, before selectMethod is called.
  await vi.waitFor(() => expect(controller.state.order.id).toBe(5002));
  // Ignored while the methods are locked, which the resumed attempt below relies on.
  controller.selectMethod(selectedType);
  return controller;
}

// The mock is shared by the whole module, so its recorded calls are cleared before each test.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('loading the order', () => {
  // Against a nowTime of 10:00:00 the first case has -1000 ms left and closes the cashier; the
  // second has exactly 0, which is expired but not late enough to close.
  it.each([
    ['one second before nowTime closes the cashier with the time-out text', '2026-12-31 09:59:59', 1],
    ['equal to nowTime stays open, locked at zero', '2026-12-31 10:00:00', 0],
  ])('an expireTime %s', async (_case, expireTime, closes) => {
    api().info.mockResolvedValue({ ...orderToPay, expireTime });
    // Stubbed so that the cashier stays open for the remaining checks while the calls are counted.
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
    const controller = await openCashier();
    expect(back).toHaveBeenCalledTimes(closes);
    expect(controller.countdown.phase).toBe('expired');
    expect(controller.canConfirm).toBe(false);
    // Called directly, past the button: pay checks canConfirm itself and must send nothing.
    await controller.confirmPay();
    expect(vi.mocked(OrderApi.updateOrderPaymentStatus)).not.toHaveBeenCalled();
  });

  it('opens on an attempt of this order whose money moved: its method only, and the confirm only finishes it', async () => {
    const calls = api();
    // Stored before the cashier opens, because loading the order already looks for its attempts.
    await storeAttempts([
      {
        customId: 42,
        target: { kind: 'order', orderId: 5002, orderNo: orderToPay.orderNo! },
        amount: '1136',
        method: '2',
        uuid: 'uuid-0',
        tradeNo: 'ALI-0',
        stage: 'moved',
      },
    ]);
    // Asks for method 3 on purpose; the pending attempt's method 2 must win.
    const controller = await openCashier('3');
    expect(controller.shownType).toBe('2');
    expect(controller.canConfirm).toBe(true);
    await controller.confirmPay();
    // The money has moved already, so neither a new uuid nor a second Alipay order may be
    // requested.
    expect(calls.uuid).not.toHaveBeenCalled();
    expect(calls.alipay).not.toHaveBeenCalled();
    // The trade number and the source both come from the stored attempt.
    expect(calls.status).toHaveBeenCalledExactlyOnceWith({ orderId: 5002, outTradeNo: 'ALI-0', source: '2' });
    expect(controller.state.successShown).toBe(true);
    expect(controller.canConfirm).toBe(false);
  });
});

describe('paying', () => {
  it('by Alipay records the paid trade number with source 2 and shows the success sheet', async () => {
    const calls = api();
    const controller = await openCashier('2');
    // Not awaited yet: the promise settles after Alipay's answer, which the test gives further
    // down.
    const paying = controller.confirmPay();
    await vi.waitFor(() => expect(pay.alipay.orders).toEqual(['app_id=2021&sign=x']));
    pay.alipay.respond(alipayPaid);
    await paying;
    expect(calls.status).toHaveBeenCalledWith({ orderId: 5002, outTradeNo: 'ALI-1', source: '2' });
    expect(controller.state.successShown).toBe(true);
  });

  it('by WeChat Pay: the authorisation and the payment answers settle the confirm itself', async () => {
    const calls = api();
    const controller = await openCashier('1');
    const paying = controller.confirmPay();
    await vi.waitFor(() => expect(pay.weChat.authorizations).toHaveLength(1));
    // The answer carries back the state of the request that was recorded, as a real authorisation
    // would.
    pay.weChat.respond({ kind: 'auth', errorCode: 0, code: 'c', state: pay.weChat.authorizations[0].state });
    await vi.waitFor(() => expect(pay.weChat.payments).toHaveLength(1));
    pay.weChat.respond(weChatPaid);
    await paying;
    // The payment request needs the openId, so it can follow only after the authorisation.
    expect(calls.weChat).toHaveBeenCalledWith({ orderId: 5002, openId: 'o-42' });
    expect(calls.status).toHaveBeenCalledWith({ orderId: 5002, outTradeNo: 'WX-1', source: '1' });
  });

  it('a WeChat answer that arrives after the cashier closed still records the payment', async () => {
    const calls = api();
    const controller = await openCashier('1');
    // Left running, because the cashier is to close while the payment is still under way.
    void controller.confirmPay();
    await vi.waitFor(() => expect(pay.weChat.authorizations).toHaveLength(1));
    pay.weChat.respond({ kind: 'auth', errorCode: 0, code: 'c', state: pay.weChat.authorizations[0].state });
    await vi.waitFor(() => expect(pay.weChat.payments).toHaveLength(1));
    appNavigator.back();
    pay.weChat.respond(weChatPaid);
    await vi.waitFor(() => expect(calls.status).toHaveBeenCalledOnce());
    // The lookup passes an empty order number, so finding the payment does not depend on that
    // field.
    await vi.waitFor(() =>
      expect(paymentAttempts().wasPaid(42, { kind: 'order', orderId: 5002, orderNo: '' })).toBeDefined(),
    );
    // The payment is recorded, yet the closed cashier must not raise its success sheet.
    expect(controller.state.successShown).toBe(false);
  });

  it('the finish opens the awaiting-use detail above the route the cashier came from', async () => {
    api();
    const controller = await openCashier();
    const until = vi.spyOn(appNavigator, 'pushNamedUntil').mockImplementation(() => undefined);
    // Needs no payment first: finish reads the order id and the return route from the state filled
    // on loading.
    controller.finish();
    expect(until).toHaveBeenCalledWith(5002, '/waitUseOrderDetail', '/shopDetails');
  });
});
