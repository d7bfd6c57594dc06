/*
 * Checks two waits a user can feel: how long the splash stays up, and what remains on screen while
 * a page's script is still loading. The second test holds that script back by hand, so the waiting
 * state lasts as long as its checks need.
 */
import { test, expect, visibleRoute } from './fixtures';

const home = (page: import('@playwright/test').Page) =>
  visibleRoute(page, '/main').locator('[data-tab="/home"]');

test.describe('speed', () => {
  test('the splash counts down for three seconds before it leaves for login', async ({ page, fake }) => {
    await fake.agreed(page);
    await page.goto('/');
    await expect(visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' })).toBeVisible();
    const shown = Date.now();
    await expect(visibleRoute(page, '/login')).toBeVisible({ timeout: 6000 });
    // Timing starts once the skip button has been seen, when part of the countdown is already
    // gone; 2500 leaves half a second for that.
    expect(Date.now() - shown).toBeGreaterThan(2500);
  });

  test('a route pushed before its code has loaded keeps the screen below until its page shows', async ({
    page,
    fake,
  }) => {
    await fake.signedIn(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the tap, so the chunk's request is caught whatever hash its file name
    // carries.
    await page.route(/\/assets\/ShopDetailsPage-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const cell = home(page).locator('.hot-goods-cell').first();
    await expect(cell).toBeVisible();

    await cell.locator('.network-picture').click();
    await page.waitForTimeout(500);
    await expect(cell).toBeVisible();
    await expect(page.locator('.page-loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '重新加载' })).toHaveCount(0);

    release();
    await expect(visibleRoute(page, '/shopDetails').locator('.detail-name')).toHaveText(
      '海韵号全日出海尊享套餐',
    );
  });
});
