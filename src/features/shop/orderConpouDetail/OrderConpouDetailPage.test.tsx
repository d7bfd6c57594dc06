/*
 * Opens the voucher screen for order 5005 with a spied order query and reads the result from the
 * page. The tests walk through the vouchers with the arrows, check how prices are written, open an
 * order without vouchers, and send notifications for another order and for this one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { openScreen } from '../../../core/openScreens';
import { OrderApi } from '../../../net/api/OrderApi';
import { openRoute, routeScreen } from '../../../test/screenFixtures';
import { paidOrderDetail } from '../orderViews/orderFixtures';

const page = () => routeScreen('/orderConpouDetail');
const arrow = (name: '上一张' | '下一张') => page().getByRole('button', { name });
/**
 * Matches the label alone as well, so it also finds the line when there is no voucher code.
 */
const codeLine = () => page().getByText(/^券码：/);
/**
 * The pictures carry no accessible name, so the QR picture is told from the others by its address.
 */
const qrPicture = () =>
  page()
    .getAllByRole('presentation')
    .find((img) => img.getAttribute('src')?.includes('qr-'));

async function open(order = paidOrderDetail()) {
  // Spied before the route opens, because the controller asks for the order as soon as it starts.
  vi.spyOn(OrderApi, 'getOrderInfo').mockResolvedValue(order);
  openRoute('/orderConpouDetail', 5005);
  await screen.findByRole('heading', { name: '票券详情' });
  await waitFor(() => expect(OrderApi.getOrderInfo).toHaveBeenCalled());
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OrderConpouDetailPage', () => {
  it('pages three vouchers with the arrows, clamped at both ends, veiling the used one', async () => {
    await open();
    expect(await page().findByRole('heading', { name: '深圳湾游艇出海套餐 5005' })).toBeInTheDocument();
    expect(page().getByText('¥99.5')).toBeInTheDocument();
    expect(page().getByText('3')).toHaveClass('voucher-count-number');
    expect(codeLine()).toHaveTextContent('券码：8866500501');
    // The first of the three vouchers is the used one, so the veil shows without any paging.
    expect(page().getByText('已核销')).toBeInTheDocument();
    expect(arrow('上一张')).toHaveAttribute('data-active', 'false');
    expect(arrow('下一张')).toHaveAttribute('data-active', 'true');

    // Already at index 0: the tap must leave the first code in place.
    await userEvent.click(arrow('上一张'));
    expect(codeLine()).toHaveTextContent('券码：8866500501');
    await userEvent.click(arrow('下一张'));
    expect(page().queryByText('已核销')).toBeNull();
    await userEvent.click(arrow('下一张'));
    expect(codeLine()).toHaveTextContent('券码：8866500503');
    expect(arrow('下一张')).toHaveAttribute('data-active', 'false');
    expect(arrow('上一张')).toHaveAttribute('data-active', 'true');
    // Index 2 is the last of three; a further step would leave no voucher to show.
    await userEvent.click(arrow('下一张'));
    expect(codeLine()).toHaveTextContent('券码：8866500503');
    expect(qrPicture()).toHaveAttribute('src', 'https://img.example/qr-5005-3.png');
  });

  // A whole number gains one decimal (268 becomes 268.0), while 0.5 is written as it stands.
  it.each([
    [268, '¥268.0'],
    [0.5, '¥0.5'],
  ])(
    'writes the price %d as its plain decimal text %s, as the ticket card does',
    async (productPrice, text) => {
      const order = paidOrderDetail(1);
      await open({
        ...order,
        productInfoVo: { ...order.productInfoVo, productPrice: new Decimal(productPrice) },
      });
      expect(await page().findByText(text)).toHaveClass('voucher-order-price');
    },
  );

  it('without vouchers shows the count 0, the placeholder and the bare code label', async () => {
    // Without product information there is neither a price nor a code list, and the controller
    // falls back to an empty array.
    await open(paidOrderDetail(0, { productInfoVo: undefined }));
    expect(await page().findByRole('img', { name: '无券码' })).toBeInTheDocument();
    expect(page().getByText('0')).toHaveClass('voucher-count-number');
    // Compares the exact text, since toHaveTextContent would also accept a code after the colon.
    expect(codeLine().textContent).toBe('券码：');
    expect(page().getByText('¥--')).toBeInTheDocument();
  });

  it('opens the order detail, and a notification reloads only its own order', async () => {
    await open();
    await page().findByText('券码：8866500501');
    // 5004 is not the order this screen was opened for, so reload returns before any request and
    // the count stays at one.
    act(() => openScreen('/orderConpouDetail')?.reloadIfShowing(5004));
    expect(OrderApi.getOrderInfo).toHaveBeenCalledOnce();
    expect(page().getByText('已核销')).toBeInTheDocument();
    // The next answer has no vouchers, which makes the reload visible: the used mark disappears
    // with its voucher.
    vi.mocked(OrderApi.getOrderInfo).mockResolvedValue(paidOrderDetail(0));
    act(() => openScreen('/orderConpouDetail')?.reloadIfShowing(5005));
    await waitFor(() => expect(page().queryByText('已核销')).toBeNull());
    expect(OrderApi.getOrderInfo).toHaveBeenNthCalledWith(2, 5005);

    await userEvent.click(page().getByRole('button', { name: /查看订单详情/ }));
    expect(appNavigator.top).toMatchObject({ name: '/waitUseOrderDetail', argument: 5005 });
  });
});
