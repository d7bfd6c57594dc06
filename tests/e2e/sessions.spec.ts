/*
 * Checks that an answer belonging to an ended session cannot disturb the one that follows. Each
 * test delays one request of the old session, moves on to the login screen or a new customer, then
 * waits for the late answer and looks for traces of it. The watch for that answer is set up before
 * the app starts, and the old token tells it apart from requests of the new session.
 */
import type { Page, Response } from '@playwright/test';
import { test, expect, routeStack, signedInProfile, visibleRoute } from './fixtures';
import { expectToast, startPastWelcome } from './accountSteps';

/**
 * Must be longer than logging out and signing in take, or the answer would not be late. The longer
 * waits are multiples of it.
 */
const slowMs = 4000;

/** The answer to a request on the path sent with the token. */
function answerFor(page: Page, path: string, token: string): Promise<Response> {
  // The path alone is not enough: the new session asks the same path, and its answer could be
  // taken for the late one.
  return page.waitForResponse(
    (response) =>
      response.url().includes(path) && response.request().headers()['sarn-token-custom'] === token,
    { timeout: slowMs * 3 },
  );
}

/**
 * Capacitor's Preferences plugin keeps its web values in localStorage under this prefix. The raw
 * text is returned, so two readings can be compared exactly.
 */
const storedProfile = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.user_profile'));

const notLoggedInToast = (page: Page) => page.locator('.adm-toast-main', { hasText: '未登录' });

async function signIn(page: Page, phone: string): Promise<void> {
  const login = visibleRoute(page, '/login');
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByPlaceholder('请填写验证码').fill('123456');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(visibleRoute(page, '/main')).toBeVisible();
}

test.describe('an expired session', () => {
  const unreadPath = '/sarn/app/message/getMessageUnReadNumber';

  test.beforeEach(async ({ page, fake }) => {
    await fake.signedIn(page, { ...signedInProfile, tokenValue: 'expired-token' });
    // Only the unread count is slow, so another request gets its 501 first and ends the session
    // while this one is still pending.
    await fake.scenario({ slow: [{ path: unreadPath, ms: slowMs }] });
  });

  test('ends at its first 501; its slow 501 after a new login changes nothing', async ({ page }) => {
    const late501 = answerFor(page, unreadPath, 'expired-token');
    await page.goto('/');
    await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
    await expectToast(page, '未登录', 'bottom');
    await expect(visibleRoute(page, '/login')).toBeVisible();

    await signIn(page, '13800138000');
    // The first toast has to be gone by now; otherwise it could be mistaken for one raised by the
    // late 501.
    await expect(notLoggedInToast(page)).toHaveCount(0);
    const signedIn = await storedProfile(page);
    expect(signedIn).toContain('"customId":42');

    expect((await (await late501).json()).errcode).toBe(501);
    // Gives the app time to react to the answer, as there is no event to wait for when nothing
    // should happen.
    await page.waitForTimeout(500);
    // Counts once, on purpose: toHaveCount(0) would retry until a wrong toast had faded and then
    // pass.
    expect(await notLoggedInToast(page).count()).toBe(0);
    expect(await routeStack(page)).toEqual(['/main']);
    expect(await storedProfile(page)).toBe(signedIn);
  });

  test('builds "/login" once and keeps what is typed there when the slow 501 arrives', async ({ page }) => {
    const late501 = answerFor(page, unreadPath, 'expired-token');
    await page.goto('/');
    await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
    const login = visibleRoute(page, '/login');
    await login.getByPlaceholder('请输入手机号').fill('13900139000');
    await expect(notLoggedInToast(page)).toHaveCount(0);

    await late501;
    await page.waitForTimeout(500);
    expect(await notLoggedInToast(page).count()).toBe(0);
    // A second login screen built by the late 501 would show here as ['/login', '/login'].
    expect(await routeStack(page)).toEqual(['/login']);
    await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13900139000');
  });
});

test('a late summary of customer 42 shows nothing of 42 after 43 signed in', async ({ page, fake }) => {
  const summaryPath = '/sarn/app/custom/getCustomInfo';
  await fake.signedIn(page);
  await fake.scenario({ slow: [{ path: summaryPath, ms: slowMs }] });
  const late200 = answerFor(page, summaryPath, signedInProfile.tokenValue);
  await startPastWelcome(page, '/main');
  const main = visibleRoute(page, '/main');
  await main.getByRole('tab', { name: '我的' }).click();
  await main.getByRole('button', { name: '设置' }).click();
  await visibleRoute(page, '/MySetting').getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(visibleRoute(page, '/login')).toBeVisible();

  await signIn(page, '13900139000');
  await visibleRoute(page, '/main').getByRole('tab', { name: '我的' }).click();

  // Proves that the late answer really carried customer 42's data, so the checks below have
  // something to catch.
  expect((await (await late200).json()).data.name).toBe('林海');
  await page.waitForTimeout(500);
  expect(await page.getByText(/林海|1280\.5/).count()).toBe(0);
  // The slow setting names just the path, so customer 43's own summary may be held back 4000 ms
  // too; the wait allows 8000.
  await expect(visibleRoute(page, '/main').getByRole('heading', { name: '周晓 您好' })).toBeVisible({
    timeout: slowMs * 2,
  });
  await expect(page.getByText(/林海|1280\.5/)).toHaveCount(0);
});

test('a late unread count of customer 42 leaves no dot on the bell of 43, who has no messages', async ({
  page,
  fake,
}) => {
  const unreadPath = '/sarn/app/message/getMessageUnReadNumber';
  await fake.signedIn(page);
  await fake.scenario({ slow: [{ path: unreadPath, ms: slowMs }] });
  const late200 = answerFor(page, unreadPath, signedInProfile.tokenValue);
  await startPastWelcome(page, '/main');
  const main = visibleRoute(page, '/main');
  await main.getByRole('tab', { name: '我的' }).click();
  await main.getByRole('button', { name: '设置' }).click();
  await visibleRoute(page, '/MySetting').getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await signIn(page, '13900139000');

  // A count above zero would light the dot if the app applied it to the new customer.
  expect((await (await late200).json()).data).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  const bell = visibleRoute(page, '/main').getByRole('button', { name: '消息中心' });
  // Without a visible bell the count of dots would be zero as well and prove nothing.
  await expect(bell).toBeVisible();
  expect(await bell.locator('.adm-badge-dot').count()).toBe(0);
});
