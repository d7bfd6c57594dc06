import { test, expect, visibleRoute } from './fixtures';
import { openSettings } from './accountSteps';

const probePage = '/sarn/fake-pages/storage-probe.html';

test('a framed page of the app origin cannot read the signed-in profile', async ({ page, fake }) => {
  await fake.signedIn(page);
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
  const frame = page.frames().find((candidate) => candidate.url().endsWith(probePage));
  expect(frame).toBeDefined();
  const probe = (await frame!.evaluate(
    () => (window as unknown as { storageProbe: unknown }).storageProbe,
  )) as Record<string, unknown>;
  expect(probe).toEqual({ refused: 'SecurityError', parentRefused: 'SecurityError' });
  // The app itself still holds the profile the page was after.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_profile'))).toContain(
    'demo-token-42',
  );
});
