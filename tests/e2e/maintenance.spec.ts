/*
 * Runs the boat maintenance screens in a browser: the list with its boat and month filters, the
 * detail of a record with its pictures, and the pushes that switch or open a record. The list
 * tests act on the screen and then read back the requests the fake server recorded, cut down by
 * listQueries to the list's own path. Expected months are worked out from the `now` fixture, so
 * they follow the tests' clock. Where a test clears the requests, it does so after the first load
 * has been drawn, so that only later actions are counted.
 */
import { test, expect, visibleRoute } from './fixtures';
import { pullUp } from './gestures';
import { confirmPreviousMonth, openService } from './boatSteps';
import { monthText } from './testClock';

const listPath = '/sarn/app/shipMaintain/getShipMaintainListByYachtId';

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

/**
 * Asks only for an object with requests(), and keeps the recorded order, which the tests rely on
 * to tell the first load from later ones. The values come from a query string, hence '1' and not 1
 * in the expectations.
 */
async function listQueries(fake: {
  requests(): Promise<{ path: string; query: Record<string, unknown> }[]>;
}) {
  return (await fake.requests()).filter((r) => r.path === listPath).map((r) => r.query);
}

test(
  'the records of this month for all boats page on to no more',
  { tag: '@dates' },
  async ({ page, fake, now }) => {
    await openService(page, '船只维护', '/myBoatMaintain');
    const screen = visibleRoute(page, '/myBoatMaintain');
    const cards = screen.locator('.maintain-card');
    await expect(cards).toHaveCount(10);
    await expect(screen.locator('.filter-bar-yacht')).toHaveText('全部');
    // toEqual compares the whole query, so an extra or missing parameter fails as well as a wrong
    // value.
    expect((await listQueries(fake))[0]).toEqual({
      date: monthText(now),
      yachtId: '',
      pageNo: '1',
      pageSize: '10',
    });

    const list = screen.locator('.paged-list');
    await pullUp(page, list);
    await expect(cards).toHaveCount(20);
    await pullUp(page, list);
    await expect(cards).toHaveCount(25);
    await expect(screen.getByText('已经到底了')).toBeVisible();
    await pullUp(page, list);
    // Three pages hold 10 + 10 + 5 records, so this last pull must send nothing. The pause gives
    // an unwanted fourth request time to be recorded; without it the check could pass too early.
    await page.waitForTimeout(300);
    expect((await listQueries(fake)).map((q) => q.pageNo)).toEqual(['1', '2', '3']);
  },
);

test(
  'a chosen boat and then a chosen month reload page 1 with them; the same boat again sends nothing',
  { tag: '@dates' },
  async ({ page, fake, now }) => {
    await openService(page, '船只维护', '/myBoatMaintain');
    const screen = visibleRoute(page, '/myBoatMaintain');
    await expect(screen.locator('.maintain-card')).toHaveCount(10);
    // Drops the opening load, so the two queries expected below are exactly the ones the two
    // filters caused.
    await fake.clearRequests();

    await screen.locator('.filter-bar-yacht').click();
    const sheet = page.locator('.adm-popup-body:visible');
    await expect(sheet.getByText('全部')).toBeVisible();
    await sheet.getByText('星澜号').click();
    await expect(screen.locator('.filter-bar-yacht')).toHaveText('星澜号');
    // Waiting for the boat's eight cards lets the first filter finish before the month is changed,
    // which keeps the order of the two queries certain.
    await expect(screen.locator('.maintain-card')).toHaveCount(8);
    await expect(screen.locator('.maintain-card-title').first()).toContainText('星澜号');

    await screen.getByRole('button', { name: '筛选' }).click();
    const month = await confirmPreviousMonth(page, now);
    // The query goes out some time after the month is confirmed, hence the poll. The check after
    // it shows that choosing a boat keeps the month and choosing a month keeps the boat.
    await expect.poll(async () => (await listQueries(fake)).length).toBe(2);
    expect(await listQueries(fake)).toEqual([
      { date: monthText(now), yachtId: '802', pageNo: '1', pageSize: '10' },
      { date: month, yachtId: '802', pageNo: '1', pageSize: '10' },
    ]);
    // Makes sure the new month's answer has been drawn; otherwise `shown` could be the eight cards
    // of the previous month.
    await expect(screen.locator('.maintain-card')).not.toHaveCount(8);

    const shown = await screen.locator('.maintain-card').count();
    await screen.locator('.filter-bar-yacht').click();
    await page.locator('.adm-popup-body:visible').getByText('星澜号').click();
    await page.waitForTimeout(300);
    // Still the same two queries after the pause: choosing the boat that is already chosen must
    // not reload the list.
    expect(await listQueries(fake)).toHaveLength(2);
    await expect(screen.locator('.maintain-card')).toHaveCount(shown);
  },
);

