/*
 * Runs the current and the history contract screens through the real navigator, with the contract
 * request replaced by a fake server. The tests open a route, wait for the first cards, then call
 * the page's own controller to load more or refresh, and compare both the drawn cards and the
 * queries sent. The ids made by the fake server encode list type and position, which lets a test
 * tell which contract was opened.
 */
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findService } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import type { ContractItem } from '../../../models/boat/ContractItem';
import { NoEnvelopeError } from '../../../net/api/callApi';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { openRoute, pageOf, routeScreen } from '../../../test/screenFixtures';
import { MyHistoryConstractualController } from '../myHistoryConstractual/MyHistoryConstractualController';
import { MyContractualAgreementsController } from './MyContractualAgreementsController';

/**
 * Ids run upwards from the given first one, and boat names alternate, starting with 海韵号 at index
 * 0.
 */
function contracts(count: number, first: number): ContractItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    contractStartDate: '2026-01-01',
    contractEndDate: '2026-12-31',
    status: 1,
    trusteeshipMode: 'FULL_TRUSTEESHIP',
    yachtName: i % 2 === 0 ? '海韵号' : '星澜号',
  }));
}

/** Twelve contracts of the asked type: a page of ten, then two. */
function contractServer() {
  // First ids follow from type and page: type 1 starts at 1001 on page 1 and at 1011 on page 2,
  // while type 2 starts at 2001.
  return vi
    .spyOn(CustomerApi, 'getContractList')
    .mockImplementation(async ({ pageNo, type }) =>
      pageOf(contracts(pageNo === 1 ? 10 : 2, type * 1000 + (pageNo - 1) * 10 + 1), pageNo, 2),
    );
}

/**
 * Reads what is drawn at this moment and returns an empty array when there is nothing, so it can
 * also prove that no card is left. Matching the boat label leaves out other buttons, such as the
 * one in the header.
 */
const cards = (route = '/MyContractualAgreements') =>
  routeScreen(route).queryAllByRole('button', { name: /签约船只/ });

/** Waits for the first page's cards to be drawn. */
const firstCards = (route = '/MyContractualAgreements') =>
  routeScreen(route).findAllByRole('button', { name: /签约船只/ });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('current contracts', () => {
  it('shows ten cards with kind, boat and period, pages on to twelve and then asks no more', async () => {
    const calls = contractServer();
    openRoute('/MyContractualAgreements');
    expect(await firstCards()).toHaveLength(10);
    expect(cards()[0]).toHaveTextContent('委托服务合同签约船只：海韵号委托时间：2026-01-01-2026-12-31');
    const controller = findService(MyContractualAgreementsController);

    // The second page is also the last, so the call that brings it already answers noMore.
    expect(await act(() => controller.onLoadMore())).toBe('noMore');
    expect(cards()).toHaveLength(12);
    // This call answers without a request: the query list below still ends at page 2.
    expect(await act(() => controller.onLoadMore())).toBe('noMore');
    expect(calls.mock.calls.map(([query]) => query)).toEqual([
      { pageNo: 1, pageSize: 10, type: 1 },
      { pageNo: 2, pageSize: 10, type: 1 },
    ]);
  });

  it('a refused first page shows the empty view; a failed later page keeps the cards and asks that page again', async () => {
    const calls = contractServer();
    openRoute('/MyContractualAgreements');
    expect(await firstCards()).toHaveLength(10);
    const controller = findService(MyContractualAgreementsController);

    // Applies to the next request only; later ones fall back to the fake server.
    calls.mockRejectedValueOnce(new NoEnvelopeError());
    expect(await act(() => controller.onLoadMore())).toBe('failed');
    // An answer without any page content counts as failed, just like a rejected request.
    calls.mockResolvedValueOnce({});
    expect(await act(() => controller.onLoadMore())).toBe('failed');
    expect(cards()).toHaveLength(10);
    await act(() => controller.onLoadMore());
    expect(cards()).toHaveLength(12);
    // Each failure steps the page number back from 2 to 1, so the next call asks for page 2 again
    // instead of skipping to 3.
    expect(calls.mock.calls.map(([query]) => query.pageNo)).toEqual([1, 2, 2, 2]);

    // The same empty answer on a first page clears all twelve cards instead of keeping them.
    calls.mockResolvedValueOnce({});
    await act(() => controller.onRefresh());
    expect(cards()).toHaveLength(0);
    expect(routeScreen('/MyContractualAgreements').getByText('无数据')).toBeInTheDocument();
  });

  it('opens a contract by its id and the history from the header', async () => {
    contractServer();
    openRoute('/MyContractualAgreements');
    expect(await firstCards()).toHaveLength(10);
    // Index 3 is the fourth contract of type 1, so its id is 1001 + 3 = 1004.
    await userEvent.click(cards()[3]);
    expect(appNavigator.top).toMatchObject({ name: '/MyContractualDetails', argument: 1004 });

    // Returns to the list first, because the history button belongs to that screen.
    act(() => appNavigator.back());
    await userEvent.click(
      await routeScreen('/MyContractualAgreements').findByRole('button', { name: '历史合同' }),
    );
    expect(appNavigator.top?.name).toBe('/MyHistoryConstractual');
  });
});

describe('contract history', () => {
  it('lists the finished contracts under its title and pages them the same way', async () => {
    const calls = contractServer();
    openRoute('/MyHistoryConstractual');
    const history = routeScreen('/MyHistoryConstractual');
    expect(await history.findByRole('heading')).toHaveTextContent('历史合同');
    expect(await firstCards('/MyHistoryConstractual')).toHaveLength(10);
    await act(() => findService(MyHistoryConstractualController).onLoadMore());
    expect(cards('/MyHistoryConstractual')).toHaveLength(12);
    // Every query must carry type 2, on the later page as well as on the first.
    expect(calls.mock.calls.map(([query]) => [query.type, query.pageNo])).toEqual([
      [2, 1],
      [2, 2],
    ]);
  });
});
