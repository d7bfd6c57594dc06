/*
 * Opens the daily report list with stubbed boats and two reports, then checks the row texts, their
 * order and the route that a tap opens.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { openRoute, pageOf } from '../../../test/screenFixtures';
import { routeSection, seededBoats } from '../boatRecords/boatFixtures';

describe('MyYachtDailyPage', () => {
  it('lists the reports by boat and filing time and opens the tapped one', async () => {
    vi.spyOn(CustomerApi, 'getYachtListByCustom').mockResolvedValue(seededBoats);
    // One page with two reports from different boats, so boat name and filing time can both tell
    // the rows apart.
    vi.spyOn(CustomerApi, 'getYachtLogbookList').mockResolvedValue(
      pageOf(
        [
          { id: 9001, yachtName: '海韵号', createTime: '2026-12-04 17:30:00' },
          { id: 9002, yachtName: '星澜号', createTime: '2026-12-02 17:30:00' },
        ],
        1,
        1,
      ),
    );
    openRoute('/MyYachtDaily');
    const page = await routeSection('/MyYachtDaily');
    expect(await page.findByRole('heading', { name: '游艇日报' })).toBeInTheDocument();
    // Both filing times end in 17:30:00, so the pattern matches the report rows and passes over
    // other buttons on the screen.
    const rows = await page.findAllByRole('button', { name: /17:30:00/ });
    expect(rows.map((row) => row.textContent)).toEqual([
      '海韵号2026-12-04 17:30:00',
      '星澜号2026-12-02 17:30:00',
    ]);
    await userEvent.click(rows[1]);
    // The second row was tapped, so its id, 9002, must be the argument; 9001 would mean the wrong
    // item was bound to the row.
    expect(appNavigator.top).toMatchObject({ name: '/MyYachtDailyDetail', argument: 9002 });
  });
});
