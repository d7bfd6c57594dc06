/*
 * Opens the manager route over a spied case call and checks the rows shown, the pages asked for
 * and the article a tapped row leads to.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { HomeApi } from '../../../net/api/HomeApi';
import { cases, openRoute, pageOf } from '../../../test/screenFixtures';

const managerSection = () =>
  within(document.querySelector<HTMLElement>('section.route[data-route="/boatManager"]')!);

describe('BoatManagerPage', () => {
  it('shows the first ten of 14 management cases, asks only page 1 and shows no more', async () => {
    // Page 1 answers ten cases whose ids start at 300 + 0 * 10 + 1 = 301, and the total is two
    // pages, so a further page is on offer and a request for it would be recorded.
    const calls = vi
      .spyOn(HomeApi, 'getShipOwnerCase')
      .mockImplementation(async ({ pageNo }) =>
        pageOf(cases(pageNo === 1 ? 10 : 4, 300 + (pageNo - 1) * 10 + 1), pageNo, 2),
      );
    openRoute('/boatManager');
    const screen = managerSection();
    expect(await screen.findByRole('heading', { name: 'Velmora管家' })).toBeInTheDocument();
    const rows = await screen.findAllByRole('button', { name: /托管服务/ });
    expect(rows).toHaveLength(10);
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    // Comparing the whole call list makes a second request fail here, whatever page it names.
    expect(calls.mock.calls).toEqual([[{ pageNo: 1, pageSize: 10, tag: 2 }]]);

    await userEvent.click(rows[0]);
    expect(appNavigator.top).toMatchObject({ name: '/articleDetails', argument: 301 });
  });

  it('shows the empty view when the case call is refused', async () => {
    vi.spyOn(HomeApi, 'getShipOwnerCase').mockResolvedValue({});
    openRoute('/boatManager');
    expect(await managerSection().findByText('无数据')).toBeInTheDocument();
  });
});
