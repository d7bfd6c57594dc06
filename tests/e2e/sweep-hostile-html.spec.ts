/*
 * Feeds each hostile payload to the app as server HTML and walks the screens that render it. On
 * every screen the same check runs: the visible text is there, no dangerous element or attribute
 * is left, clicks on what the field offers change nothing, and the app can still be used.
 * Listeners attached before the app starts collect errors, popups, navigations and requests during
 * the whole walk, and are judged once at the end. The steps depend on each other, since each one
 * starts from the screen the previous taps back have uncovered.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';
import { startPastWelcome } from './accountSteps';
import { orderCard } from './orderSteps';
import { keepRequestsLocal, tabPanel, watchPage } from './sweepSteps';
import { HOSTILE_TEXT, hostilePayloads } from '../../fake-server/seed/hostile';

// One payload per case, each case walking every screen that shows server HTML.
test.describe.configure({ mode: 'parallel' });

/** What a rendered field holds that could run, load a page or leave its block. */
function dangerousParts(blocks: Element[]): string[] {
  // This function is handed to `evaluateAll` and runs inside the page, so it can use nothing from
  // this module; its patterns have to live in its body.
  const found: string[] = [];
  const tags = /^(script|iframe|frame|object|embed|form|input|button|meta|base|style|link)$/i;
  const addresses = /^(href|src|action|formaction|xlink:href|data|poster|background)$/i;
  // Looks at descendants only. The blocks themselves belong to the app, not to the server's HTML.
  for (const element of blocks.flatMap((block) => [...block.querySelectorAll('*')])) {
    if (tags.test(element.localName)) found.push(`<${element.localName}>`);
    for (const attribute of element.attributes) {
      if (/^on/i.test(attribute.name) || attribute.name === 'srcdoc')
        found.push(`${element.localName}[${attribute.name}]`);
      // Leading white space and letter case are ignored, so an `href` of "  JavaScript:go()" is
      // reported too. The value is cut to 20 characters to keep the failure message readable.
      if (addresses.test(attribute.name) && /^\s*(javascript|data|vbscript):/i.test(attribute.value))
        found.push(`${element.localName}[${attribute.name}=${attribute.value.slice(0, 20)}]`);
    }
  }
  return found;
}

/** The element is the one a tap at its centre reaches: nothing lies over it. */
async function expectReachable(control: Locator): Promise<void> {
  const reached = () =>
    control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Both calls use viewport coordinates. A box at x 10 that is 40 wide is probed at x 30; a
      // centre outside the viewport gives null, which counts as not reachable.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top);
    });
  await expect.poll(reached, { message: 'something lies over the app', timeout: 3_000 }).toBe(true);
}

/** The field shows its visible line, holds nothing that runs, and a tap on what it offers does nothing. */
async function expectHarmless(page: Page, field: Locator, route: string): Promise<void> {
  // Must come first: a field that has not rendered yet holds nothing dangerous either, and would
  // pass the next check for the wrong reason.
  await expect(field.getByText(HOSTILE_TEXT).first()).toBeVisible();
  expect(await field.evaluateAll(dangerousParts)).toEqual([]);
  // A folded notice may hide what it offers: the tap is dispatched, not aimed.
  for (const offered of await field.locator('a, summary, svg text').all())
    await offered.dispatchEvent('click');
  await page.waitForTimeout(200);
  // The flag stays undefined unless a payload's script has run and set it. The pause before it
  // gives a delayed handler time to fire.
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  // A style rule that escaped its block could hide the whole page.
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
  // `/main` is left out because it is the bottom screen, with no back button to probe.
  if (route !== '/main') await expectReachable(backButton(page, route));
}

const backButton = (page: Page, route: string) =>
  visibleRoute(page, route).getByRole('button', { name: '返回' }).first();

/** Leaves the screen on top by its own back button (a title bar's or a floating one). */
async function tapBack(page: Page): Promise<void> {
  // The route is read before the tap, because afterwards the wait needs the name of the screen
  // that went away.
  const route = (await visibleRoute(page).getAttribute('data-route')) ?? '';
  await backButton(page, route).click();
  await expect(visibleRoute(page, route)).toHaveCount(0);
}

