/*
 * Drives the wait-pay screen through the navigator and its controller, with the order API replaced
 * by fixed answers. Each case sets its answers, opens the order list, pushes the detail on top of
 * it and reads the detail through its own route scope, since both screens are mounted together.
 * Server times in the answers set the time left, so the cases do not depend on today's date,
 * though the countdown itself runs in real time.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { OrderStatus } from '../../../models/orderEnums';
import { OrderApi } from '../../../net/api/OrderApi';
import { installPreferenceStore, PreferenceStore } from '../../../common/preferenceStore';
import { memoryKeyValueStore } from '../../../platform/keyValueStore';
import { storeAttempts } from '../payment/PaymentAttempt';
import { restartPaymentAttempts } from '../payment/paymentAttemptStore';
import { openRoute, pageOf, routeScreen } from '../../../test/screenFixtures';
import { goodsOrder, paidOrderDetail, pendingOrder } from '../orderViews/orderFixtures';

const detail = () => routeScreen('/waitPayOrderDetail');

const now = '2026-12-31 10:00:00';

/**
 * The pending order gives the times, status and money; the second answer gives the product and its
 * name. Both must be in place before the screen opens, as onInit loads at once.
 */
function serve(expireTime: string, extra: Parameters<typeof pendingOrder>[2] = {}) {
  vi.spyOn(OrderApi, 'getStayPaymentOrderInfo').mockResolvedValue(pendingOrder(now, expireTime, extra));
  vi.spyOn(OrderApi, 'getOrderInfo').mockResolvedValue(
    paidOrderDetail(0, { orderName: '深圳湾游艇出海套餐', status: OrderStatus.waitPay }),
  );
}

