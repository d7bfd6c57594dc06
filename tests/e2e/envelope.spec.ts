/*
 * Replaces the login answer in the browser with broken or odd ones and checks what the user is
 * told. Since page.route fulfils or aborts the call, the fake server never sees these logins. Each
 * test starts on the login screen, installs its answer, submits valid input and reads the toast:
 * failures appear at the bottom and keep the login open, success appears at the top and leads to
 * the main screen.
 */
import type { Route } from '@playwright/test';
import { test, expect, signedInProfile, visibleRoute } from './fixtures';
import { expectToast, startPastWelcome } from './accountSteps';

const loginPath = '**/sarn/sso/do/custom/tel/login**';

/**
 * Takes the body first and returns a route handler, so the table below can hold ready-made
 * answers.
 */
const json =
  (body: string, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body });

/**
 * Each row is the failure, its handler and the expected toast. HTTP status 502 gives the general
 * system error, while errcode 502 inside a 200 answer has a text of its own, shown in place of a
 * success wording.
 */
const cases: [string, (route: Route) => Promise<void>, string][] = [
  ['the server refuses the connection', (route) => route.abort('connectionrefused'), '系统错误'],
  ['the connection times out', (route) => route.abort('timedout'), '系统错误'],
  ['the server answers 502', json('<html>Bad Gateway</html>', 502), '系统错误'],
  ['a 200 answer is not JSON', json('<html>维护中</html>'), '系统错误'],
  ['a 200 answer is cut off', json('{"errcode":200,"errmsg":"操作成功","data":{"tokenVa'), '系统错误'],
  ['an errcode comes without errmsg', json('{"errcode":510,"data":null}'), '验证码错误'],
  ['a refusal is worded as a success', json('{"errcode":502,"errmsg":"操作成功"}'), '参数校验错误'],
];

test.describe('tapping "登录" when the answer goes wrong', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.agreed(page);
    await startPastWelcome(page, '/login');
  });

  for (const [what, answer, text] of cases) {
    test(`says "${text}" at the bottom when ${what}`, async ({ page }) => {
      // Must be in place before the tap, or the request would go through to the fake server.
      await page.route(loginPath, answer);
      const login = visibleRoute(page, '/login');
      await login.getByPlaceholder('请输入手机号').fill('13800138000');
      await login.getByPlaceholder('请填写验证码').fill('123456');
      await login.getByRole('button', { name: '登录', exact: true }).click();

      await expectToast(page, text, 'bottom');
      // Exact text on a locator that must match one element: a second toast or added detail would
      // fail here.
      await expect(page.locator('.adm-toast-main')).toHaveText(text);
      await expect(visibleRoute(page, '/login')).toBeVisible();
    });
  }

  test('signs in when the success code comes as the text "200"', async ({ page }) => {
    // The code is a string here while the other answers use numbers; both forms have to count as
    // success.
    await page.route(
      loginPath,
      json(JSON.stringify({ errcode: '200', errmsg: '操作成功', data: signedInProfile })),
    );
    const login = visibleRoute(page, '/login');
    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByPlaceholder('请填写验证码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();

    await expectToast(page, '登录成功', 'top');
    await expect(visibleRoute(page, '/main')).toBeVisible();
  });
});
