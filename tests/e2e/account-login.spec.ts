/*
 * Covers the login form from its local refusals through sending a code to a successful login, and
 * the agreement page opened from it. The tests start on the login screen with the agreements
 * already accepted, so no dialog covers the form and its box begins ticked. Where a toast appears
 * also matters: the form's own messages come at the top, the wrong-code answer at the bottom.
 */
import { test, expect, routeStack, visibleRoute } from './fixtures';
import { agreementDialog, expectToast, startPastWelcome } from './accountSteps';

test.describe('login by SMS code', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.agreed(page);
    await startPastWelcome(page, '/login');
  });

  test('refuses an unticked box, a number beginning with 12 and an empty code, each at the top', async ({
    page,
    fake,
  }) => {
    const login = visibleRoute(page, '/login');
    await expect(agreementDialog(page)).toHaveCount(0);
    await login.getByPlaceholder('请输入手机号').fill('13800138000');

    // The box starts ticked, so this click clears it; the same click further down ticks it again.
    await login.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await login.getByRole('button', { name: '获取验证码' }).click();
    await expectToast(page, '请勾选用户协议和隐私协议', 'top');

    await login.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await login.getByPlaceholder('请输入手机号').fill('12800138000');
    await login.getByRole('button', { name: '获取验证码' }).click();
    await expectToast(page, '您填写的电话号码格式错误', 'top');
    // Still enabled, so the refused number did not start the countdown.
    await expect(login.getByRole('button', { name: '获取验证码' })).toBeEnabled();

    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expectToast(page, '验证码不能为空', 'top');

    const requests = await fake.requests();
    // The refusals happen in the app: neither the send nor the login request has gone out.
    expect(requests.filter((r) => /sms\/send|tel\/login/.test(r.path))).toEqual([]);
  });

  test('counts down after sending, refuses a wrong code at the bottom and lands on /main for the right one', async ({
    page,
    fake,
  }) => {
    const login = visibleRoute(page, '/login');
    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByRole('button', { name: '获取验证码' }).click();
    await expectToast(page, '验证码已发送，请注意查收!', 'top');

    const counting = login.locator('.login-send-code');
    // Matches 50 to 59, leaving room for the seconds that pass before the check.
    await expect(counting).toHaveText(/^5\d$/);
    await expect(counting).toBeDisabled();
    // Playwright would otherwise wait for the disabled button to become enabled; forcing the click
    // shows that it sends no second code.
    await counting.click({ force: true });
    // Reaching 57 or less proves that the number is really going down.
    await expect(counting).toHaveText(/^5[0-7]$/, { timeout: 4000 });
    const sent = (await fake.requests()).filter((r) => r.path.endsWith('/sso/sms/send'));
    expect(sent).toHaveLength(1);

    await login.getByPlaceholder('请填写验证码').fill('000000');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expectToast(page, '验证码错误', 'bottom');
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login');

    await login.getByPlaceholder('请填写验证码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expectToast(page, '登录成功', 'top');
    await expect(visibleRoute(page, '/main')).toBeVisible();
    expect(await routeStack(page)).toEqual(['/main']);

    // On the first screen the browser's back leaves the app, as it leaves any page.
    await page.goBack();
    // The blank page is what the tab held before the app was opened.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('shows the user agreement inside the app and returns to the login screen', async ({ page }) => {
    await visibleRoute(page, '/login').getByRole('link', { name: '用户协议' }).click();
    const agreement = visibleRoute(page, '/WebViewPage');
    await expect(agreement.getByRole('heading', { name: '用户协议' })).toBeVisible();
    // The heading checked above belongs to the app's screen; this one is inside the framed
    // document, so it proves the agreement itself has loaded.
    await expect(
      agreement.frameLocator('iframe').getByRole('heading', { name: 'Velmora航海用户协议' }),
    ).toBeVisible();

    await agreement.getByRole('button', { name: '返回' }).click();
    await expect(visibleRoute(page, '/login')).toBeVisible();
  });
});
