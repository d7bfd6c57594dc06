/*
 * Runs the recharge controller against test doubles for the pay clients and the server, from the
 * typed amount to the recorded payment and the screen opened after it. `openRecharge` prepares a
 * signed-in customer and the route stack, and `payByAlipay` plays one Alipay payment through. The
 * cases cover amounts that are turned away, a plain payment, a recording that has to be repeated,
 * an amount changed in mid-payment, and a cancelled payment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { appNavigator } from '../../../core/navigator';
import { showToast } from '../../../common/toast';
import { MyWalletController } from '../myWallet/MyWalletController';
import { alipayPaid, payClientsPerTest, payServer, weChatPaid } from '../payment/paymentTestDoubles';
import { MyWalletRechargeController } from './MyWalletRechargeController';

// Vitest hoists this call above the imports, so the controller already receives the mocked toast
// when it is loaded.
vi.mock('../../../common/toast', () => ({ showToast: vi.fn() }));

const pay = payClientsPerTest();

/**
 * Signs in customer 42 and stacks the recharge screen on the wallet, since success pushes its
 * screen "until" '/MyWallet' and needs that route below. The wallet's `loadPage` is stubbed, so a
 * reload can be observed without fetching bills.
 */
function openRecharge() {
  const global = container.putService(new GlobalAppService());
  global.restoreUser({ customId: 42, tokenValue: 'demo-token-42' });
  const wallet = container.putService(new MyWalletController());
  const reload = vi.spyOn(wallet, 'loadPage').mockResolvedValue('noMore');
  appNavigator.clearAndPushNamed('/MyWallet');
  appNavigator.pushNamed('/MyWalletRecharge');
  return { controller: new MyWalletRechargeController(global), global, reload };
}

/**
 * The confirm promise settles only after Alipay has answered, so awaiting it first would hang. The
 * helper waits until an order has reached the client, answers it, and then awaits the rest.
 */
async function payByAlipay(controller: MyWalletRechargeController, answer = alipayPaid) {
  const paying = controller.confirmRecharge();
  await vi.waitFor(() => expect(pay.alipay.orders.length).toBeGreaterThan(0));
  pay.alipay.respond(answer);
  await paying;
}

// The toast mock is created once for the whole module, so calls from an earlier test would
// otherwise still be counted.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('MyWalletRechargeController', () => {
  // None of these leaves an amount above zero. `isPositiveAmount` turns down a zero by comparison,
  // and text that Decimal can't parse through the caught exception.
  it.each(['0.00', '', '0.', '-'])(
    'asks for an amount when the field holds %j, sending nothing',
    async (text) => {
      const calls = payServer();
      const { controller } = openRecharge();
      controller.typeAmount({ text, cursor: text.length });
      await controller.confirmRecharge();
      expect(showToast).toHaveBeenCalledWith('请选择或者输入金额进行充值', 'bottom');
      // No uuid was asked for, so the controller stopped before a payment attempt began.
      expect(calls.uuid).not.toHaveBeenCalled();
    },
  );

  // The preset is the number 1500, but from `choosePreset` on it travels as the text '1500', and
  // the order, the record and the success screen all get that same text.
  it('pays a preset by Alipay, records it, and opens the success screen right above the wallet', async () => {
    const calls = payServer();
    const { controller, reload } = openRecharge();
    controller.choosePreset(1500);
    controller.selectType('2');
    await payByAlipay(controller);
    expect(calls.alipay).toHaveBeenCalledWith({ money: '1500' });
    expect(calls.record).toHaveBeenCalledExactlyOnceWith({
      customId: 42,
      mode: '2',
      money: '1500',
      recordType: 1,
      orderNo: 'ALI-1',
      uuid: 'uuid-1',
    });
    expect(reload).toHaveBeenCalled();
    // The recharge screen is gone from the stack, so going back from the success screen leads to
    // the wallet and not to a finished recharge.
    expect(appNavigator.names()).toEqual(['/MyWallet', '/MyWalletRechargeSuccess']);
    expect(appNavigator.top?.argument).toEqual({ money: '1500', totalMoney: 2780.5 });
  });

  // Three confirms for one payment: the first pays but its recording answers undefined, the second
  // only records and is rejected, the third records with the server double's normal answer and
  // opens the success screen.
  it('after a refused or unanswered recording shows the paid amount locked and records the same payment again', async () => {
    const calls = payServer();
    calls.record
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(() => Promise.reject(new Error('timeout')));
    const { controller } = openRecharge();
    controller.typeAmount({ text: '12.50', cursor: 5 });
    controller.selectType('2');
    await payByAlipay(controller);
    // Both inputs are ignored while the recharge is pending, and the shown values come from the
    // pending attempt: '12.50' and '2', not '99' and '1'.
    controller.typeAmount({ text: '99', cursor: 2 });
    controller.selectType('1');
    expect(controller.shownAmount.text).toBe('12.50');
    expect(controller.shownType).toBe('2');
    await controller.confirmRecharge();
    await controller.confirmRecharge();
    // One order and one uuid against three recordings: the repeats carry the same order number and
    // uuid, so they all name the same payment.
    expect(pay.alipay.orders).toHaveLength(1);
    expect(calls.uuid).toHaveBeenCalledOnce();
    expect(calls.record.mock.calls.map(([body]) => [body.money, body.orderNo, body.uuid])).toEqual([
      ['12.50', 'ALI-1', 'uuid-1'],
      ['12.50', 'ALI-1', 'uuid-1'],
      ['12.50', 'ALI-1', 'uuid-1'],
    ]);
    expect(appNavigator.top?.argument).toEqual({ money: '12.50', totalMoney: 2780.5 });
  });

  it('places the WeChat order with the amount confirmed and records it as mode 1 once paid', async () => {
    const calls = payServer();
    const { controller } = openRecharge();
    controller.choosePreset(500);
    const paying = controller.confirmRecharge();
    await vi.waitFor(() => expect(pay.weChat.authorizations).toHaveLength(1));
    // Changed while the authorization is still open. The order below still asks for '500', because
    // the amount was read when the user confirmed.
    controller.choosePreset(3000);
    // The answer has to carry the state of the request it belongs to, so it is copied from the
    // recorded authorization.
    pay.weChat.respond({ kind: 'auth', errorCode: 0, code: 'c', state: pay.weChat.authorizations[0].state });
    await vi.waitFor(() => expect(pay.weChat.payments).toHaveLength(1));
    expect(calls.weChat).toHaveBeenCalledWith({ money: '500', openId: 'o-42' });
    pay.weChat.respond(weChatPaid);
    await paying;
    expect(calls.record).toHaveBeenCalledWith(
      expect.objectContaining({ mode: '1', money: '500', orderNo: 'WX-1' }),
    );
  });

  it('shows the Alipay cancel text and records nothing', async () => {
    const calls = payServer();
    const { controller } = openRecharge();
    controller.choosePreset(500);
    controller.selectType('2');
    await payByAlipay(controller, { resultStatus: '6001', result: '' });
    expect(showToast).toHaveBeenCalledWith('您已取消取消支付', 'bottom');
    expect(calls.record).not.toHaveBeenCalled();
  });
});
