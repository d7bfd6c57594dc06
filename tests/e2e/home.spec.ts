/*
 * Drives the home tab in a browser and checks its carousel, goods list, bell, shortcuts, case
 * strip and case list. Before each test the fake server signs the page in; a test then sets slow
 * or failing answers where it needs them, opens the root address and acts through taps and touch
 * gestures. The locators are functions built on the visible main route, so no element is held from
 * one step to the next. Paging is proved twice: by the count of cells, and by the page numbers in
 * the fake's request log.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visibleRoute, clearanceAboveTabBar } from './fixtures';
import { pullDown, pullUp, touch } from './gestures';

const noMore = '已经到底了';
const productListPath = '/sarn/app/productApp/getProductListToApp';

const frame = (page: Page) => visibleRoute(page, '/main');
const homePage = (page: Page) => frame(page).locator('[data-tab="/home"]');
const homeList = (page: Page) => homePage(page).locator('.paged-list');
const cells = (page: Page) => homePage(page).locator('.hot-goods-cell');
const bellDot = (page: Page) => homePage(page).locator('.home-bell .adm-badge-dot');

async function openHome(page: Page) {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
}

/** Pulls the home list down and waits until its header has closed again. */
async function refreshHome(page: Page) {
  await pullDown(page, homePage(page).locator('.home-header'));
  // The success text has to be seen first: a count of 0 also holds before the pull has had any
  // effect, so the second check alone could pass too early.
  await expect(homePage(page).getByText('刷新成功')).toBeVisible();
  await expect(homePage(page).getByText('刷新成功')).toHaveCount(0);
}

/**
 * Repeats and order are kept, so a page asked for twice appears twice and breaks the exact
 * comparisons in the paging test.
 */
async function productPagesAsked(fake: { requests(): Promise<{ path: string; body: unknown }[]> }) {
  const requests = await fake.requests();
  return requests.filter((r) => r.path === productListPath).map((r) => (r.body as { pageNo: number }).pageNo);
}

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('placeholders stand in for carousel, cases and goods while they load', async ({ page, fake }) => {
  // The delays must be set before the page opens, because these three requests belong to its first
  // load.
  await fake.scenario({
    slow: [
      '/app/shipowner/getCarouselImage',
      '/app/shipowner/getShipOwnerCase',
      '/app/productApp/getProductListToApp',
    ].map((path) => ({ path, ms: 2500 })),
  });
  await openHome(page);
  await expect(homePage(page).locator('.loading-placeholder')).toHaveCount(3);
  await expect(cells(page)).toHaveCount(0);

  // Retries until the delayed answers are in, so its timeout has to be longer than the 2500 ms
  // above.
  await expect(cells(page)).toHaveCount(10);
  await expect(homePage(page).locator('.loading-placeholder')).toHaveCount(0);
  await expect(homePage(page).locator('.case-card')).toHaveCount(6);
  await expect(homePage(page).locator('.page-dots-dot')).toHaveCount(3);
});

test('the carousel advances by itself after 5 s and its dots follow, the others pale but visible', async ({
  page,
}) => {
  await openHome(page);
  const dots = homePage(page).locator('.page-dots-dot');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
  const shownAt = Date.now();

  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true', { timeout: 8000 });
  // The clock starts only once the first dot has been seen as current, when part of the 5 s may be
  // gone. Noticed 600 ms late, the change comes after 4400 ms, which still passes the limit of
  // 4000.
  expect(Date.now() - shownAt).toBeGreaterThan(4000);
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'false');

  const colour = (element: Locator) => element.evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(await colour(dots.nth(0))).not.toBe(await colour(homePage(page).locator('.home-page')));
});

test('the hot goods show the list price: 1280 large, the decimals and unit small', async ({ page }) => {
  await openHome(page);
  const first = cells(page).first();
  // This reads the text of the whole price, however it is split into elements; the next check
  // proves that the large part holds nothing but the digits before the point.
  await expect(first.locator('.list-price')).toHaveText('¥ 1280.00/');
  await expect(first.locator('.list-price-large')).toHaveText('1280');
});

