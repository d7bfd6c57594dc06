/*
 * Runs the payment page inside the whole app: openSignedIn renders RootView with one signed-in
 * customer, and spies on the API classes supply the server's answers. The shared set-up pins the
 * date and resolves the order, and single tests then replace that answer or go back to the running
 * clock. The cases follow the page from loading, through refusal and long countdowns, to a
 * finished balance payment and the route stack it leaves behind.
 */
import { act, findByRole, getByRole } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { orderToPay } from '../payment/paymentTestDoubles';
import { openSignedIn, routeScreen } from './signedInRoute';

beforeEach(() => {
  // Only Date is faked, so setTimeout and the polling inside findBy queries still run, while the
  // clock stands at 10:00:00 on 31 December (month 11 counts from 0).
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 31, 10, 0, 0));
  vi.spyOn(OrderApi, 'getStayPaymentOrderInfo').mockResolvedValue(orderToPay);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OrderPayPage', () => {
  it('shows the time left, the amount and the three methods with WeChat Pay chosen', async () => {
    const { screen } = await openSignedIn('/orderPay', { id: 5002, route: '/shopDetails' });
    await screen.findByRole('button', { name: '确认支付' });
    // getByText matches an element's own text, so the bare amount finds the paragraph;
    // toHaveTextContent then also includes the nested currency sign.
    expect(screen.getByText('1136.00')).toHaveTextContent('¥1136.00');
    expect(screen.getByRole('timer')).toHaveTextContent('交易剩余时间 10 : 05');
    const methods = screen.getAllByRole('radio');
    expect(methods.map((m) => m.closest('.list-row')?.textContent)).toEqual([
      '微信支付',
      '支付宝支付',
      '余额',
    ]);
    expect(methods.map((m) => m.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByRole('button', { name: '确认支付' })).toBeInTheDocument();
  });

  it('asks a refused order once more, then says so: no confirm, no false expiry or amount', async () => {
    vi.useRealTimers();
    vi.mocked(OrderApi.getStayPaymentOrderInfo).mockRejectedValue(new Error('refused'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { screen } = await openSignedIn('/orderPay', { id: 5002, route: '/shopDetails' });
    // Before any order arrives the amount must be dashes, not a zero that looks like a price.
    expect(screen.getByText('--')).toHaveTextContent('¥--');
    // The message follows the second refusal, so the wait is raised above the default 1000 ms.
    expect(
      await screen.findByText('订单状态获取失败，请稍后重试', {}, { timeout: 2000 }),
    ).toBeInTheDocument();
    expect(OrderApi.getStayPaymentOrderInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
    expect(screen.queryByText('交易时间已过期，请重新下单')).toBeNull();
  });

  it('counts the server difference with more than an hour left as whole minutes', async () => {
    vi.mocked(OrderApi.getStayPaymentOrderInfo).mockResolvedValue({
      ...orderToPay,
      expireTime: '2026-12-31 12:05:09',
    });
    const { screen } = await openSignedIn('/orderPay', { id: 5002, route: '/shopDetails' });
    await screen.findByRole('button', { name: '确认支付' });
    // From 10:00:00 to 12:05:09 is 2 h 5 min 9 s; the hours fold into minutes, 2 × 60 + 5 = 125.
    expect(screen.getByRole('timer')).toHaveTextContent('交易剩余时间 125 : 09');
  });

  it('after a balance payment shows the success sheet, whose button opens the order above the given route', async () => {
    vi.useRealTimers();
    vi.spyOn(CustomerApi, 'getUUIDByBalance').mockResolvedValue('uuid-1');
    vi.spyOn(CustomerApi, 'saveTransactionRecord').mockResolvedValue(144.5);
    vi.spyOn(OrderApi, 'updateOrderPaymentStatus').mockResolvedValue(true);
    vi.spyOn(CustomerApi, 'getTransactionRecordInfoById').mockResolvedValue({ id: 4001 });
    await openSignedIn('/orderSubmit', { imageUrls: [] });
    act(() => {
      // The wallet page lies between the return route and the cashier, so the final stack shows
      // that finishing removes both and not just the top one.
      appNavigator.pushNamed('/MyWalletDealDetail', 4001);
      appNavigator.pushNamed('/orderPay', { id: 5002, route: '/orderSubmit' });
    });
    const cashier = await routeScreen('/orderPay');
    await userEvent.click(await cashier.findByText('余额'));
    await userEvent.click(cashier.getByRole('button', { name: '确认支付' }));
    // The confirm button waits out the shared debounce.
    await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    // The popup is mounted on the document body, outside the cashier's section, so the scoped
    // queries cannot find it.
    const sheet = await findByRole(document.body, 'dialog', { name: '支付成功' });
    expect(sheet).toHaveTextContent('支付成功');
    expect(sheet).toHaveTextContent('¥1136.00');
    expect(sheet).toHaveTextContent('余额支付');
    await userEvent.click(getByRole(sheet, 'button', { name: '完成' }));
    expect(appNavigator.names()).toEqual(['/orderSubmit', '/waitUseOrderDetail']);
    expect(appNavigator.top?.argument).toBe(5002);
  });
});
