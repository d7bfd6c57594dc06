/*
 * Exercises the cashier with its three payment methods, through success, cancellation, failure,
 * missing apps and an interrupted step, then its countdown and repeated taps. Each test submits a
 * fresh order through buyingSteps, answers the browser's payment fakes where they appear, and
 * reads order, bills, balance and request log back from the fake server. Faults, missing apps and
 * payment windows must be arranged before the step they affect, because they act on later loads or
 * requests.
 */
import type { Page } from '@playwright/test';
import { test, expect, routeStack } from './fixtures';
import {
  answerFake,
  bills42,
  cashier,
  chooseMethod,
  customer42,
  failOnce,
  newestOrder,
  openCashier,
  openSubmission,
  rememberSeededOrders,
  requestCount,
  successSheet,
  windowOf,
  withoutApps,
  type Fault,
} from './buyingSteps';

/**
 * Resolves once the tap is done, not when the payment is; callers wait for the outcome themselves.
 */
const confirm = (page: Page) => cashier(page).getByRole('button', { name: '确认支付' }).click();

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
  await rememberSeededOrders(fake);
});

test.describe('paying by Alipay and WeChat Pay', () => {
  test('Alipay paid: the success sheet names Alipay and the order awaits use', async ({ page, fake }) => {
    await openCashier(page);
    await chooseMethod(page, '支付宝支付');
    await confirm(page);
    await answerFake(page, '支付成功');
    await expect(successSheet(page)).toContainText('支付宝支付');
    await expect(successSheet(page)).toContainText('¥1280.00');
    const order = await newestOrder(fake);
    expect(order.status).toBe(3);
    expect((await bills42(fake)).filter((b) => b.orderNo === order.orderNo)).toEqual([
      expect.objectContaining({ mode: 2, recordType: 2 }),
    ]);
  });

  test('Alipay cancelled: its message, and nothing recorded', async ({ page, fake }) => {
    await openCashier(page);
    await chooseMethod(page, '支付宝支付');
    await confirm(page);
    await answerFake(page, '取消');
    await expect(page.getByText('您已取消取消支付')).toBeVisible();
    await expect(successSheet(page)).toHaveCount(0);
    // A cancelled payment must not reach the status update, so the order stays at 1 and can still
    // be paid.
    expect(await requestCount(fake, '/app/order/updateOrderPaymentStatus')).toBe(0);
    expect((await newestOrder(fake)).status).toBe(1);
  });

  test('WeChat paid after the authorisation: the success sheet names WeChat Pay', async ({ page, fake }) => {
    await openCashier(page);
    // No method is chosen here: the cashier opens with WeChat Pay selected, and the authorisation
    // sheet answered next depends on that.
    await confirm(page);
    await answerFake(page, '授权');
    // WeChat shows two sheets in turn, authorisation and then payment. answerFake taps the last
    // match, so a first sheet still closing does not get in the way.
    await answerFake(page, '支付成功');
    await expect(successSheet(page)).toContainText('微信支付');
    expect((await newestOrder(fake)).status).toBe(3);
    const exchange = (await fake.requests()).filter((r) => r.path.startsWith('/wechat/'));
    expect(exchange).toHaveLength(1);
  });

  test('WeChat failed: "支付失败", and the order stays unpaid', async ({ page, fake }) => {
    await openCashier(page);
    await confirm(page);
    await answerFake(page, '授权');
    await answerFake(page, '失败');
    await expect(page.getByText('支付失败')).toBeVisible();
    await expect(successSheet(page)).toHaveCount(0);
    expect((await newestOrder(fake)).status).toBe(1);
  });

  test('neither app installed: each says so and the server is not asked to pay', async ({ page, fake }) => {
    // Has to come before openCashier, which loads the page: an init script takes effect from the
    // next load on.
    await withoutApps(page, 'wechat,alipay');
    await openCashier(page);
    await confirm(page);
    await expect(page.getByText('您还没有安装微信，请下载后进行支付。')).toBeVisible();
    await chooseMethod(page, '支付宝支付');
    await confirm(page);
    await expect(page.getByText('您还没有安装支付宝，请下载后进行支付。')).toBeVisible();
    const paths = (await fake.requests()).map((r) => r.path);
    expect(paths.filter((p) => /alipayPayment|weChatPaymentPlaceOrder|^\/wechat\//.test(p))).toEqual([]);
  });
});

test.describe('a step that fails once is confirmed again: one charge, one record, the right status', () => {
  const cases: { method: '余额' | '支付宝支付' | '微信支付'; step: string; path: string; fault: Fault }[] =
    [];
  // Two faults times four steps make eight tests. 'errorCode' stops the request before the server
  // acts; 'timeout' lets the server act and loses the answer, so the retry meets work already
  // done.
  for (const fault of ['errorCode', 'timeout'] as const) {
    cases.push(
      {
        method: '余额',
        step: 'the balance record',
        path: '/app/transactionRecord/saveTransactionRecord',
        fault,
      },
      { method: '余额', step: 'the status update', path: '/app/order/updateOrderPaymentStatus', fault },
      { method: '支付宝支付', step: 'the status update', path: '/app/order/updateOrderPaymentStatus', fault },
      { method: '微信支付', step: 'the status update', path: '/app/order/updateOrderPaymentStatus', fault },
    );
  }

  for (const { method, step, path, fault } of cases) {
    test(`${method}: ${step} fails by ${fault}`, async ({ page, fake }) => {
      await openCashier(page);
      await chooseMethod(page, method);
      // Armed after the cashier has opened and before paying, so the single failure falls on the
      // first attempt and the second goes through.
      await failOnce(page, fake, path, fault);
      // Answers the sheets of a first attempt. The retry below calls confirm alone, because money
      // already taken by the channel must not be asked for again.
      const pay = async () => {
        await confirm(page);
        if (method === '支付宝支付') await answerFake(page, '支付成功');
        if (method === '微信支付') {
          await answerFake(page, '授权');
          await answerFake(page, '支付成功');
        }
      };
      await pay();
      // A refusal shows its message. A lost answer is recognised by the server's log instead,
      // which has counted the request even though the app never got the reply.
      if (fault === 'errorCode') await expect(page.getByText('系统繁忙，请稍后重试')).toBeVisible();
      else await expect.poll(() => requestCount(fake, path)).toBe(1);
      await expect(successSheet(page)).toHaveCount(0);

      await confirm(page);
      await expect(successSheet(page)).toBeVisible();
      // No payment sheet came up on the second attempt, so it resumed at the failed step.
      await expect(page.locator('.adm-action-sheet-button-item')).toHaveCount(0);

      const order = await newestOrder(fake);
      expect(order.status).toBe(3);
      // After a timeout on the balance record, the server has already saved a bill before the
      // retry; the repeat must not add a second.
      expect((await bills42(fake)).filter((b) => b.orderNo === order.orderNo)).toHaveLength(1);
      // One balance charge leaves 1280.5 − 1280 = 0.5; the channels leave the balance alone.
      expect((await customer42(fake)).balance).toBe(method === '余额' ? 0.5 : 1280.5);
      const channelOrders = (await fake.requests()).filter((r) =>
        /alipayPayment|weChatPaymentPlaceOrder/.test(r.path),
      );
      // Still one channel order after two confirmations: the retry did not place another.
      expect(channelOrders).toHaveLength(method === '余额' ? 0 : 1);
    });
  }
});

test.describe('the countdown and the confirm button', () => {
  test('shows MM : SS from the server times and counts down', { tag: '@dates' }, async ({ page, fake }) => {
    // 605 seconds are 10 minutes and 5 seconds, so the timer should open at 10 : 05, or 10 : 04 if
    // a second has gone by. The window is set when the cashier asks for it, so this must precede
    // openCashier.
    await windowOf(page, fake, 605);
    await openCashier(page);
    const timer = cashier(page).getByRole('timer');
    await expect(timer).toHaveText(/^交易剩余时间 10 : 0[45]$/);
    // Whichever value was read, the text must change and then lie between 10 : 02 and 10 : 04,
    // which rules out a frozen timer and one that counts up.
    const first = await timer.textContent();
    await expect(timer).not.toHaveText(first!);
    await expect(timer).toHaveText(/^交易剩余时间 10 : 0[234]$/);
  });

  test('an expired order closes the cashier', { tag: '@dates' }, async ({ page, fake }) => {
    await windowOf(page, fake, -5);
    // openCashier would not do here, as it waits for a confirm button on a screen that closes
    // itself.
    const submission = await openSubmission(page);
    await submission.getByRole('button', { name: '提交订单' }).click();
    // The stack looks the same before the cashier opens as after it closes. Waiting for its
    // request first proves that it did open.
    await expect.poll(() => requestCount(fake, '/app/order/getStayPaymentOrderInfo')).toBe(1);
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/shopDetails', '/orderSubmit']);
  });

  test('three taps within 800 ms start one payment', async ({ page, fake }) => {
    await openCashier(page);
    await chooseMethod(page, '余额');
    const button = cashier(page).getByRole('button', { name: '确认支付' });
    await button.click();
    await button.click();
    await button.click();
    await expect(successSheet(page)).toBeVisible();
    // A balance payment makes two calls, one for a UUID and one for the record. Each being counted
    // once shows that the extra taps started neither.
    expect(await requestCount(fake, '/app/transactionRecord/getUUIDByBalance')).toBe(1);
    expect(await requestCount(fake, '/app/transactionRecord/saveTransactionRecord')).toBe(1);
  });
});
