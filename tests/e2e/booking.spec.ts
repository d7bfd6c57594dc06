/*
 * Takes a seeded booking from the order list to its outcome: confirmed, cancelled, or already
 * awaiting its guests with fees to add up. Each test checks the screen, and the first two also
 * check the requests the fake server received and the route stack left behind. They share
 * openBooking, which must run on a signed-in page, and they clear the request log after it so that
 * later filters see just the action under test.
 */
import type { Page } from '@playwright/test';
import { test, expect, routeStack, visibleRoute } from './fixtures';
import { openOrders, orderCard, orderCards } from './orderSteps';

const confirmScreen = (page: Page) => visibleRoute(page, '/orderConfirm');
const guestScreen = (page: Page) => visibleRoute(page, '/orderWaitGuestDetail');
const mineBadge = (page: Page, label: string) =>
  page
    .locator('section.route[data-route="/main"] [data-tab="/self"]')
    .getByRole('button', { name: label })
    .locator('.menu-item-badge');

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

/**
 * Waits for the guest's remark as well as the heading, so callers act on a booking whose details
 * have arrived.
 */
async function openBooking(page: Page) {
  await openOrders(page, '待确认');
  await orderCard(page, 5003).locator('.order-card-middle').click();
  await expect(confirmScreen(page).getByRole('heading', { name: '海韵号' })).toBeVisible();
  await expect(confirmScreen(page).getByText('船上有两位老人，请准备靠垫')).toBeVisible();
}

test('confirming a booking sends the three keys, shows "确认成功" and opens its detail right above the list', async ({
  page,
  fake,
}) => {
  await openBooking(page);
  await fake.clearRequests();
  await confirmScreen(page).getByRole('button', { name: '确认订单' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确认预约订单?')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('确认成功')).toBeVisible();

  await expect(guestScreen(page).getByText('待出海')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The confirmation screen is absent between the list and the detail: it was replaced, so one
  // step back reaches the list.
  expect((await routeStack(page)).slice(-3)).toEqual(['/main', '/orders', '/orderWaitGuestDetail']);
  const confirmations = (await fake.requests()).filter((r) => r.path.endsWith('/app/order/confirmOrder'));
  // A one-element array proves a single request. The order number must end in 005003, the
  // booking's id 5003 padded to six digits.
  expect(confirmations.map((r) => r.body)).toEqual([
    { confirmMode: '', confirmSource: 2, orderNo: expect.stringMatching(/^VM\d+005003$/) },
  ]);

  await page.goBack();
  // The confirmed booking was the one card under this status, so the list is now empty.
  await expect(orderCards(page)).toHaveCount(0);
  await page.goBack();
  // An empty text still requires the badge element to exist; a missing one would fail.
  await expect(mineBadge(page, '待确认')).toHaveText('');
  await expect(mineBadge(page, '待收货')).toHaveText('1');
});

test('cancelling a booking opens its cancelled detail right above the list', async ({ page, fake }) => {
  await openBooking(page);
  await fake.clearRequests();
  await confirmScreen(page).getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(guestScreen(page).getByText('已取消')).toBeVisible();
  expect((await routeStack(page)).slice(-3)).toEqual(['/main', '/orders', '/orderWaitGuestDetail']);
  const cancels = (await fake.requests()).filter((r) => r.path.endsWith('/app/order/cancelOrder'));
  expect(cancels.map((r) => r.query.orderId)).toEqual(['5003']);
});

test('a booking awaiting its guests adds fees of 0.1 and 0.2 to exactly ¥0.30', async ({ page }) => {
  await openOrders(page, '待收货');
  await orderCard(page, 5017).locator('.order-card-middle').click();
  const costs = guestScreen(page).locator('.guest-costs');
  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so the total has to be rounded
  // or summed in cents. The array also fixes the number of rows and their order.
  await expect(costs.locator('.guest-fee')).toHaveText(['码头清洁费¥0.10', '饮用水¥0.20', '总计¥0.30']);
  // `..` steps from the label to its parent, the row that holds the value too.
  await expect(guestScreen(page).getByText('船餐（份）').locator('..')).toContainText('-');
});
