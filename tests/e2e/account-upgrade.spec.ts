/*
 * Starts the app signed in against different version answers and checks the upgrade dialog:
 * absent, optional or forced, and how it renders release notes. The answer is arranged before the
 * app starts, because the version is requested during start-up.
 */
import { test, expect, visibleRoute } from './fixtures';
import { startPastWelcome } from './accountSteps';

/**
 * Found by the new version's title, so other dialogs do not match.
 */
const upgradeDialog = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog').filter({ hasText: 'Velmora航海1.1.0' });

test.describe('version check', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.signedIn(page);
  });

  test('offers nothing when the server has the installed version', async ({ page, fake }) => {
    await startPastWelcome(page, '/main');
    // Without this wait, the check for no dialog could pass before the version had even been
    // requested.
    await expect
      .poll(async () => (await fake.requests()).some((r) => r.path.includes('getAppVersionInfo')))
      .toBe(true);
    await expect(visibleRoute(page, '/main')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('offers a newer version with its notes, and cancel closes it', async ({ page, fake }) => {
    await fake.scenario({ version: 'different' });
    await startPastWelcome(page, '/main');
    const dialog = upgradeDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Velmora航海1.1.0' })).toBeVisible();
    await expect(dialog.getByText('新增一卡通动态码；')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['稍后再说', '立即更新']);

    await dialog.getByRole('button', { name: '稍后再说' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('offers a forced version with the confirm button only, and neither a tap beside it nor back closes it', async ({
    page,
    fake,
  }) => {
    await fake.scenario({ version: 'forced' });
    await startPastWelcome(page, '/main');
    const dialog = upgradeDialog(page);
    // Exactly one button: a forced version offers no way to put it off.
    await expect(dialog.getByRole('button')).toHaveText(['立即更新']);
    // A point near the top left corner, on the mask outside the dialog box.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(visibleRoute(page, '/main')).toBeVisible();
  });

  test('shows the release notes without their scripts', async ({ page, fake }) => {
    await fake.scenario({ version: 'different' });
    // Takes the fake server's own answer and replaces just the notes, so the rest of the dialog
    // still comes from the scenario.
    await page.route('**/sarn/app/custom/getAppVersionInfo**', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Two ways for markup to run code: a broken image's error handler and a script element.
      // Either would set the flag read at the end.
      body.data.info =
        '<p>新版本</p><img src="x" onerror="window.injected = true"><script>window.injected = true</script>';
      await route.fulfill({ response, json: body });
    });
    await startPastWelcome(page, '/main');
    const dialog = upgradeDialog(page);
    await expect(dialog.getByText('新版本')).toBeVisible();
    // The markup and its effect are checked separately: no script or handler remains in the
    // dialog, and the flag was never set.
    await expect(dialog.locator('script, [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
  });
});