test('a record shows its items numbered 01 to 11, and a picture opens the gallery with its counter', async ({
  page,
}) => {
  await openService(page, '船只维护', '/myBoatMaintain');
  const screen = visibleRoute(page, '/myBoatMaintain');
  const list = screen.locator('.paged-list');
  await expect(screen.locator('.maintain-card')).toHaveCount(10);
  await pullUp(page, list);
  // The second page must be in before the next pull, or that pull could fall into the load still
  // running. After it no count is needed, as the click waits for its card to appear.
  await expect(screen.locator('.maintain-card')).toHaveCount(20);
  await pullUp(page, list);
  const card = screen.locator('.maintain-card', { hasText: '海韵号 月度保养检查' });
  await card.getByRole('button', { name: '查看详情' }).click();

  const detail = visibleRoute(page, '/MyBoatMaintainDetail');
  await expect(detail.getByText('船只：海韵号')).toBeVisible();
  const headings = detail.getByRole('heading', { level: 2 });
  await expect(headings).toHaveCount(11);
  await expect(headings.nth(0)).toHaveText('01 发动机运行状况');
  // Numbers are padded to two digits; index 8 gives 09 and index 9 gives 10, so both sides of the
  // change are checked.
  await expect(headings.nth(8)).toHaveText('09 导航电子设备');
  await expect(headings.nth(9)).toHaveText('10 缆绳与护舷');
  await expect(headings.nth(10)).toHaveText('11 管家签字');

  const pictures = detail.locator('.maintain-pictures .network-picture');
  await expect(pictures).toHaveCount(3);
  await pictures.nth(1).click();
  const gallery = visibleRoute(page, '/PictureGallery');
  await expect(gallery.locator('.picture-gallery-counter')).toHaveText(' 1');
  await expect(gallery.locator('img')).toHaveCount(1);
  await expect(gallery.locator('img')).toHaveAttribute('src', /maintain-6001-2/);
});

test('a maintenance push switches the open record, and a tapped one opens its record', async ({
  page,
  fake,
}) => {
  await openService(page, '船只维护', '/myBoatMaintain');
  const screen = visibleRoute(page, '/myBoatMaintain');
  await screen.locator('.maintain-card').first().getByRole('button', { name: '查看详情' }).click();
  const detail = visibleRoute(page, '/MyBoatMaintainDetail');
  // The label without a boat name means the record has not arrived. Waiting for a name ensures
  // that the push meets an open, loaded record.
  await expect(detail.getByText(/^船只：/)).not.toHaveText('船只：');

  // The message is itself a JSON string placed inside another JSON string, so the receiver has to
  // parse twice to reach `relationId`.
  const message = (relationId: number) =>
    JSON.stringify({ type: 3, relationId, title: '保养记录', content: '新的保养记录' });
  await fake.push({
    kind: 'received',
    event: { extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ messageInfo: message(6002) }) } },
  });
  await expect(detail.getByText('船只：星澜号')).toBeVisible();
  await expect(detail.getByRole('heading', { level: 2 }).first()).toHaveText('01 发动机运行状况');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/MyBoatMaintainDetail');

  // One step back has to reach the list, so the switch to record 6002 may not have added a history
  // entry of its own.
  await page.goBack();
  await expect(visibleRoute(page, '/myBoatMaintain')).toBeVisible();
  // This time the push is a tapped one and arrives while the list is showing, so it has to open
  // the detail screen itself.
  await fake.push({
    kind: 'opened',
    event: { extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ messageInfo: message(6001) }) } },
  });
  await expect(visibleRoute(page, '/MyBoatMaintainDetail').getByRole('heading', { level: 2 })).toHaveCount(
    11,
  );
});
