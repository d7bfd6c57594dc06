import { test, expect, routeStack, visibleRoute } from './fixtures';
import { openSettings } from './accountSteps';

test.describe('the frame around the screens', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.signedIn(page);
  });

  test('a slow cancellation check answered after going back opens nothing', async ({ page, fake }) => {
    await fake.scenario({ logOff: 'allowed', slow: [{ path: '/app/custom/customIsLogOff', ms: 800 }] });
    await openSettings(page);
    await visibleRoute(page, '/MySetting').getByRole('button', { name: '注销账户' }).click();
    await visibleRoute(page, '/DisposeAccount').getByRole('button', { name: '确认注销' }).click();
    await expect
      .poll(async () => (await fake.requests()).some((r) => r.path.endsWith('/customIsLogOff')))
      .toBe(true);
    await page.goBack();
    await expect(visibleRoute(page, '/MySetting')).toBeVisible();

    await page.waitForTimeout(1200);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('注销', { exact: true })).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/main', '/MySetting']);
  });

  test('the browser back goes back inside the app, and on the first screen leaves it', async ({ page }) => {
    await page.goto('about:blank');
    await openSettings(page);
    await page.goBack();
    await expect(visibleRoute(page, '/main')).toBeVisible();
    expect(await routeStack(page)).toEqual(['/main']);

    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
