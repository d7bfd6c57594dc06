/*
 * Checks screens whose content depends on the current date, with expectations worked out from the
 * `now` fixture, the same instant the page clock and the fake server start at. The month lists are
 * judged by the date parameter they send, the message list by the text it shows. Nothing here may
 * read the real clock, or the tests would fail at the other instants.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';
import { confirmPreviousMonth, openService } from './boatSteps';
import { formatDateTime } from '../../fake-server/time';
import { monthText } from './testClock';

// The journeys here run at the run's instant and again at each instant of the date table
// (the "dates at ..." projects), as do the other journeys tagged @dates.

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

/**
 * Gives the date parameter of each request to this path in the order received, so a repeated or
 * missing load shows up as well as a wrong month.
 */
const monthsAsked = async (fake: FakeServerControl, path: string) =>
  (await fake.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.query.date);

// The three lists share one picker flow and differ only in menu entry, route and endpoint.
for (const list of [
  { service: '船只维护', route: '/myBoatMaintain', path: '/getShipMaintainListByYachtId' },
  { service: '航海日志', route: '/MyLogbook', path: '/getLogBookListByYachtId' },
  { service: '游艇日报', route: '/MyYachtDaily', path: '/getYachtLogbookList' },
]) {
  test(
    `${list.route} opens on this month and its picker steps to the month before`,
    { tag: '@dates' },
    async ({ page, fake, now }) => {
      await openService(page, list.service, list.route);
      await expect.poll(() => monthsAsked(fake, list.path)).toEqual([monthText(now)]);

      await visibleRoute(page, list.route).getByRole('button', { name: '筛选' }).click();
      const before = await confirmPreviousMonth(page, now);
      expect(before).toBe(monthText(now, 1));
      // Exactly two entries: picking a month asks once more and does not reload the current one.
      await expect.poll(() => monthsAsked(fake, list.path)).toEqual([monthText(now), before]);
    },
  );
}

const messageTimes = (page: Page) => visibleRoute(page, '/messageList').locator('.message-card-time');

test(
  'message times read hours and days ago, then the server’s own time',
  { tag: '@dates' },
  async ({ page, now }) => {
    await page.goto('/');
    await visibleRoute(page, '/main').getByRole('button', { name: '消息中心' }).click();
    const hoursAgo = (hours: number) => formatDateTime(new Date(now.getTime() - hours * 3_600_000));
    // The seeded messages were sent 2, 5, 30, 72 and 120 hours before the instant.
    await expect(messageTimes(page).first()).toBeVisible();
    // allTextContents does not wait, hence the visibility check before it. 30 hours read as one
    // day (30 / 24 = 1.25, rounded down), while 72 hours already show the full time.
    expect((await messageTimes(page).allTextContents()).slice(0, 5)).toEqual([
      '2 小时前',
      '5 小时前',
      '1 天前',
      hoursAgo(72),
      hoursAgo(120),
    ]);
  },
);
