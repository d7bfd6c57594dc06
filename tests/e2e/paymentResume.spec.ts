/*
 * Checks that a payment broken off at any listed step can be finished later with one charge and
 * one bill. A table of methods, steps and faults generates the main tests: each arms one failure,
 * pays until it strikes, leaves the cashier by back or by a reload, and then resumes. Whether the
 * money had already moved decides how the resume must go. Further tests cover switching methods,
 * the back key, the time limit and the reuse of an unpaid order. The outcome is read from the fake
 * server's orders, bills and balance, not from the page alone.
 */
import type { Page } from '@playwright/test';
import { test, expect, routeStack, visibleRoute, type FakeServerControl } from './fixtures';
import {
  answerFake,
  bills42,
  cashier,
  chargeCount,
  chooseMethod,
  customer42,
  failOnce,
  newestOrder,
  openCashier,
  rememberSeededOrders,
  requestCount,
  successSheet,
  windowOf,
  type Fault,
} from './buyingSteps';
import { openOrders, orderCard } from './orderSteps';

type Method = '余额' | '支付宝支付' | '微信支付';

const confirm = (page: Page) => cashier(page).getByRole('button', { name: '确认支付' }).click();
/**
 * Returns the assertion's promise, so callers have to await it for the check to count.
 */
const methodChecked = (page: Page, method: Method) =>
  expect(cashier(page).locator('.list-row', { hasText: method }).getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );

/** Confirms and answers the browser's fake channel sheets as paid, as many as show (all by default). */
async function payThrough(page: Page, method: Method, sheets = 2) {
  await confirm(page);
  // WeChat shows an authorisation sheet and then a payment sheet, Alipay the payment sheet alone,
  // and the balance none. The cap cuts this list from the end: with sheets = 1 WeChat is answered
  // at 授权 only. A cap above the list's length changes nothing.
  const shown = method === '微信支付' ? ['授权', '支付成功'] : method === '支付宝支付' ? ['支付成功'] : [];
  for (const label of shown.slice(0, sheets)) await answerFake(page, label as '授权' | '支付成功');
}

/** Back from the cashier to the submission, then "提交订单" again for the same quantity. */
async function reopenFromSubmission(page: Page) {
  await page.goBack();
  // Waits until the cashier has left the stack, so that the submit button is pressed on the
  // submission page itself.
  await expect.poll(() => routeStack(page)).toEqual(['/main', '/shopDetails', '/orderSubmit']);
  await visibleRoute(page, '/orderSubmit').getByRole('button', { name: '提交订单' }).click();
  await expect(cashier(page).getByRole('button', { name: '确认支付' })).toBeVisible();
}

/** One charge, one bill, the order paid and the balance as the method leaves it. */
async function paidOnce(fake: FakeServerControl, method: Method) {
  // The server state is read once, without polling. Callers therefore wait for the success sheet
  // or for the paid status before they call this.
  const order = await newestOrder(fake);
  expect(order.status).toBe(3);
  expect(await chargeCount(fake)).toBe(1);
  expect((await bills42(fake)).filter((b) => b.orderNo === order.orderNo)).toHaveLength(1);
  // A single balance payment takes 1280 from 1280.5 and leaves 0.5. The other two methods must
  // leave the balance untouched.
  expect((await customer42(fake)).balance).toBe(method === '余额' ? 0.5 : 1280.5);
}

// Each case starts from a fresh fake server state: the long matrix spreads over the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
  await rememberSeededOrders(fake);
});

const paths = {
  uuid: '/app/transactionRecord/getUUIDByBalance',
  record: '/app/transactionRecord/saveTransactionRecord',
  status: '/app/order/updateOrderPaymentStatus',
  alipay: '/app/transactionRecord/alipayPayment',
  weChat: '/app/transactionRecord/weChatPaymentPlaceOrder',
};

/** Each step of each method, whether the money had moved when it failed, and the sheets shown before it. */
const steps: {
  method: Method;
  /**
   * Picks the endpoint whose request is made to fail, so a new step also needs an entry in the
   * path table.
   */
  step: keyof typeof paths;
  /**
   * Depends on the fault because of the balance's record step: an error code there means that
   * nothing was charged, while a timeout counts as a charge whose answer got lost. The other rows
   * give the same result for both faults.
   */
  moved: (fault: Fault) => boolean;
  /**
   * Caps the sheets answered in the failing attempt. WeChat's order placement fails straight after
   * the authorisation, so waiting for a payment sheet there would hang.
   */
  sheets: number;
}[] = [
  { method: '余额', step: 'uuid', moved: () => false, sheets: 0 },
  { method: '余额', step: 'record', moved: (fault) => fault === 'timeout', sheets: 0 },
  { method: '余额', step: 'status', moved: () => true, sheets: 0 },
  { method: '支付宝支付', step: 'alipay', moved: () => false, sheets: 0 },
  { method: '支付宝支付', step: 'status', moved: () => true, sheets: 2 },
  { method: '微信支付', step: 'weChat', moved: () => false, sheets: 1 },
  { method: '微信支付', step: 'status', moved: () => true, sheets: 2 },
];

