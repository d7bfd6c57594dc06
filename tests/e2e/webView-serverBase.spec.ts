/*
 * Checks the app when its server lives on another origin. A separate build is made once with the
 * server's address in the environment; the page then gets the app from that folder, while calls to
 * the server's address are forwarded to the fake server. The test follows the user agreement from
 * the login screen into its frame and checks the origin it loads from.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';
import { buildApart, removeBuild, serveBuild } from './separateBuild';

// A build as a phone gets it: the server lives at an address of its own, not beside the app.
const appOrigin = 'http://app.velmora.test';
const serverOrigin = 'http://api.velmora.test';
let folder = '';

// eslint-disable-next-line no-empty-pattern
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(180_000);
  // Has to be set before the build starts, because Vite writes VITE_ variables into the bundle
  // while building.
  process.env.VITE_SERVER_BASE_URL = `${serverOrigin}/sarn`;
  try {
    folder = await buildApart('server-base-build-');
  } finally {
    // Runs after a failed build too, so the address cannot leak into later work of the same
    // process.
    delete process.env.VITE_SERVER_BASE_URL;
  }
});

test.afterAll(() => removeBuild(folder));

/** The app from the build folder; the server's address answered by the fake server. */
async function serve(page: Page, fake: FakeServerControl): Promise<void> {
  await serveBuild(page, appOrigin, folder, 'index.html');
  await page.route(`${serverOrigin}/**`, async (route) => {
    const request = route.request();
    // With credentials allowed, browsers refuse "*" as the origin, so the app's origin is named
    // and the headers asked for are echoed.
    const cors = {
      'access-control-allow-origin': appOrigin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    // Preflight requests end here; the others go on to the fake server.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const { pathname, search } = new URL(request.url());
    // Only the origin is exchanged: path and query stay as the app built them, so a wrong address
    // still fails.
    const answer = await route.fetch({ url: `${fake.url}${pathname}${search}` });
    return route.fulfill({ response: answer, headers: { ...answer.headers(), ...cors } });
  });
}

test('the agreement address the server gives as "/sarn/…" loads from the server, not from the app', async ({
  page,
  fake,
}) => {
  await fake.agreed(page);
  await serve(page, fake);
  await page.goto(`${appOrigin}/`);
  await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
  const login = visibleRoute(page, '/login');
  await expect(login).toBeVisible();
  await login.getByRole('link', { name: '用户协议' }).click();

  const agreement = visibleRoute(page, '/WebViewPage');
  const frame = agreement.locator('iframe');
  // The base address ends in /sarn and the given path starts with it, so the path must be resolved
  // against the origin; appending it would double /sarn.
  await expect(frame).toHaveAttribute('src', `${serverOrigin}/sarn/fake-pages/user-agreement.html`);
  await expect(
    agreement.frameLocator('iframe').getByRole('heading', { name: 'Velmora航海用户协议' }),
  ).toBeVisible();
  // Another origin than the app's: the page keeps its own.
  expect((await frame.getAttribute('sandbox'))!.split(' ')).toContain('allow-same-origin');
});
