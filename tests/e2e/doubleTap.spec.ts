/*
 * Double-taps the buttons that log in, log out and cancel an account, and counts the requests that
 * reach the fake server. Each endpoint is slowed by 600 ms so that the second tap lands while the
 * first request is still open. The count is read only after the next screen or dialog has
 * appeared, when the first answer has been handled.
 */
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';
import { openSettings, startPastWelcome } from './accountSteps';

/** How many requests the fake server saw whose path ends so. */
async function sent(fake: FakeServerControl, path: string): Promise<number> {
  // Matching the end of the path ignores the prefix and still keeps customIsLogOff and
  // customLogOff apart.
  return (await fake.requests()).filter((request) => request.path.endsWith(path)).length;
}

test.describe('a double tap sends one request', () => {
  test('login', async ({ page, fake }) => {
    // Stores the agreements but no profile, so the app starts signed out and can show the login.
    await fake.agreed(page);
    await fake.scenario({ slow: [{ path: '/sso/do/custom/tel/login', ms: 600 }] });
    await startPastWelcome(page, '/login');
    const login = visibleRoute(page, '/login');
    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByPlaceholder('请填写验证码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).dblclick();
    await expect(visibleRoute(page, '/main')).toBeVisible();
    expect(await sent(fake, '/sso/do/custom/tel/login')).toBe(1);
  });

  test('logout', async ({ page, fake }) => {
    await fake.signedIn(page);
    await fake.scenario({ slow: [{ path: '/sso/do/custom/login/out', ms: 600 }] });
    await openSettings(page);
    await visibleRoute(page, '/MySetting').getByRole('button', { name: '退出登录' }).click();
    // The tap that opens the dialog is single; the confirmation is what sends the request.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).dblclick();
    await expect(visibleRoute(page, '/login')).toBeVisible();
    expect(await sent(fake, '/sso/do/custom/login/out')).toBe(1);
  });

  test('the cancellation check and the cancellation', async ({ page, fake }) => {
    await fake.signedIn(page);
    await fake.scenario({
      logOff: 'allowed',
      slow: [
        { path: '/app/custom/customIsLogOff', ms: 600 },
        { path: '/app/custom/customLogOff', ms: 600 },
      ],
    });
    await openSettings(page);
    await visibleRoute(page, '/MySetting').getByRole('button', { name: '注销账户' }).click();
    await visibleRoute(page, '/DisposeAccount').getByRole('button', { name: '确认注销' }).dblclick();
    const dialog = page.getByRole('dialog');
    // The dialog opens only after the check has been answered, so the count below is final for
    // that step.
    await expect(dialog.getByRole('button')).toHaveText(['取消', '注销']);
    expect(await sent(fake, '/app/custom/customIsLogOff')).toBe(1);

    // Scoped to the dialog, because the name matches by substring and the screen's own button 确认注销
    // contains it too.
    await dialog.getByRole('button', { name: '注销' }).dblclick();
    await expect(visibleRoute(page, '/login')).toBeVisible();
    expect(await sent(fake, '/app/custom/customLogOff')).toBe(1);
  });
});