test.describe('a step that fails, then the cashier left: one charge, one record, the order paid', () => {
  // Seven rows, two faults and two ways of leaving the cashier make 28 tests.
  for (const { method, step, moved, sheets } of steps) {
    for (const fault of ['errorCode', 'timeout'] as Fault[]) {
      const hasMoved = moved(fault);
      test(`${method}: ${step} ${fault}, then back and "提交订单" again`, async ({ page, fake }) => {
        await openCashier(page);
        await chooseMethod(page, method);
        // The fault is armed before the confirm, because the confirm sets off the requests that it
        // has to catch.
        await failOnce(page, fake, paths[step], fault);
        await payThrough(page, method, sheets);
        // The failing request must have reached the server before the cashier is left; otherwise
        // the test would leave before the step it is about.
        await expect.poll(() => requestCount(fake, paths[step])).toBe(1);
        await expect(successSheet(page)).toHaveCount(0);

        await reopenFromSubmission(page);
        // Once money has moved, the reopened cashier must still hold the same method, and one
        // confirm finishes the order with no sheet to answer. If nothing moved, the method is
        // chosen again and the payment runs in full.
        if (hasMoved) {
          await methodChecked(page, method);
          await confirm(page);
        } else {
          await chooseMethod(page, method);
          await payThrough(page, method);
        }
        await expect(successSheet(page)).toBeVisible();
        await paidOnce(fake, method);
      });

      test(`${method}: ${step} ${fault}, then the app restarted`, async ({ page, fake }) => {
        await openCashier(page);
        await chooseMethod(page, method);
        await failOnce(page, fake, paths[step], fault);
        await payThrough(page, method, sheets);
        await expect.poll(() => requestCount(fake, paths[step])).toBe(1);

        await page.reload();
        if (hasMoved) {
          // The restart finishes what was left, and says so once.
          await expect(page.getByText('您的订单付款已确认')).toBeVisible();
        } else {
          // With nothing charged the order is still unpaid, so it is found under 待付款 by its id and
          // paid through 继续支付 on its detail page.
          const order = await newestOrder(fake);
          await openOrders(page, '待付款');
          await orderCard(page, order.id).click();
          await visibleRoute(page, '/waitPayOrderDetail').getByRole('button', { name: '继续支付' }).click();
          await chooseMethod(page, method);
          await payThrough(page, method);
          await expect(successSheet(page)).toBeVisible();
        }
        // The message after a restart may appear before the order's status is read as paid, so the
        // status is polled before the one-time checks.
        await expect.poll(async () => (await newestOrder(fake)).status).toBe(3);
        await paidOnce(fake, method);
      });
    }
  }
});

test.describe('another method after a failure pays nothing twice', () => {
  // Each row names the method that fails, the one tried afterwards and the failing step. Both rows
  // time out at a step where the first method's money has already moved, which is why the switch
  // must be refused.
  for (const [first, second, step] of [
    ['支付宝支付', '余额', 'status'],
    ['余额', '支付宝支付', 'record'],
  ] as const) {
    test(`${first} failed at the ${step}: ${second} cannot be chosen, the confirm finishes ${first}`, async ({
      page,
      fake,
    }) => {
      await openCashier(page);
      await chooseMethod(page, first);
      await failOnce(page, fake, paths[step], 'timeout');
      await payThrough(page, first);
      await expect.poll(() => requestCount(fake, paths[step])).toBe(1);
      await reopenFromSubmission(page);
      // The tap on the other method must have no effect: the next check expects the first one to
      // be still selected.
      await cashier(page).locator('.list-row', { hasText: second }).click();
      await methodChecked(page, first);
      await confirm(page);
      await expect(successSheet(page)).toContainText(first === '余额' ? '余额支付' : first);
      await paidOnce(fake, first);
      // Alipay was asked once, by its own first attempt, or not at all when the balance came
      // first. Finishing the order must not start another Alipay payment.
      expect(await requestCount(fake, paths.alipay)).toBe(first === '余额' ? 0 : 1);
    });
  }
});

