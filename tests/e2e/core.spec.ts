/*
 * Drives the app's route stack end to end as a signed-in customer 42: going back during a pending
 * request, leaving through browser history, and a push that arrives over open screens. Each test
 * opens a screen through a step helper, then compares what is visible with the route names, listed
 * bottom first. Lower routes stay in the DOM but hidden, so visibility alone tells which one is on
 * top.
 */
import { test, expect, routeStack, visibleRoute, type FakeServerControl } from './fixtures';
import { openSettings } from './accountSteps';
import { customer42 } from './buyingSteps';
import { openOrders, orderCard } from './orderSteps';

const orderNo = async (fake: FakeServerControl, id: number) =>
  (await customer42(fake)).orders.find((order) => order.id === id)!.orderNo;

/** A tapped order notification, as the push service hands it over. */
const openedOrderPush = (orderId: number) => ({
  kind: 'opened',
  event: {
    extras: {
      'cn.jpush.android.EXTRA': JSON.stringify({
        messageInfo: JSON.stringify({ id: 7300, title: '订单通知', type: 1, relationId: orderId }),
      }),
    },
  },
});

test.describe('the frame around the screens', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.signedIn(page);
  });

  test('a slow cancellation check answered after going back opens nothing', async ({ page, fake }) => {
    await fake.scenario({ logOff: 'allowed', slow: [{ path: '/app/custom/customIsLogOff', ms: 800 }] });
    await openSettings(page);
    await visibleRoute(page, '/MySetting').getByRole('button', { name: '注销账户' }).click();
    await visibleRoute(page, '/DisposeAccount').getByRole('button', { name: '确认注销' }).click();
    // Going back only counts once the check is under way, so the test waits until the fake server
    // has recorded the request.
    await expect
      .poll(async () => (await fake.requests()).some((r) => r.path.endsWith('/customIsLogOff')))
      .toBe(true);
    await page.goBack();
    await expect(visibleRoute(page, '/MySetting')).toBeVisible();

    // The checks below assert absence and would pass at once; 1200 ms outlasts the 800 ms answer,
    // so a late dialog would have shown.
    await page.waitForTimeout(1200);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('注销', { exact: true })).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/main', '/MySetting']);
  });

  test('the browser back goes back inside the app, and on the first screen leaves it', async ({ page }) => {
    // Puts an entry before the app in the history, so leaving the app shows up as a change of
    // address.
    await page.goto('about:blank');
    await openSettings(page);
    await page.goBack();
    await expect(visibleRoute(page, '/main')).toBeVisible();
    expect(await routeStack(page)).toEqual(['/main']);

    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a tapped order notification opens a second detail above the first; each keeps its own order', async ({
    page,
    fake,
  }) => {
    await openOrders(page, '待收货');
    await orderCard(page, 5005).click();
    const lower = visibleRoute(page, '/waitUseOrderDetail');
    await expect(lower.getByText(await orderNo(fake, 5005))).toBeVisible();
    await lower.locator('.use-snapshot-link').click();
    await expect(visibleRoute(page, '/tradingSnapshot')).toBeVisible();

    await fake.push(openedOrderPush(5004));
    // Same selector as `lower`: locators are resolved on each use, so only the order number proves
    // which detail is on top.
    const upper = visibleRoute(page, '/waitUseOrderDetail');
    await expect(upper.getByText(await orderNo(fake, 5004))).toBeVisible();
    expect((await routeStack(page)).slice(-3)).toEqual([
      '/waitUseOrderDetail',
      '/tradingSnapshot',
      '/waitUseOrderDetail',
    ]);

    // The first step back drops the pushed detail, the second the snapshot, which uncovers the
    // first order again.
    await page.goBack();
    await page.goBack();
    await expect(
      visibleRoute(page, '/waitUseOrderDetail').getByText(await orderNo(fake, 5005)),
    ).toBeVisible();
  });
});
