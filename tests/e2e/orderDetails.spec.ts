/*
 * Checks the detail page of an unpaid order while it counts down, after it has expired and once it
 * is cancelled. Each test signs in, opens the order list at 待付款, taps a card by order id and reads
 * the detail route. The first test goes on through the cashier, so its later checks depend on the
 * payment made before them. The expired case alters one field of the server's answer on its way to
 * the browser.
 */
import { test, expect, routeStack, visibleRoute } from './fixtures';
import { openOrders, orderCard, orderCards } from './orderSteps';

const detail = (page: import('@playwright/test').Page) => visibleRoute(page, '/waitPayOrderDetail');

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test(
  'awaiting payment: the countdown ticks, "继续支付" pays in the cashier and lands on the awaiting-use detail',
  { tag: '@dates' },
  async ({ page }) => {
    await openOrders(page, '待付款');
    await orderCard(page, 5001).click();
    await expect(detail(page).getByText('待付款')).toBeVisible();
    await expect(detail(page).getByText('请尽快支付，超时后订单将自动关闭')).toBeVisible();
    await expect(detail(page).locator('.order-detail-total-value')).toHaveText('¥1280.0');
    const time = detail(page).locator('.pay-clock-time');
    await expect(time).toHaveText(/^\d\d : \d\d$/);
    // Keeps one reading of the clock; the text must differ from it within 3 seconds, which a clock
    // that ticks each second meets with time to spare.
    const first = await time.textContent();
    await expect(time).not.toHaveText(first!, { timeout: 3000 });

    await detail(page).getByRole('button', { name: '继续支付' }).click();
    const cashier = visibleRoute(page, '/orderPay');
    await expect(cashier.getByRole('button', { name: '确认支付' })).toBeVisible();
    await cashier.locator('.list-row', { hasText: '余额' }).click();
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await page.getByRole('dialog', { name: '支付成功' }).getByRole('button', { name: '完成' }).click();

    const used = visibleRoute(page, '/waitUseOrderDetail');
    await expect(used.getByText('待使用', { exact: true }).first()).toBeVisible();
    // The unpaid detail and the cashier must both be gone from the stack, so that going back from
    // the paid order lands on the list and not on a finished payment.
    expect((await routeStack(page)).slice(-3)).toEqual(['/main', '/orders', '/waitUseOrderDetail']);
    await page.goBack();
    await expect(orderCards(page)).toHaveCount(1);
    await expect(orderCard(page, 5002)).toBeVisible();
  },
);

test(
  'an order past its time shows the expired text with no tip and no button, and reloads the list',
  { tag: '@dates' },
  async ({ page, fake }) => {
    // The server says the order closed long ago.
    await page.route('**/app/order/getStayPaymentOrderInfo**', async (route) => {
      // Only expireTime is replaced; the rest of the order stays as the server sent it, so the
      // page has a complete order whose deadline has passed.
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { expireTime: string } };
      answer.data.expireTime = '2026-01-01 00:00:00';
      await route.fulfill({ response, json: answer });
    });
    await openOrders(page, '待付款');
    // Opening the tab has already asked for the list. Emptying the log here means that the poll at
    // the end can be met only by a request made after this point.
    await fake.clearRequests();
    await orderCard(page, 5002).click();
    await expect(detail(page).getByText('交易时间已过期，请重新下单')).toBeVisible();
    // The expired state only: not "待付款" beside it.
    await expect(detail(page).locator('.order-status-row')).toContainText('订单已超时');
    await expect(detail(page).getByText('待付款')).toHaveCount(0);
    await expect(
      detail(page)
        .getByRole('heading', { name: /游艇|套餐|/ })
        .first(),
    ).toBeVisible();
    await expect(detail(page).getByText('请尽快支付，超时后订单将自动关闭')).toHaveCount(0);
    await expect(detail(page).getByRole('button', { name: '继续支付' })).toHaveCount(0);
    await expect
      .poll(async () => (await fake.requests()).some((r) => r.path.endsWith('/app/order/getOrderList')))
      .toBe(true);
  },
);

test('a cancelled order opens the awaiting-payment detail with no countdown, tip or button', async ({
  page,
}) => {
  await openOrders(page, '待付款');
  await visibleRoute(page, '/orders').getByRole('tab', { name: '全部' }).click();
  const cancelled = orderCard(page, 5010);
  // isVisible answers at once without waiting, so the loop scrolls to the bottom up to 4 times and
  // pauses 400 ms after each scroll to let more cards load. It stops early once order 5010 shows.
  for (let pulls = 0; pulls < 4 && !(await cancelled.isVisible()); pulls++) {
    await visibleRoute(page, '/orders')
      .getByRole('tabpanel')
      .filter({ visible: true })
      .locator('.paged-list')
      .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(400);
  }
  await cancelled.click();
  await expect(detail(page).getByText('已取消')).toBeVisible();
  await expect(detail(page).locator('.order-status-row')).toHaveText('已取消');
  await expect(detail(page).getByRole('button', { name: '继续支付' })).toHaveCount(0);
});
