/*
 * Checks two limits of the in-app web view: a framed page from the app's own origin gets no access
 * to storage, and a page that refuses framing is replaced by an empty view with a reload and a
 * link. The tests rewrite the customer info answer on its way to the app so that an agreement
 * address points to a test page. That route is registered before the app is opened, so the first
 * answer is already changed.
 */
import { test, expect, visibleRoute } from './fixtures';
import { openSettings, startPastWelcome } from './accountSteps';

const probePage = '/sarn/fake-pages/storage-probe.html';

test('a framed page of the app origin cannot read the signed-in profile', async ({ page, fake }) => {
  await fake.signedIn(page);
  // Lets the fake server answer and swaps a single field, so the rest of the envelope stays as it
  // was sent.
  await page.route('**/sarn/app/custom/info', async (route) => {
    const answer = await route.fetch();
    const envelope = (await answer.json()) as { data: Record<string, unknown> };
    envelope.data.privacyAgreementUrl = probePage;
    await route.fulfill({ response: answer, json: envelope });
  });
  await openSettings(page);
  await visibleRoute(page, '/MySetting').getByText('隐私声明').click();

  const webView = visibleRoute(page, '/WebViewPage');
  await expect(webView.getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await expect(webView.frameLocator('iframe').getByText('存储探测页')).toBeVisible();
  // The frame list is read once, without retries, which is why the text inside the frame is
  // awaited first.
  const frame = page.frames().find((candidate) => candidate.url().endsWith(probePage));
  expect(frame).toBeDefined();
  const probe = (await frame!.evaluate(
    () => (window as unknown as { storageProbe: unknown }).storageProbe,
  )) as Record<string, unknown>;
  // Browsers raise SecurityError when a sandboxed frame without allow-same-origin touches its own
  // storage or its parent's, because its origin then matches no other, not even the one it was
  // loaded from.
  expect(probe).toEqual({ refused: 'SecurityError', parentRefused: 'SecurityError' });
  // The app itself still holds the token the page was after, in the secure store's web fallback.
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_user_profile'))).toBe(
    'demo-token-42',
  );
});

// Browsers honour either header, so the fallback is tried with a page for each.
for (const [rule, refusingPage] of [
  ['X-Frame-Options: DENY', '/sarn/fake-pages/user-agreement-deny.html'],
  ["frame-ancestors 'none'", '/sarn/fake-pages/user-agreement-no-ancestors.html'],
]) {
  test(`an agreement sent with ${rule} shows the empty view, a reload and a new tab`, async ({
    page,
    fake,
  }) => {
    await fake.agreed(page);
    await page.route('**/sarn/app/custom/info', async (route) => {
      const answer = await route.fetch();
      const envelope = (await answer.json()) as { data: Record<string, unknown> };
      envelope.data.userAgreementUrl = refusingPage;
      await route.fulfill({ response: answer, json: envelope });
    });
    const login = await startPastWelcome(page, '/login');
    await login.getByRole('link', { name: '用户协议' }).click();

    const webView = visibleRoute(page, '/WebViewPage');
    await expect(webView.getByRole('heading', { name: '用户协议' })).toBeVisible();
    const empty = webView.getByRole('status');
    await expect(empty.getByText('无数据')).toBeVisible();
    // The frame must be gone from the page, not just covered, since a refused one would only show
    // a blank or a browser error.
    await expect(webView.locator('iframe')).toHaveCount(0);

    // The page goes on refusing, so a reload has to end in the same empty view with its button
    // back.
    await empty.getByRole('button', { name: '重新加载' }).click();
    await expect(empty.getByRole('button', { name: '重新加载' })).toBeVisible();
    await expect(webView.locator('iframe')).toHaveCount(0);

    // Waiting starts before the click; begun afterwards, it could miss the event of a tab that
    // opened quickly.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      empty.getByRole('link', { name: '在新标签页中打开' }).click(),
    ]);
    // Both headers restrict framing only, so the same address opens normally as a page of its own.
    await expect(tab.getByRole('heading', { name: 'Velmora航海用户协议' })).toBeVisible();
    expect(new URL(tab.url()).pathname).toBe(refusingPage);
    await tab.close();
    await expect(webView).toBeVisible();
  });
}
