/*
 * Follows a purchase from the home screen through submission to the cashier, and compares what the
 * screens show with what the fake server recorded. The steps come from buyingSteps; customer 42
 * starts with a balance of 1280.50, enough for one unit at 1280 but not for two. The seeded orders
 * are noted before each test, since newestOrder finds the submitted order by leaving those out.
 */
import { test, expect, routeStack, visibleRoute } from './fixtures';
import {
  bills42,
  cashier,
  customer42,
  newestOrder,
  openCashier,
  openSubmission,
  rememberSeededOrders,
  successSheet,
} from './buyingSteps';

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
  await rememberSeededOrders(fake);
});

test('home, product, submission, balance payment, success sheet, then the order above the product', async ({
  page,
  fake,
}) => {
  const submission = await openSubmission(page);
  await expect(submission.locator('.order-submit-total')).toHaveText('实付款  ¥ 1280.00');
  await submission.getByPlaceholder('请输入联系人').fill('林海');
  await submission.getByPlaceholder('请输入手机号码').fill('13800138000');
  await submission.getByRole('button', { name: '提交订单' }).click();

  // Accepts 29 : 50 to 30 : 00, which leaves about ten seconds for the cashier to open within a
  // thirty-minute window.
  await expect(cashier(page).getByRole('timer')).toHaveText(/^交易剩余时间 (29 : 5\d|30 : 00)$/);
  await expect(cashier(page).locator('.order-pay-money')).toHaveText('¥1280.00');
  await cashier(page).locator('.list-row', { hasText: '余额' }).click();
  await cashier(page).getByRole('button', { name: '确认支付' }).click();

  await expect(successSheet(page)).toContainText('支付成功');
  await expect(successSheet(page)).toContainText('¥1280.00');
  await expect(successSheet(page)).toContainText('余额支付');
  await successSheet(page).getByRole('button', { name: '完成' }).click();

  // Submission and cashier have both left the stack, so going back from the paid order leads to
  // the product, not to a finished payment.
  await expect.poll(() => routeStack(page)).toEqual(['/main', '/shopDetails', '/waitUseOrderDetail']);
  await expect(visibleRoute(page, '/waitUseOrderDetail')).toBeVisible();
  const order = await newestOrder(fake);
  expect(order.status).toBe(3);
  // 1280.5 − 1280 = 0.5: the price was taken once.
  expect((await customer42(fake)).balance).toBe(0.5);
  const records = (await bills42(fake)).filter((b) => b.orderNo === order.orderNo);
  // Comparing the whole filtered list also proves that the order has one bill and no duplicate.
  expect(records).toEqual([expect.objectContaining({ recordType: 2, mode: 3, money: 1280 })]);
});

test('two units cost more than the balance: the server refuses and no success sheet shows', async ({
  page,
  fake,
}) => {
  const submission = await openSubmission(page);
  await submission.getByRole('button', { name: '增加' }).click();
  await expect(submission.locator('.order-submit-subtotal')).toHaveText('¥2560.00');
  await submission.getByRole('button', { name: '提交订单' }).click();
  await cashier(page).locator('.list-row', { hasText: '余额' }).click();
  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('账户余额不足,请充值!')).toBeVisible();
  await expect(successSheet(page)).toHaveCount(0);
  // The order exists although its payment was refused: it keeps status 1, and the balance is
  // untouched.
  expect((await newestOrder(fake)).status).toBe(1);
  expect((await customer42(fake)).balance).toBe(1280.5);
});

test('a second tap on submit while the order is sent creates one order', async ({ page, fake }) => {
  // Holding the save back for 600 ms keeps the first submission pending when the second tap comes.
  await fake.scenario({ slow: [{ path: '/app/order/saveProductOrder', ms: 600 }] });
  const submission = await openSubmission(page);
  const submit = submission.getByRole('button', { name: '提交订单' });
  await submit.click();
  await submit.click();
  await expect(cashier(page).getByRole('button', { name: '确认支付' })).toBeVisible();
  // Counted after the cashier has opened, when the save has been answered. The stack below shows
  // that the cashier was not pushed twice either.
  expect((await fake.requests()).filter((r) => r.path.endsWith('/saveProductOrder'))).toHaveLength(1);
  expect(await routeStack(page)).toEqual(['/main', '/shopDetails', '/orderSubmit', '/orderPay']);
});

test('the cashier can be opened straight after submitting', async ({ page }) => {
  await openCashier(page);
  await expect(cashier(page).locator('.list-row')).toHaveText(['微信支付', '支付宝支付', '余额']);
});
