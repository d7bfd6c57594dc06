/*
 * Exercises the settings screen of a signed-in user: changing the photo, and logging out and in
 * again. Both tests follow the effect beyond the settings, to the photo on the main screen and to
 * the login form and stored profile.
 */
import { test, expect, routeStack, visibleRoute } from './fixtures';
import { agreementDialog, expectToast, openSettings } from './accountSteps';

// A 1 x 1 PNG.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('settings', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.signedIn(page);
    await openSettings(page);
  });

  test('shows the profile and a newly uploaded photo, here and on the mine screen', async ({ page }) => {
    const settings = visibleRoute(page, '/MySetting');
    await expect(settings.getByRole('heading', { name: '基本信息' })).toBeVisible();
    await expect(settings.getByText('林海')).toBeVisible();
    await expect(settings.getByText('13800138000')).toBeVisible();

    // The wait has to begin before the click, or the chooser could open before anything listens
    // for it.
    const chooser = page.waitForEvent('filechooser');
    await settings.getByRole('button', { name: '修改头像' }).click();
    await (await chooser).setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: picture });

    const photo = settings.getByLabel('头像').locator('img');
    // Waits until the image shows the uploaded file's address; reading `src` earlier could pick up
    // the previous picture.
    await expect(photo).toHaveAttribute('src', /\/fake-files\/upload\/[^/]+\.png$/);
    const uploaded = await photo.getAttribute('src');

    await settings.getByRole('button', { name: '返回' }).click();
    const mine = visibleRoute(page, '/main');
    // The fallback only satisfies the type, as the check above has already found a `src`.
    await expect(mine.locator('.self-avatar img')).toHaveAttribute('src', uploaded ?? '');
  });

  test('logs out to a lone /login, and logging in again asks for no agreements', async ({ page }) => {
    await visibleRoute(page, '/MySetting').getByRole('button', { name: '退出登录' }).click();
    // Picked by its question, so another dialog cannot be confirmed by mistake.
    const confirm = page.getByRole('dialog').filter({ hasText: '确定退出或者重新登录吗?' });
    await confirm.getByRole('button', { name: '确定' }).click();

    await expect(visibleRoute(page, '/login')).toBeVisible();
    expect(await routeStack(page)).toEqual(['/login']);
    // The stored profile is gone, so a restart would find no user there.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_profile'))).toBeNull();

    const login = visibleRoute(page, '/login');
    // Unlike cancelling the account, logging out keeps the accepted agreements, and the box
    // returns ticked.
    await expect(login.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByPlaceholder('请填写验证码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expectToast(page, '登录成功', 'top');
    await expect(visibleRoute(page, '/main')).toBeVisible();
    await expect(agreementDialog(page)).toHaveCount(0);
  });
});
