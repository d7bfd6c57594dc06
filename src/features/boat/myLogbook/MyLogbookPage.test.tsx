/*
 * Renders the logbook list route with both API calls stubbed, then checks the text of its cards
 * and the route that a tap pushes.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import type { LogbookItem } from '../../../models/boat/LogbookItem';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { openRoute, pageOf } from '../../../test/screenFixtures';
import { routeSection, seededBoats } from '../boatRecords/boatFixtures';

/**
 * The second outing leaves out route, end time and create time, so its card has to fall back to
 * empty text for them.
 */
const outings: LogbookItem[] = [
  {
    id: 5101,
    orderNo: 'VM202612010840005101',
    route: '蛇口—大铲岛—蛇口',
    outSeaStartTime: '2026-12-02 09:30',
    outSeaEndTime: '2026-12-02 15:30',
    createTime: '2026-12-01 08:40:00',
  },
  { id: 5013, orderNo: 'VM202612020900005013', outSeaStartTime: '2026-12-02 09:00' },
];

describe('MyLogbookPage', () => {
  it('shows a card per outing with its number, route and times, and opens the tapped one', async () => {
    vi.spyOn(CustomerApi, 'getYachtListByCustom').mockResolvedValue(seededBoats);
    vi.spyOn(CustomerApi, 'getLogBookListByYachtId').mockResolvedValue(pageOf(outings, 1, 1));
    openRoute('/MyLogbook', 2);
    const page = await routeSection('/MyLogbook');
    expect(await page.findByRole('heading', { name: '航海日志' })).toBeInTheDocument();
    const cards = await page.findAllByRole('button', { name: /订单编号/ });
    expect(cards[0]).toHaveTextContent(
      '订单编号：VM202612010840005101详情 >预计航线蛇口—大铲岛—蛇口出海时间2026-12-02 09:30-2026-12-02 15:30创建时间2026-12-01 08:40:00',
    );
    // Without an end time the dash still follows the start, so "09:00-" runs straight into the
    // label of the create-time line.
    expect(cards[1]).toHaveTextContent('出海时间2026-12-02 09:00-创建时间');

    await userEvent.click(cards[1]);
    // The pushed argument is the numeric `id`, 5013, and not the order number printed on the card.
    expect(appNavigator.top).toMatchObject({ name: '/MyLogbookDetail', argument: 5013 });
  });
});