test.describe('back is part of the flow', () => {
  // The list holds the sheet titles up to the one that back closes. Two entries mean that the
  // authorisation must be answered first to bring up the payment sheet.
  for (const [method, sheets] of [
    ['支付宝支付', ['模拟支付宝支付']],
    ['微信支付', ['模拟微信授权']],
    ['微信支付', ['模拟微信授权', '模拟微信支付']],
  ] as const) {
    test(`${method}: back with the "${sheets.at(-1)}" sheet open closes it, as a cancel`, async ({
      page,
      fake,
    }) => {
      await openCashier(page);
      await chooseMethod(page, method);
      await confirm(page);
      if (sheets.length === 2) await answerFake(page, '授权');
      await expect(page.getByText(sheets.at(-1)!)).toBeVisible();
      await page.goBack();
      await expect(page.locator('.adm-action-sheet-button-item')).toHaveCount(0);
      // Back may take away the sheet only. The cashier stays on top of the stack, with no charge
      // made and the order still unpaid.
      expect(await routeStack(page)).toEqual(['/main', '/shopDetails', '/orderSubmit', '/orderPay']);
      expect(await chargeCount(fake)).toBe(0);
      expect((await newestOrder(fake)).status).toBe(1);
      // The closed sheet settled the attempt: a new confirm starts afresh.
      await payThrough(page, method);
      await expect(successSheet(page)).toBeVisible();
      expect(await chargeCount(fake)).toBe(1);
    });
  }

  test('the success sheet closed by back finishes as "完成" does', async ({ page, fake }) => {
    await openCashier(page);
    await chooseMethod(page, '余额');
    await confirm(page);
    await expect(successSheet(page)).toBeVisible();
    await page.goBack();
    // The submission and the cashier are both removed, so a further back would lead to the product
    // and not to a form for an order already paid.
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/shopDetails', '/waitUseOrderDetail']);
    expect((await newestOrder(fake)).status).toBe(3);
  });
});

test.describe('time', () => {
  test('at zero the cashier locks: no confirm, nothing sent', async ({ page, fake }) => {
    await windowOf(page, fake, 3, 1);
    await openCashier(page);
    await expect(cashier(page).getByRole('timer')).toHaveText('交易时间已过期，请重新下单');
    await expect(cashier(page).getByRole('button', { name: '确认支付' })).toHaveCount(0);
    // These are the first two requests of a balance payment; neither may go out once the time is
    // over.
    expect(await requestCount(fake, paths.uuid)).toBe(0);
    expect(await requestCount(fake, paths.record)).toBe(0);
  });

  test(
    'with the phone 10 minutes fast, the detail and the cashier count the same time left',
    { tag: '@dates' },
    async ({ page, now }) => {
      // The server stays at the run's instant; the phone's clock is set 10 minutes ahead of it.
      await page.clock.setSystemTime(new Date(now.getTime() + 10 * 60_000));
      await openOrders(page, '待付款');
      await orderCard(page, 5001).click();
      const detail = visibleRoute(page, '/waitPayOrderDetail');
      const detailTime = detail.locator('.pay-clock-time');
      await expect(detailTime).toHaveText(/^\d\d : \d\d$/);
      const onDetail = toSeconds((await detailTime.textContent())!);
      await detail.getByRole('button', { name: '继续支付' }).click();
      const cashierTime = cashier(page).locator('.pay-clock-time');
      await expect(cashierTime).toHaveText(/^\d\d : \d\d$/);
      const onCashier = toSeconds((await cashierTime.textContent())!);
      // The readings are taken one after the other on two pages, so 3 seconds of drift are
      // allowed. If just one page went by the phone's clock, they would lie about 600 seconds
      // apart.
      expect(Math.abs(onDetail - onCashier)).toBeLessThanOrEqual(3);
      // The seeded order has well under 30 minutes left: the device clock decided nothing.
      expect(onCashier).toBeGreaterThan(60);
      expect(onCashier).toBeLessThanOrEqual(30 * 60);
    },
  );
});

test('"提交订单" again for the same quantity reopens the unpaid order; another quantity makes a new one', async ({
  page,
  fake,
}) => {
  await openCashier(page);
  const first = await newestOrder(fake);
  await reopenFromSubmission(page);
  // The same id shows that the second submit led back to the existing order.
  expect((await newestOrder(fake)).id).toBe(first.id);
  await page.goBack();
  const submission = visibleRoute(page, '/orderSubmit');
  await submission.getByRole('button', { name: '增加' }).click();
  await submission.getByRole('button', { name: '提交订单' }).click();
  await expect(cashier(page).getByRole('button', { name: '确认支付' })).toBeVisible();
  // Looks only at unpaid orders with an id above the first one's, so neither that order nor older
  // ones count. Exactly one may have been added.
  const created = (await customer42(fake)).orders.filter((o) => o.status === 1 && o.id > first.id);
  expect(created).toHaveLength(1);
});

/**
 * Turns "29 : 45" into 29 * 60 + 45 = 1785 seconds. The separator must be a colon with one space
 * on each side; the callers check that pattern before they pass the text on.
 */
function toSeconds(text: string): number {
  const [minutes, seconds] = text.split(' : ').map(Number);
  return minutes * 60 + seconds;
}
