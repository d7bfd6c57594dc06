import type { Page, Route } from '@playwright/test';
import { expect, visibleRoute, type FakeServerControl } from './fixtures';

export const cashier = (page: Page) => visibleRoute(page, '/orderPay');
export const successSheet = (page: Page) => page.getByRole('dialog', { name: '支付成功' });

/** Home, the first hot good (海韵号全日出海尊享套餐, ¥1280), its buy button, then the submission screen. */
export async function openSubmission(page: Page) {
  await page.goto('/');
  const frame = visibleRoute(page, '/main');
  await frame.locator('[data-tab="/home"] .hot-goods-cell').first().locator('.network-picture').click();
  const details = visibleRoute(page, '/shopDetails');
  await expect(details.locator('.detail-name')).toHaveText('海韵号全日出海尊享套餐');
  await details.getByRole('button', { name: '立即抢购' }).click();
  const submission = visibleRoute(page, '/orderSubmit');
  await expect(submission.getByRole('heading', { name: '海韵号全日出海尊享套餐' })).toBeVisible();
  return submission;
}

/** Submits one unit of the first hot good and waits for its cashier to unlock. */
export async function openCashier(page: Page) {
  const submission = await openSubmission(page);
  await submission.getByRole('button', { name: '提交订单' }).click();
  await expect(cashier(page).getByRole('button', { name: '确认支付' })).toBeVisible();
  return cashier(page);
}

export async function chooseMethod(page: Page, name: '微信支付' | '支付宝支付' | '余额') {
  await cashier(page).locator('.list-row', { hasText: name }).click();
  await expect(cashier(page).locator('.list-row', { hasText: name }).getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
}

/** Picks an outcome in the sheet the browser's WeChat and Alipay fakes show. */
export async function answerFake(page: Page, label: '支付成功' | '失败' | '取消' | '授权') {
  // The previous fake's sheet may still be animating away: answer the newest one.
  await page.locator('.adm-action-sheet-button-item', { hasText: label }).last().click();
}

/** Customer 42 as the fake server holds it now. */
export async function customer42(fake: FakeServerControl) {
  const state = (await (await fetch(`${fake.url}/__fake/state`)).json()) as {
    customers: {
      customId: number;
      balance: number;
      orders: { id: number; orderNo: string; status: number }[];
    }[];
  };
  return state.customers.find((c) => c.customId === 42)!;
}

export interface Bill {
  id: number;
  recordType: number;
  mode: number;
  money: number;
  orderNo: string;
}

/** Every bill of customer 42, asked of the fake server as the app would. */
export async function bills42(fake: FakeServerControl): Promise<Bill[]> {
  const answer = await fetch(
    `${fake.url}/sarn/app/transactionRecord/getTransactionRecordList?pageNo=1&pageSize=500`,
    {
      headers: { 'sarn-token-custom': 'demo-token-42' },
    },
  );
  return ((await answer.json()) as { data: { resps: { rows: Bill[] } } }).data.resps.rows;
}

let seededOrderIds = new Set<number>();

/** Notes the orders the fake server was seeded with, so that the one a journey submits can be told apart. */
export async function rememberSeededOrders(fake: FakeServerControl) {
  seededOrderIds = new Set((await customer42(fake)).orders.map((o) => o.id));
}

/** The order the journey submitted (after `rememberSeededOrders`). */
export async function newestOrder(fake: FakeServerControl) {
  const created = (await customer42(fake)).orders.filter((o) => !seededOrderIds.has(o.id));
  expect(created).toHaveLength(1);
  return created[0];
}

export async function requestCount(fake: FakeServerControl, path: string): Promise<number> {
  return (await fake.requests()).filter((r) => r.path === `/sarn${path}`).length;
}

export type Fault = 'errorCode' | 'timeout';

/**
 * Makes the next request to the path fail once: refused with an error code before the server
 * acts, or answered by the server but never delivered, as a time-out leaves it.
 */
export async function failOnce(page: Page, fake: FakeServerControl, path: string, fault: Fault) {
  if (fault === 'errorCode') {
    await fake.scenario({ errors: [{ path, errcode: 500, errmsg: '系统繁忙，请稍后重试', times: 1 }] });
    return;
  }
  await page.route(
    `**/sarn${path}*`,
    async (route: Route) => {
      await route.fetch();
      await route.abort('timedout');
    },
    { times: 1 },
  );
}

/** The payment fakes of the browser answer "not installed" for these apps. */
export async function withoutApps(page: Page, apps: string) {
  await page.addInitScript((value) => localStorage.setItem('velmora.fake.missingApps', value), apps);
}

/** The money the fake server saw taken, per trade number, and the records saved, per UUID. */
export async function payments(fake: FakeServerControl) {
  return (await (await fetch(`${fake.url}/__fake/payments`)).json()) as {
    charges: Record<string, number>;
    records: Record<string, number>;
  };
}

/** Every charge the fake server counted, whatever its trade number: one for a payment made once. */
export async function chargeCount(fake: FakeServerControl): Promise<number> {
  return Object.values((await payments(fake)).charges).reduce((sum, n) => sum + n, 0);
}

/** Sets the payment window of each order the cashier asks for (only the first `times` asks, when given). */
export async function windowOf(page: Page, fake: FakeServerControl, secondsLeft: number, times?: number) {
  await page.route(
    '**/sarn/app/order/getStayPaymentOrderInfo*',
    async (route) => {
      const orderId = Number(new URL(route.request().url()).searchParams.get('orderId'));
      await fetch(`${fake.url}/__fake/payment-window`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ orderId, secondsLeft }),
      });
      await route.continue();
    },
    { times },
  );
}
