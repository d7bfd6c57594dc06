/*
 * Checks how many pages the shop list asks for, and when. The recorded page numbers show that
 * opening the shop stays on page 1, that one pull-up brings exactly one more page, and that a
 * refresh starts the count again. A long catalogue also shows that the number of drawn cells stays
 * small while the list grows.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';
import { pullDown, pullUp } from './gestures';

const productListPath = '/sarn/app/productApp/getProductListToApp';

const shop = (page: Page) => visibleRoute(page, '/main').locator('[data-tab="/shop"]');
const list = (page: Page) => shop(page).locator('.paged-list');
const cells = (page: Page) => shop(page).locator('.shop-product');

async function pagesAsked(fake: FakeServerControl): Promise<number[]> {
  return (await fake.requests())
    .filter((r) => r.path === productListPath)
    .map((r) => (r.body as { pageNo: number }).pageNo);
}

/** Fills the fake catalogue to `count` products. */
async function seedProducts(fake: FakeServerControl, count: number): Promise<void> {
  // Goes straight to the fake server, not through the page, and must run before the shop opens so
  // that the first page comes from the larger catalogue.
  const answer = await fetch(`${fake.url}/__fake/products`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  expect(answer.ok).toBe(true);
}

async function openShop(page: Page): Promise<void> {
  await page.goto('/');
  await visibleRoute(page, '/main').getByRole('tab', { name: 'Velmora商城' }).click();
  await expect(cells(page).first()).toBeVisible();
}

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

for (const size of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width} x ${size.height} the shop asks page 2 only after a pull-up`, async ({
    page,
    fake,
  }) => {
    // Set before opening, because the height decides whether the first page fills the screen.
    await page.setViewportSize(size);
    await openShop(page);
    await page.waitForTimeout(1500);
    const opening = await pagesAsked(fake);
    // A set, because the home tab asks page 1 of the same list too; how often page 1 was asked
    // does not matter here, only that no other page was.
    expect(new Set(opening)).toEqual(new Set([1]));

    await pullUp(page, list(page));
    await expect.poll(() => pagesAsked(fake)).toEqual([...opening, 2]);
    // Leaves time for an unwanted page 3 to be asked.
    await page.waitForTimeout(1000);
    expect(await pagesAsked(fake)).toEqual([...opening, 2]);
  });
}

test('a long shop list draws only the lines in view, and still refreshes and pages on', async ({
  page,
  fake,
}) => {
  await seedProducts(fake, 500);
  await openShop(page);
  const asked = (await pagesAsked(fake)).length;
  // Eleven pulls on top of the first page make 12 pages of 10, or 120 products.
  for (let more = 1; more <= 11; more++) {
    const height = await list(page).evaluate((element) => element.scrollHeight);
    await pullUp(page, list(page));
    await expect.poll(() => pagesAsked(fake).then((pages) => pages.length)).toBe(asked + more);
    // Waiting for the list to grow makes sure the new page is in place before the next pull; a
    // request alone does not show that.
    await expect.poll(() => list(page).evaluate((element) => element.scrollHeight)).toBeGreaterThan(height);
  }
  // With 500 products there are more pages to come, so the end text would be wrong here.
  await expect(shop(page).getByText('已经到底了')).toHaveCount(0);
  // 120 products are loaded; only a few screens of them are in the page.
  expect(await cells(page).count()).toBeLessThan(40);
  await expect(cells(page).last().locator('.shop-product-name')).toContainText(/\S/);

  // A pull-down refreshes only from the top of the list.
  await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(cells(page).first().locator('.shop-product-name')).toHaveText('海韵号全日出海尊享套餐');
  await fake.clearRequests();
  await pullDown(page, cells(page).first());
  await expect.poll(() => pagesAsked(fake)).toEqual([1]);
  // Waits until the refresh header has closed, so that the next pull-up does not run into it.
  await expect(shop(page).getByText('刷新成功')).toHaveCount(0);
  await expect(list(page)).toHaveJSProperty('scrollTop', 0);
  await pullUp(page, list(page));
  // After a refresh, paging goes on with page 2 and not with page 13.
  await expect.poll(() => pagesAsked(fake)).toEqual([1, 2]);
});

test('tapping the shop tab asks for the tree and page 1 of the products once each', async ({
  page,
  fake,
}) => {
  // The home tab's hot goods ask the same page 1 first; only the shop's own requests count here.
  await page.goto('/');
  await expect(visibleRoute(page, '/main').locator('.hot-goods-cell').first()).toBeVisible();
  // The home tab's requests must be finished before the record is cleared, or a late one would be
  // counted as the shop's.
  await page.waitForLoadState('networkidle');
  await fake.clearRequests();
  await visibleRoute(page, '/main').getByRole('tab', { name: 'Velmora商城' }).click();
  await expect(cells(page).first()).toBeVisible();
  // Gives a repeated request time to appear before the counts are read.
  await page.waitForTimeout(1500);
  const asked = (await fake.requests()).map((r) => r.path);
  expect(asked.filter((path) => path.endsWith('/getProductCategoryTreeToApp'))).toHaveLength(1);
  expect(await pagesAsked(fake)).toEqual([1]);
});
