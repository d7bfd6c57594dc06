/*
 * Runs the customer's own tab in a browser: the greeting and balance, the order shortcuts with
 * their count badges, refresh by pulling, swiping between tabs, and what remains when a load
 * fails. The summary and the order counts come from two separate calls, and several tests let one
 * fail while the other succeeds to show that neither depends on the other. Tests enter through
 * openMine, so a refusal or a blocked route has to be set up before it is called. Waiting for a
 * badge or the greeting tells a test that the matching load has finished.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';
import { pullDown, touch } from './gestures';

const frame = (page: Page) => visibleRoute(page, '/main');
const minePage = (page: Page) => frame(page).locator('[data-tab="/self"]');
const shortcut = (page: Page, label: string) => minePage(page).getByRole('button', { name: label });

async function openMine(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(minePage(page)).toBeVisible();
}

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('the mine tab greets customer 42 with balance and the order counts that are not 0', async ({ page }) => {
  await openMine(page);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(minePage(page).getByRole('heading', { name: '林海 您好' })).toBeVisible();
  await expect(minePage(page).getByText('ID：VM20260042')).toBeVisible();
  await expect(minePage(page).getByText('¥ 1280.5')).toBeVisible();

  // These are locators, not results: each one looks up its badge again when it is checked, so
  // building them before the counts arrive is fine.
  const badges = ['待付款', '待确认', '待收货', '已完成'].map((label) =>
    shortcut(page, label).locator('.menu-item-badge'),
  );
  await expect(badges[0]).toHaveText('2');
  await expect(badges[1]).toHaveText('1');
  // An empty text still needs the badge element to exist, so a count of 0 leaves an empty badge in
  // place.
  await expect(badges[2]).toHaveText('');
  await expect(badges[3]).toHaveText('');
  await expect(page.getByRole('tablist').locator('.menu-item-badge')).toHaveCount(0);
});

test('an order shortcut opens the order list, and the avatar opens the settings with the summary', async ({
  page,
}) => {
  await openMine(page);
  await expect(shortcut(page, '待确认').locator('.menu-item-badge')).toHaveText('1');
  await shortcut(page, '待确认').click();
  await expect(visibleRoute(page, '/orders')).toBeVisible();

  await page.goBack();
  await expect(minePage(page)).toBeVisible();
  await minePage(page).locator('.self-avatar').click();
  const settings = visibleRoute(page, '/MySetting');
  await expect(settings.getByText('林海')).toBeVisible();
  await expect(settings.getByText('13800138000')).toBeVisible();
});

test('pulling the mine page down loads the summary and the counts again', async ({ page, fake }) => {
  await openMine(page);
  // The counts must have arrived before the requests are cleared. Otherwise a call from the
  // opening load could be recorded afterwards and satisfy the polls below without any refresh.
  await expect(shortcut(page, '待付款').locator('.menu-item-badge')).toHaveText('2');
  await fake.clearRequests();

  await pullDown(page, minePage(page).getByText('ID：VM20260042'));

  const asked = async () => (await fake.requests()).map((request) => request.path);
  // Polled because the reload starts only after the gesture. Both calls have to be seen, as either
  // could be repeated without the other.
  await expect
    .poll(async () => (await asked()).some((path) => path.endsWith('/app/custom/getCustomInfo')))
    .toBe(true);
  await expect
    .poll(async () => (await asked()).some((path) => path.endsWith('/app/order/getNumberByStatus')))
    .toBe(true);
});

test('a swipe turns the page and the highlighted tab follows; a short drag springs back', async ({
  page,
}) => {
  await openMine(page);
  // Across the membership card: the carousel lower down swipes on its own.
  const drag = (dx: number) =>
    touch(
      page,
      [
        [
          { x: 60, y: 150 },
          { x: 60 + dx, y: 152 },
        ],
      ],
      { rest: true },
    );

  // A drag from x 60 to 140 is too short to turn the page, while the later one to x 320 is enough.
  // The pause lets the page come to rest, so the checks do not pass on a state in mid-movement.
  await drag(80);
  await page.waitForTimeout(400);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(minePage(page)).toBeVisible();

  await drag(260);
  await expect(page.getByRole('tab', { name: '一键助手' })).toHaveAttribute('aria-selected', 'true');
  await expect(frame(page).locator('[data-tab="/assistant"]')).toBeVisible();
  // The old page may still be sliding out when the new one is already visible, so it is given time
  // before it must be hidden.
  await page.waitForTimeout(400);
  await expect(minePage(page)).toBeHidden();
});

test('a summary the server refuses leaves the placeholders, not a zero balance; the last divider shows', async ({
  page,
  fake,
}) => {
  await fake.scenario({ errors: [{ path: '/app/custom/getCustomInfo', errcode: 500, errmsg: '系统繁忙' }] });
  await openMine(page);
  // Only the summary is refused. The badge shows that the counts still load and that the page has
  // got past its start.
  await expect(shortcut(page, '待付款').locator('.menu-item-badge')).toHaveText('2');
  // `exact` matters here: without it a greeting that includes the customer's name would match too.
  await expect(minePage(page).getByRole('heading', { name: '您好', exact: true })).toBeVisible();
  await expect(minePage(page).getByText('¥ --')).toBeVisible();
  await expect(minePage(page).getByText('¥ 0', { exact: true })).toHaveCount(0);

  const divider = minePage(page).locator('.self-divider');
  await divider.scrollIntoViewIfNeeded();
  await expect(divider).toBeInViewport();
  const [box, bar] = await Promise.all([divider.boundingBox(), page.getByRole('tablist').boundingBox()]);
  // Being in the viewport is not enough, since the divider could lie under the tab bar. Its bottom
  // edge (top plus height) may not be lower than the bar's top edge.
  expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y);
  const [line, behind] = await divider.evaluate((e) => {
    // Climbs to the nearest ancestor that paints a background, as a transparent one computes to
    // 'rgba(0, 0, 0, 0)'. A divider of the same colour as that ancestor could not be seen.
    let under = e.parentElement;
    while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)')
      under = under.parentElement;
    return [getComputedStyle(e).backgroundColor, under ? getComputedStyle(under).backgroundColor : 'none'];
  });
  expect(line).not.toBe(behind);
});

for (const fault of ['refused', 'unanswered'] as const) {
  test(`with the order counts ${fault} at start, the four order shortcuts show without badges and still open their tab`, async ({
    page,
    fake,
  }) => {
    const countsPath = '/app/order/getNumberByStatus';
    // 'refused' is an answer carrying an error code, 'unanswered' a request that fails in the
    // network; the page must treat both alike.
    if (fault === 'refused')
      await fake.scenario({ errors: [{ path: countsPath, errcode: 500, errmsg: '统计失败' }] });
    else await page.route(`**/sarn${countsPath}**`, (route) => route.abort('internetdisconnected'));
    await openMine(page);
    // The greeting shows that the summary has come in, so the empty badges below are not just
    // those of a page still loading.
    await expect(minePage(page).getByRole('heading', { name: '林海 您好' })).toBeVisible();
    const labels = ['待付款', '待确认', '待收货', '已完成'];
    for (const label of labels) {
      await expect(shortcut(page, label)).toBeVisible();
      await expect(shortcut(page, label).locator('.menu-item-badge')).toHaveText('');
    }
    await shortcut(page, '待收货').click();
    const orders = visibleRoute(page, '/orders');
    await expect(orders.getByRole('tab', { name: '待收货' })).toHaveAttribute('aria-selected', 'true');
  });
}
