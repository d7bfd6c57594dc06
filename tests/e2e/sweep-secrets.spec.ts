/*
 * Checks that secrets don't reach the logs, first by trying findLeaks on made-up lines, then by
 * driving real journeys and scanning what was recorded. A journey finishes in the browser, asks
 * the fake server which secrets it has issued, joins these with the ones readRun finds, and
 * expects no match in this worker's lines. The first two journeys also require a certain address
 * in the log, because an empty log would pass the scan too.
 */
import { readFileSync } from 'node:fs';
import { test, expect, visibleRoute } from './fixtures';
import { answerFake, chooseMethod, openCashier } from './buyingSteps';
import { findLeaks, readRun, weChatSecret, type LogLine } from './secretScan';
import { dirname } from 'node:path';

// The whole run's lines are scanned after it (sweep-secrets.teardown.ts); these journeys carry
// every kind of secret and check their own lines at once.

const root = process.cwd();

/** What this worker has recorded so far, and the secrets known to it (the fake's issued ones once it stops). */
function workerRun(file: string, issued: string[]) {
  // Secrets are gathered from the whole folder, but the lines come from this worker's file, so
  // another worker's output can't fail the journey.
  const run = readRun(dirname(file), root);
  // The text after the last line break is an empty string, on which JSON.parse would throw.
  // Entries with the source 'issued' are kept out of the scan.
  const lines = readFileSync(file, 'utf8')
    .split('\n')
    .filter((raw) => raw !== '')
    .map((raw) => JSON.parse(raw) as LogLine)
    .filter((line) => line.source !== 'issued');
  return { lines, secrets: [...run.secrets, ...issued] };
}

/**
 * Has to be called while the fake server is still running, since it answers over HTTP.
 */
const issuedNow = async (url: string) =>
  ((await (await fetch(`${url}/__fake/secrets`)).json()) as { issued: string[] }).issued;

test.describe('the scan', () => {
  const secret = 'a1b2c3d4e5';
  // Ten bytes encode to 16 characters ending in two padding signs, so the row without padding
  // really tests a different text.
  const base64 = Buffer.from(secret).toString('base64');
  // The number 91234567 contains 123456 yet must not count, so a plain substring search would fail
  // that row; `code=123456` must be found.
  for (const [what, text, leaks] of [
    ['the secret itself', `token=${secret}`, true],
    ['its Base64', `Authorization: Basic ${base64}`, true],
    ['its Base64 without padding', `code=${base64.replace(/=+$/, '')}&x=1`, true],
    ['its URL-safe Base64', `c=${Buffer.from(secret).toString('base64url')}`, true],
    ['an SMS code', 'GET /sso/do/custom/tel/login?code=123456', true],
    ['an SMS code inside a longer number', 'order 91234567 paid', false],
    ['a method, path and status', 'GET /sarn/app/order/getOrderList 200', false],
  ] as const) {
    test(`finds ${what}: ${leaks}`, () => {
      const found = findLeaks([{ source: 'console', text }], [secret, '123456']);
      expect(found.length > 0).toBe(leaks);
      // The teardown prints `masked` in its error, so the report itself must not repeat the
      // secret.
      for (const leak of found) expect(leak.masked).not.toMatch(/a1b2c3d4e5|123456/);
    });
  }

  test('knows the build default of the WeChat secret', () => {
    expect(weChatSecret(root)).toMatch(/^\w{16,}$/);
  });
});

test.describe('journeys that carry secrets leave none in the logs', () => {
  test('a login by a sent SMS code, a new token, a logout', async ({ page, fake, logRecorder }) => {
    await fake.agreed(page);
    await page.goto('/');
    await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
    const login = visibleRoute(page, '/login');
    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送，请注意查收!')).toBeVisible();
    // The code is read from the fake after the confirmation is seen, so it has been sent by then.
    await login.getByPlaceholder('请填写验证码').fill(await fake.smsCode('13800138000'));
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(visibleRoute(page, '/main')).toBeVisible();
    await page.getByRole('tab', { name: '我的' }).click();
    await visibleRoute(page, '/main').getByRole('button', { name: '设置' }).last().click();
    await visibleRoute(page, '/MySetting').getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(visibleRoute(page, '/login')).toBeVisible();

    const issued = await issuedNow(fake.url);
    // A sent code and a login token make two; fewer would mean the scan lacks secrets to look for.
    expect(issued.length).toBeGreaterThanOrEqual(2);
    const { lines, secrets } = workerRun(logRecorder.file, issued);
    expect(lines.some((line) => line.text.includes('/sso/do/custom/tel/login'))).toBe(true);
    expect(findLeaks(lines, secrets)).toEqual([]);
  });

  test('a WeChat payment exchanges the app secret for an openid', async ({ page, fake, logRecorder }) => {
    await fake.signedIn(page);
    await openCashier(page);
    await chooseMethod(page, '微信支付');
    await visibleRoute(page, '/orderPay').getByRole('button', { name: '确认支付' }).click();
    await answerFake(page, '授权');
    await answerFake(page, '支付成功');
    await expect(page.getByRole('dialog', { name: '支付成功' })).toBeVisible();

    const { lines, secrets } = workerRun(logRecorder.file, await issuedNow(fake.url));
    // Proves that the exchange was logged, so the line most likely to carry the app secret is
    // among those scanned.
    expect(lines.some((line) => line.text.includes('/wechat/sns/oauth2/access_token'))).toBe(true);
    expect(findLeaks(lines, secrets)).toEqual([]);
  });

  test('an expired session answered 501 signs out quietly', async ({ page, fake, logRecorder }) => {
    await fake.signedIn(page);
    // Set before the page loads, so the first request for the unread count already gets the 501.
    await fake.scenario({
      errors: [{ path: '/app/message/getMessageUnReadNumber', errcode: 501, errmsg: '未登录' }],
    });
    await page.goto('/');
    await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
    await expect(visibleRoute(page, '/login')).toBeVisible();

    const { lines, secrets } = workerRun(logRecorder.file, await issuedNow(fake.url));
    expect(findLeaks(lines, secrets)).toEqual([]);
  });
});
