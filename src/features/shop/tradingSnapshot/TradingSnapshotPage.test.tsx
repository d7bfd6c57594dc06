/*
 * Opens the trading snapshot with an order as its route argument and checks that both texts come
 * from that order without a request. The second case drops the product block and expects the bare
 * titles.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderApi } from '../../../net/api/OrderApi';
import { openRoute, routeScreen } from '../../../test/screenFixtures';
import { paidOrderDetail } from '../orderViews/orderFixtures';

const page = () => routeScreen('/tradingSnapshot');
const sections = () =>
  document.querySelectorAll('section.route[data-route="/tradingSnapshot"] .snapshot-section');

describe('TradingSnapshotPage', () => {
  it('shows the set meal and the notice for use of the order it was given, loading nothing', async () => {
    // Set before the route opens, so a request made on start-up would be counted too.
    const load = vi.spyOn(OrderApi, 'getOrderInfo');
    openRoute('/tradingSnapshot', paidOrderDetail());
    expect(await screen.findByRole('heading', { name: '交易快照' })).toBeInTheDocument();
    expect(page().getByText('三人下午茶，含果盘')).toBeInTheDocument();
    expect(page().getByText('请提前一天预约')).toBeInTheDocument();
    // Reads the title row alone, since a section's full text would include the order's content.
    expect([...sections()].map((s) => s.querySelector('.list-row')?.textContent)).toEqual([
      '套餐',
      '使用须知',
    ]);
    expect(load).not.toHaveBeenCalled();
  });

  it('an order without product block shows the two titles with nothing under them', async () => {
    openRoute('/tradingSnapshot', paidOrderDetail(0, { productInfoVo: undefined }));
    await screen.findByRole('heading', { name: '交易快照' });
    // Compares the whole text of each section, so anything drawn under a title would fail.
    expect([...sections()].map((s) => s.textContent)).toEqual(['套餐', '使用须知']);
  });
});
