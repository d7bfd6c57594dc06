/*
 * Opens the paid-order screen on stubbed answers and checks its data, voucher paging, snapshot
 * link, merchant call and notification reloads. Most cases go through open, which returns once the
 * request was made, not once its answer is drawn; they therefore wait for a loaded text before
 * tapping or checking that something is absent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { openScreen } from '../../../core/openScreens';
import { installUrlLauncher } from '../../../platform/urlLauncher';
import { OrderStatus } from '../../../models/orderEnums';
import { OrderApi } from '../../../net/api/OrderApi';
import { openRoute, routeScreen } from '../../../test/screenFixtures';
import { paidOrderDetail } from '../orderViews/orderFixtures';

const detail = () => routeScreen('/waitUseOrderDetail');

async function open(order = paidOrderDetail()) {
  vi.spyOn(OrderApi, 'getOrderInfo').mockResolvedValue(order);
  const global = openRoute('/waitUseOrderDetail', 5005);
  // Set after the route is opened, which is early enough because callMerchant reads the number
  // only when the button is tapped.
  global.enterpriseConfig = { enterpriseMobile: '0755-86001234' };
  await screen.findByRole('heading', { name: '订单详情' });
  await waitFor(() => expect(OrderApi.getOrderInfo).toHaveBeenCalled());
}

/**
 * Finds the whole row by its label, so a value is checked against its own label and the row itself
 * can be tapped.
 */
const row = (label: string) => detail().getByText(label).closest('.list-row')!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('WaitUseOrderDetailPage', () => {
  it('shows the paid order, its voucher codes one at a time, and its order data', async () => {
    await open();
    expect(await detail().findByText('待使用')).toBeInTheDocument();
    expect(detail().getByText('请您提前联系商家进行预约')).toBeInTheDocument();
    expect(detail().getByRole('heading', { name: '深圳湾游艇出海套餐 5005' })).toBeInTheDocument();
    expect(detail().getByText('x3')).toBeInTheDocument();
    expect(detail().getByText('已使用')).toBeInTheDocument();
    expect(detail().getByText('8866500501')).toBeInTheDocument();
    // The unit price times the quantity: 99.5 × 3.
    expect(row('实付金额')).toHaveTextContent('298.50');
    expect(row('购买数量')).toHaveTextContent('3');
    expect(row('手机号码')).toHaveTextContent('13800138000');
    expect(row('付款时间')).toHaveTextContent('2026-12-30 10:15:00');
    expect(detail().getByText('请提前一天预约')).toBeInTheDocument();

    await userEvent.click(detail().getByRole('button', { name: '下一张' }));
    // The status is drawn directly before its code, so the sibling check ties 待使用 to the second
    // voucher; the first one was already used.
    expect(detail().getByText('8866500502').previousSibling).toHaveTextContent('待使用');
  });

  it.each([
    ['with a product block', paidOrderDetail(), '298.50 '],
    ['without one', paidOrderDetail(0, { productInfoVo: undefined }), '-- '],
  ])('shows the paid amount %s', async (_, order, text) => {
    await open(order);
    // Compared exactly through textContent, because toHaveTextContent normalises whitespace and
    // would miss the space after the amount. Without a product block there is no price, hence the
    // dashes.
    await waitFor(() => expect(row('实付金额').querySelector('.order-info-value')!.textContent).toBe(text));
  });

  it('shows neither code nor status without voucher codes', async () => {
    await open(
      paidOrderDetail(0, { productInfoVo: { ...paidOrderDetail().productInfoVo!, couponCodes: [] } }),
    );
    // The amount shows that the answer is drawn; before that, missing codes would prove nothing.
    await detail().findByText('298.50');
    expect(detail().queryByText(/^8866/)).toBeNull();
    expect(detail().queryByText('已使用')).toBeNull();
  });

  it('"交易详情" opens the snapshot with the order, and the merchant phone dials the enterprise number', async () => {
    const dialled: string[] = [];
    // Collects the addresses handed to the platform instead of dialling.
    installUrlLauncher({ open: async (url) => void dialled.push(url) });
    await open();
    await detail().findByText('待使用');
    await userEvent.click(detail().getByRole('button', { name: '商家电话' }));
    expect(dialled).toEqual(['tel:0755-86001234']);
    await userEvent.click(row('交易详情'));
    expect(appNavigator.top).toMatchObject({
      name: '/tradingSnapshot',
      argument: { id: 5005, orderNo: expect.any(String) },
    });
  });

  it.each([OrderStatus.complete, OrderStatus.service])(
    'has no merchant phone for status %s',
    async (status) => {
      await open(paidOrderDetail(1, { status, statusName: '已完成' }));
      // The button is absent before loading too, so the loaded status has to be seen first.
      await detail().findByText('已完成');
      expect(detail().queryByRole('button', { name: '商家电话' })).toBeNull();
    },
  );

  it('a notification reloads it only for its own order', async () => {
    await open();
    await detail().findByText('待使用');
    // 5999 is not this screen's order, so loadDetail returns before asking and the count stays at
    // one.
    act(() => openScreen('/waitUseOrderDetail')?.reloadIfShowing(5999));
    expect(OrderApi.getOrderInfo).toHaveBeenCalledOnce();
    vi.mocked(OrderApi.getOrderInfo).mockResolvedValue(paidOrderDetail(3, { statusName: '已完成' }));
    act(() => openScreen('/waitUseOrderDetail')?.reloadIfShowing(5005));
    expect(await detail().findByText('已完成')).toBeInTheDocument();
    expect(OrderApi.getOrderInfo).toHaveBeenCalledTimes(2);
  });

  it('two details of different orders on the stack each keep their own order', async () => {
    // Each answer carries its own id in its texts, which shows whose data a screen holds.
    vi.spyOn(OrderApi, 'getOrderInfo').mockImplementation(async (id) =>
      paidOrderDetail(1, { id, orderNo: `VM-${id}`, statusName: `订单${id}` }),
    );
    openRoute('/waitUseOrderDetail', 5005);
    expect(await screen.findByText('订单5005')).toBeInTheDocument();
    act(() => void appNavigator.pushNamed('/tradingSnapshot', paidOrderDetail()));
    act(() => void appNavigator.pushNamed('/waitUseOrderDetail', 5004));
    // Reads the covered detail as well as the top one, in document order, so the first opened
    // comes first.
    const details = () => [...document.querySelectorAll('section.route[data-route="/waitUseOrderDetail"]')];
    await waitFor(() =>
      expect(details().map((d) => d.querySelector('.order-status-text')?.textContent)).toEqual([
        '订单5005',
        '订单5004',
      ]),
    );

    // With 5004 on top, a notification for 5005 causes no third request.
    act(() => openScreen('/waitUseOrderDetail')?.reloadIfShowing(5005));
    expect(OrderApi.getOrderInfo).toHaveBeenCalledTimes(2);
    // The first step back leaves 5004, the second the snapshot, and the lower detail still holds
    // its own order.
    act(() => appNavigator.back());
    act(() => appNavigator.back());
    await waitFor(() => expect(detail().getByText('VM-5005')).toBeVisible());
  });
});
