/*
 * Runs the owner case list against a replaced API call and follows both the rows on screen and the
 * page numbers requested. The first page loads when the route opens; later loads are started on
 * the controller itself, so a test can check the outcome each one returns. The cases cover going
 * on, starting over, a failed page, an answer without fields and an empty list.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findService } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { NoEnvelopeError } from '../../../net/api/callApi';
import { HomeApi } from '../../../net/api/HomeApi';
import { cases, openRoute, pageOf, routeScreen } from '../../../test/screenFixtures';
import { BoatCaseListController } from './BoatCaseListController';

/**
 * Limits the queries to this route's section, so rows of other open pages are not counted.
 */
const listSection = () => routeScreen('/boatCaseList');

/** 25 owner cases: pages of ten, ten and five. */
function caseServer() {
  // The first id of a page is 200 + (pageNo - 1) * 10 + 1: page 1 starts at 201, page 2 at 211 and
  // page 3 at 221, ending at 225.
  return vi
    .spyOn(HomeApi, 'getShipOwnerCase')
    .mockImplementation(async ({ pageNo, pageSize }) =>
      pageOf(cases(pageNo === 3 ? 5 : 10, 200 + (pageNo - 1) * 10 + 1), pageNo, 3, pageSize),
    );
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('BoatCaseListPage', () => {
  it('lists the first page of owner cases under its title and opens a case', async () => {
    const calls = caseServer();
    openRoute('/boatCaseList');
    const list = listSection();
    expect(await list.findByRole('heading', { name: '船东案例' })).toBeInTheDocument();
    // The label text is part of each row's button name, so it finds the rows without touching the
    // other buttons.
    const rows = await list.findAllByRole('button', { name: /托管服务/ });
    expect(rows).toHaveLength(10);
    expect(rows[0]).toHaveTextContent('海韵号：从新手船东到周末航海达人 201托管服务船东故事');
    expect(calls).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, tag: 1 });

    await userEvent.click(rows[2]);
    // Rows start at id 201, so the one at index 2 opens article 203.
    expect(appNavigator.top).toMatchObject({ name: '/articleDetails', argument: 203 });
  });

  it('appends pages 2 and 3, the second ending with no more, and a pull-down replaces the rows', async () => {
    const calls = caseServer();
    openRoute('/boatCaseList');
    await listSection().findAllByRole('button', { name: /托管服务/ });
    // The same controller the page uses, so a load started here redraws the page.
    const controller = findService(BoatCaseListController);

    // Page 2 of 3 leaves one to come, hence "more"; the next call fetches the last page and
    // answers "noMore".
    expect(await act(() => controller.loadMoreCases())).toBe('more');
    expect(await act(() => controller.loadMoreCases())).toBe('noMore');
    expect(listSection().getAllByRole('button', { name: /托管服务/ })).toHaveLength(25);

    // Starting over goes back to page 1 and drops the 25 rows instead of adding to them.
    expect(await act(() => controller.refreshCases())).toBe('more');
    expect(listSection().getAllByRole('button', { name: /托管服务/ })).toHaveLength(10);
    expect(calls.mock.calls.map(([query]) => query.pageNo)).toEqual([1, 2, 3, 1]);
  });

  it('keeps the rows when a page gets no answer, and asks that page again', async () => {
    const calls = caseServer();
    openRoute('/boatCaseList');
    await listSection().findAllByRole('button', { name: /托管服务/ });
    const controller = findService(BoatCaseListController);
    // Only the next request fails; after it the answers of `caseServer` apply again.
    calls.mockRejectedValueOnce(new NoEnvelopeError());

    expect(await act(() => controller.loadMoreCases())).toBe('failed');
    expect(listSection().getAllByRole('button', { name: /托管服务/ })).toHaveLength(10);
    await act(() => controller.loadMoreCases());
    // The failed load did not move the page number on, so page 2 is asked for twice and no rows
    // are skipped.
    expect(calls.mock.calls.map(([query]) => query.pageNo)).toEqual([1, 2, 2]);
  });

  it('a refused pull-down empties the list to the empty view', async () => {
    const calls = caseServer();
    openRoute('/boatCaseList');
    await listSection().findAllByRole('button', { name: /托管服务/ });
    // This answer arrives but has no fields, unlike the rejected request above: the list takes it
    // as an empty first page and the old rows go.
    calls.mockResolvedValueOnce({});
    await act(() => findService(BoatCaseListController).refreshCases());
    expect(await listSection().findByText('无数据')).toBeInTheDocument();
    expect(listSection().queryAllByRole('button', { name: /托管服务/ })).toHaveLength(0);
  });

  it('shows the empty view when there are no cases, and a stand-in for a case without picture', async () => {
    vi.spyOn(HomeApi, 'getShipOwnerCase').mockResolvedValue(pageOf([], 1, 0));
    openRoute('/boatCaseList');
    expect(await listSection().findByText('无数据')).toBeInTheDocument();

    // Replaces the empty answer for the reload below, with a case that has neither picture nor
    // labels, so its button is named by the title alone.
    vi.mocked(HomeApi.getShipOwnerCase).mockResolvedValue(
      pageOf([{ id: 7, title: '无图案例', labels: [] }], 1, 1),
    );
    await act(() => findService(BoatCaseListController).refreshCases());
    // Repeats the whole lookup until it holds, as both the row and its picture source may come
    // after the reload has ended.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '无图案例' }).querySelector('img')).toHaveAttribute(
        'src',
        'assets/images/loading_error.png',
      ),
    );
  });
});