test('three pull-ups over three pages end with no more; a pull-down returns to page 1', async ({
  page,
  fake,
}) => {
  await openHome(page);
  await expect(cells(page)).toHaveCount(10);

  await pullUp(page, homeList(page));
  await expect(cells(page)).toHaveCount(20);
  await expect(homeList(page).getByText(noMore)).toHaveCount(0);
  await pullUp(page, homeList(page));
  // Pages of 10, 10 and 8 cells make 28, and the end text appears with the last page, without a
  // further pull.
  await expect(cells(page)).toHaveCount(28);
  await expect(homeList(page).getByText(noMore)).toBeVisible();
  await pullUp(page, homeList(page));
  // A request that must not happen gives nothing to wait for, so a fixed pause lets a stray fourth
  // one reach the log first.
  await page.waitForTimeout(500);
  expect(await productPagesAsked(fake)).toEqual([1, 2, 3]);
  expect(await clearanceAboveTabBar(page, homeList(page).getByText(noMore))).toBeGreaterThanOrEqual(0);

  // With the log emptied, the [1] below shows that the refresh asks for page 1 alone and does not
  // reload pages 2 and 3.
  await fake.clearRequests();
  // The list stands at its end after the pull-ups; from the top a downward drag can refresh
  // instead of scrolling back.
  await homeList(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await refreshHome(page);
  await expect(cells(page)).toHaveCount(10);
  await expect(homeList(page).getByText(noMore)).toHaveCount(0);
  expect(await productPagesAsked(fake)).toEqual([1]);

  // Paging must start afresh although the end was reached before: 10 cells and page 2 make 20.
  await pullUp(page, homeList(page));
  await expect(cells(page)).toHaveCount(20);
});

test('the bell is dotted while messages are unread and follows the count', async ({ page, fake }) => {
  await openHome(page);
  await expect(bellDot(page)).toBeVisible();

  await fake.scenario({
    errors: [{ path: '/app/message/getMessageUnReadNumber', errcode: 500, errmsg: '系统繁忙' }],
  });
  // refreshHome waits for the success text, so this also demands that a failed unread count does
  // not fail the whole refresh.
  await refreshHome(page);
  await expect(bellDot(page)).toHaveCount(0);

  await fake.scenario({ errors: [] });
  await refreshHome(page);
  await expect(bellDot(page)).toBeVisible();

  await homePage(page).getByRole('button', { name: '消息中心' }).click();
  await expect(visibleRoute(page, '/messageList')).toBeVisible();
});

test('the shortcuts switch to the shop and assistant tabs and open the manager and the one card', async ({
  page,
}) => {
  await openHome(page);
  const shortcut = (label: string) => homePage(page).getByRole('button', { name: label, exact: true });

  await shortcut('Velmora商城').click();
  await expect(frame(page).locator('[data-tab="/shop"]')).toBeVisible();
  // The next shortcut lies on the home tab, so the test has to return there first.
  await page.getByRole('tab').first().click();

  await shortcut('一键助理').click();
  await expect(frame(page).locator('[data-tab="/assistant"]').getByText('打电话管家：')).toBeVisible();
  await frame(page).locator('[data-tab="/assistant"]').getByRole('button', { name: '取消' }).click();
  await expect(homePage(page)).toBeVisible();

  await shortcut('Velmora管家').click();
  const manager = visibleRoute(page, '/boatManager');
  await expect(manager.getByRole('heading', { name: 'Velmora管家' })).toBeVisible();
  await expect(manager.locator('.case-row')).toHaveCount(8);
  await manager.getByRole('button', { name: '返回' }).click();

  await shortcut('一卡通').click();
  await expect(visibleRoute(page, '/oneCard').getByRole('heading', { name: '一卡通支付' })).toBeVisible();
});

test('a sideways drag on the case strip leaves the page shown; one across the shortcuts turns to the shop', async ({
  page,
}) => {
  await openHome(page);
  const selected = (label: string) =>
    expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  const across = async (part: string) => {
    const box = await homePage(page).locator(part).boundingBox();
    if (!box) throw new Error(`no ${part}`);
    // The finger starts 40 px inside the right edge and moves 260 px left, nearly level: with an
    // edge at 375 it goes from 335 to 75.
    const from = { x: box.x + box.width - 40, y: box.y + box.height / 2 };
    await touch(page, [[from, { x: from.x - 260, y: from.y + 2 }]], { rest: true });
    // The home tab is selected before the drag too, so without this pause the check after the case
    // strip could pass while a turn was still under way.
    await page.waitForTimeout(400);
  };
  await expect(homePage(page).locator('.case-card')).toHaveCount(6);

  await across('.case-strip');
  await selected('首页');
  await across('.home-shortcuts');
  await selected('Velmora商城');
});

test('the case section arrow opens the paged case list, which pages to its end', async ({ page }) => {
  await openHome(page);
  await homePage(page).getByRole('button', { name: '船东案例' }).click();
  const list = visibleRoute(page, '/boatCaseList');
  await expect(list.locator('.case-row')).toHaveCount(10);
  await pullUp(page, list.locator('.paged-list'));
  await expect(list.locator('.case-row')).toHaveCount(20);
  await pullUp(page, list.locator('.paged-list'));
  // The last page holds only 2 rows: 10 + 10 + 2 = 22.
  await expect(list.locator('.case-row')).toHaveCount(22);
  await expect(list.getByText(noMore)).toBeVisible();

  await list.locator('.case-row').first().click();
  await expect(visibleRoute(page, '/articleDetails').getByRole('heading', { level: 1 })).toHaveText(
    '海韵号：从新手船东到周末航海达人',
  );
});
