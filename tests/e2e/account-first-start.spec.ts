/*
 * Follows a new user through the welcome screen to the agreements dialog, covering acceptance, a
 * restart afterwards, and refusal. Acceptance is checked both on screen and in local storage,
 * which is what carries it over the restart.
 */
import { test, expect, visibleRoute } from './fixtures';
import { agreementDialog, expectToast, startPastWelcome } from './accountSteps';

test.describe('first start', () => {
  test('asks for the agreements until they are accepted, and never again after a restart', async ({
    page,
    fake,
  }) => {
    await page.goto('/');
    await expect(visibleRoute(page, '/welcome')).toBeVisible();
    // The splash leaves by itself after its countdown.
    await expect(visibleRoute(page, '/login')).toBeVisible({ timeout: 6000 });

    const dialog = agreementDialog(page);
    await expect(dialog).toBeVisible();
    // Pressed with the box still unticked, so the dialog must stay and ask for the tick.
    await dialog.getByRole('button', { name: '我同意' }).click();
    await expectToast(page, '请勾选 我已阅读并同意', 'top');
    await expect(dialog).toBeVisible();

    await dialog.getByRole('checkbox').click();
    await dialog.getByRole('button', { name: '我同意' }).click();
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.device_already_open'))).toBe(
      'true',
    );

    // Emptied so that the version request awaited below can only come from the second start.
    await fake.clearRequests();
    await startPastWelcome(page, '/login');
    await expect
      .poll(async () => (await fake.requests()).some((r) => r.path.includes('getAppVersionInfo')))
      .toBe(true);
    await expect(
      visibleRoute(page, '/login').getByRole('checkbox', { name: '我已阅读并同意' }),
    ).toBeChecked();
    // A count of zero would pass at once on a page still starting, so it comes after the version
    // request and the ticked box.
    await expect(agreementDialog(page)).toHaveCount(0);
  });

  test('refusing the agreements closes the app', async ({ page }) => {
    await startPastWelcome(page, '/login');
    await agreementDialog(page).getByRole('button', { name: '拒绝并退出' }).click();
    await expect(page.getByText('应用已关闭')).toBeVisible();
    await expect(page.locator('section.route')).toHaveCount(0);
  });
});