/** The order list below the detail, as the list opens it. */
async function openFromList() {
  const list = vi
    .spyOn(OrderApi, 'getOrderList')
    .mockResolvedValue(pageOf([goodsOrder(5001, OrderStatus.waitPay)], 1, 1));
  openRoute('/orders', { status: 1 }).restoreUser({ customId: 42, tokenValue: 'demo-token-42' });
  // Waiting for the first list load gives the later count a fixed start: one call now, and a
  // second only if the detail refreshes the list.
  await waitFor(() => expect(list).toHaveBeenCalledOnce());
  act(() => void appNavigator.pushNamed('/waitPayOrderDetail', 5001));
  await screen.findByRole('heading', { name: '订单详情' });
  return list;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('WaitPayOrderDetailPage', () => {
  it('shows the order with the minutes and seconds left, and "继续支付" opens the cashier', async () => {
    // 2 h 5 min 9 s left: the minutes are counted whole, and the seconds tick on while the test runs.
    serve('2026-12-31 12:05:09');
    await openFromList();
    await waitFor(() => expect(detail().getByText(/ : /).textContent).toMatch(/^125 : 0[0-9]$/));
    expect(detail().getByText('待付款')).toBeInTheDocument();
    expect(detail().getByText('交易剩余时间')).toBeInTheDocument();
    expect(detail().getByText('请尽快支付，超时后订单将自动关闭')).toBeInTheDocument();
    expect(await detail().findByRole('heading', { name: '深圳湾游艇出海套餐' })).toBeInTheDocument();
    expect(detail().getByText('¥99.5')).toBeInTheDocument();
    expect(detail().getByText('x1')).toBeInTheDocument();
    expect(detail().getByText('¥1280.0')).toBeInTheDocument();
    for (const text of ['林海', '13800138000', 'VM20261231005001', '2026-12-31 10:00:00']) {
      expect(detail().getByText(text)).toBeInTheDocument();
    }
    await userEvent.click(detail().getByRole('button', { name: '继续支付' }));
    expect(appNavigator.top).toMatchObject({ name: '/orderPay', argument: { id: 5001, route: '/orders' } });
  });

  // The list is loaded once on opening. At 1000 ms past the expiry the detail refreshes it, making
  // two loads; at 500 ms past it does not, though both show the expired state.
  it.each([
    ['half a second', '2026-12-31 10:00:00.500', 1],
    ['a full second', '2026-12-31 10:00:01', 2],
  ])(
    'an expiry %s before the server time shows the expired state only; list loads %i',
    async (_, serverNow, listLoads) => {
      vi.spyOn(OrderApi, 'getStayPaymentOrderInfo').mockResolvedValue(
        pendingOrder(serverNow, '2026-12-31 10:00:00'),
      );
      vi.spyOn(OrderApi, 'getOrderInfo').mockResolvedValue(paidOrderDetail());
      const list = await openFromList();
      expect(await detail().findByText('订单已超时')).toBeInTheDocument();
      // The product request goes out after the list refresh has been decided, so the count below
      // is not read too early.
      await waitFor(() => expect(OrderApi.getOrderInfo).toHaveBeenCalled());
      expect(detail().getByText('交易时间已过期，请重新下单')).toBeInTheDocument();
      expect(detail().queryByText('待付款')).toBeNull();
      expect(detail().queryByRole('button', { name: '继续支付' })).toBeNull();
      expect(detail().queryByText('请尽快支付，超时后订单将自动关闭')).toBeNull();
      expect(list).toHaveBeenCalledTimes(listLoads);
    },
  );

  // The expiry lies 20 minutes ahead, so the cancelled status alone is what hides the countdown
  // and the button.
  it('a cancelled order shows no countdown, tip or button, whatever its times', async () => {
    serve('2026-12-31 10:20:00', { status: OrderStatus.cancel, statusName: '已取消' });
    await openFromList();
    expect(await detail().findByText('已取消')).toBeInTheDocument();
    await waitFor(() => expect(OrderApi.getOrderInfo).toHaveBeenCalled());
    // The pattern covers both the remaining-time label and the expired text, as each contains 交易.
    expect(detail().queryByText(/交易/)).toBeNull();
    expect(detail().queryByText('请尽快支付，超时后订单将自动关闭')).toBeNull();
    expect(detail().queryByRole('button', { name: '继续支付' })).toBeNull();
  });

  it('shows no false expiry or amount before the first answer; after two refusals it says so and stays locked', async () => {
    const query = vi.spyOn(OrderApi, 'getStayPaymentOrderInfo').mockRejectedValue(new Error('refused'));
    await openFromList();
    expect(detail().getByRole('timer')).toHaveTextContent('');
    // A refused query returns before the product is asked for, so the product price and the total
    // both stay dashes.
    expect(detail().getAllByText('¥--')).toHaveLength(2);
    expect(
      await detail().findByText('订单状态获取失败，请稍后重试', {}, { timeout: 2000 }),
    ).toBeInTheDocument();
    expect(query).toHaveBeenCalledTimes(2);
    expect(detail().queryByText('交易时间已过期，请重新下单')).toBeNull();
    expect(detail().queryByRole('button', { name: '继续支付' })).toBeNull();
  });

  it('asks the server again in the last second, and shows what it answers', async () => {
    serve('2026-12-31 10:00:03');
    // The two queued answers are used first, in this order; the one from serve would only meet a
    // third query, which the count at the end rules out.
    vi.mocked(OrderApi.getStayPaymentOrderInfo)
      .mockResolvedValueOnce(pendingOrder(now, '2026-12-31 10:00:03'))
      .mockResolvedValueOnce(
        pendingOrder(now, '2026-12-31 09:59:00', { status: OrderStatus.cancel, statusName: '已取消' }),
      );
    await openFromList();
    expect(await detail().findByText('00 : 02', {}, { timeout: 2000 })).toBeInTheDocument();
    // The second answer's expiry is already past too, but a cancelled status wins over the expired
    // text.
    expect(await detail().findByText('已取消', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(OrderApi.getStayPaymentOrderInfo).toHaveBeenCalledTimes(2);
  });

  it('an order whose payment moved money shows it being confirmed, on the list and here, never a new payment', async () => {
    const preferences = new PreferenceStore(memoryKeyValueStore(), null);
    await preferences.openStore();
    installPreferenceStore(preferences);
    // Same customer and order id as the opened order, with the money moved. The order has 20
    // minutes left, so without this attempt it would be payable.
    await storeAttempts([
      {
        customId: 42,
        target: { kind: 'order', orderId: 5001, orderNo: 'VM20261231005001' },
        amount: '1280',
        method: '3',
        uuid: 'uuid-1',
        tradeNo: 'VM20261231005001',
        stage: 'moved',
      },
    ]);
    // Called after the attempt is stored and before a screen opens, so that list and detail both
    // find it.
    restartPaymentAttempts();
    serve('2026-12-31 10:20:00');
    await openFromList();
    const card = routeScreen('/orders');
    expect(card.getAllByText('支付确认中').length).toBeGreaterThan(0);
    expect(await detail().findByText('付款已提交，正在确认，请勿重复支付')).toBeInTheDocument();
    expect(detail().getByText('支付确认中')).toBeInTheDocument();
    expect(detail().queryByText('请尽快支付，超时后订单将自动关闭')).toBeNull();
    await userEvent.click(detail().getByRole('button', { name: '完成支付确认' }));
    expect(appNavigator.top).toMatchObject({ name: '/orderPay', argument: { id: 5001, route: '/orders' } });
  });
});