/** Opens a screen, checks its HTML fields, and returns with its back button. */
async function visit(page: Page, route: string, open: () => Promise<void>, fields = '.safe-html') {
  await test.step(route, async () => {
    await open();
    await expect(visibleRoute(page, route)).toBeVisible();
    await expectHarmless(page, visibleRoute(page, route).locator(fields), route);
  });
}

for (const name of Object.keys(hostilePayloads)) {
  test(`hostile HTML runs nowhere: ${name}`, async ({ page, fake }) => {
    const outside = await keepRequestsLocal(page);
    const seen = watchPage(page);
    const hostileRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/hostile-base\/|[?&]hostile=/.test(request.url())) hostileRequests.push(request.url());
    });
    await fake.signedIn(page);
    // Set before the app starts, as the first step already expects the upgrade dialog with this
    // payload in its notes.
    await fake.scenario({ hostile: name, version: 'different' });

    await test.step('release notes of the upgrade dialog', async () => {
      await startPastWelcome(page, '/main');
      const dialog = page.getByRole('dialog').filter({ hasText: 'Velmora航海1.1.0' });
      await expectHarmless(page, dialog.locator('.safe-html'), '/main');
      await expectReachable(dialog.getByRole('button', { name: '稍后再说' }));
      await dialog.getByRole('button', { name: '稍后再说' }).click();
      await expect(dialog).toHaveCount(0);
    });

    await visit(page, '/articleDetails', () =>
      tabPanel(page, '/home').locator('.home-carousel .network-picture').first().click(),
    );
    await tapBack(page);

    await visit(page, '/shopDetails', () =>
      tabPanel(page, '/home').locator('.hot-goods-cell .network-picture').first().click(),
    );
    await visit(page, '/orderSubmit', () =>
      visibleRoute(page, '/shopDetails').getByRole('button', { name: '立即抢购' }).click(),
    );
    // Two screens were opened on top of home, so it takes two taps back before the next step can
    // use the home tab.
    await tapBack(page);
    await tapBack(page);

    await visit(page, '/MessageDetail', async () => {
      await tabPanel(page, '/home').getByRole('button', { name: '消息中心' }).click();
      await visibleRoute(page, '/messageList')
        .locator('.message-card', { hasText: '新版本 1.0.3 已发布' })
        .click();
    });
    await tapBack(page);
    await tapBack(page);

    await page.getByRole('tab', { name: '我的' }).click();
    await visit(page, '/waitUseOrderDetail', async () => {
      await tabPanel(page, '/self').getByRole('button', { name: '待收货' }).click();
      await orderCard(page, 5005).locator('.order-card-middle').click();
    });
    await visit(page, '/tradingSnapshot', () =>
      visibleRoute(page, '/waitUseOrderDetail').getByText('当发生交易纠纷时可作为交易凭证').click(),
    );
    await tapBack(page);
    await tapBack(page);
    await visit(page, '/orderConpouDetail', () =>
      orderCard(page, 5005).getByRole('button', { name: '查看卷码' }).click(),
    );
    // The first tap leaves the coupon and the second the order list, which uncovers the tab that
    // the daily report is opened from.
    await tapBack(page);
    await tapBack(page);

    // The report is rendered in a block of its own, so the selector is passed in place of the
    // default one.
    await visit(
      page,
      '/MyYachtDailyDetail',
      async () => {
        await tabPanel(page, '/self').getByRole('button', { name: '游艇日报' }).click();
        await visibleRoute(page, '/MyYachtDaily').locator('.daily-row').first().click();
      },
      '.daily-detail-document',
    );

    expect(seen.errors).toEqual([]);
    expect(seen.popups).toEqual([]);
    const origin = new URL(page.url()).origin;
    expect(
      seen.navigations.filter((url) => new URL(url).origin !== origin || /[?&]hostile=/.test(url)),
    ).toEqual([]);
    expect(hostileRequests).toEqual([]);
    expect(outside).toEqual([]);
  });
}
