import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';
import { confirmPreviousMonth, openService } from './boatSteps';
import { monthText } from './testClock';
import { bills42, type Bill } from './buyingSteps';

const wallet = (page: Page) => visibleRoute(page, '/MyWallet');

/** The totals line as the wallet writes it for the bills of one month on the server. */
async function totalsOf(fake: FakeServerControl, month: string): Promise<{ line: string; bills: Bill[] }> {
  // Asks the server directly, without the page. The number of bills is later compared with the
  // rows on screen, so the month has to fit into this one page of 100.
  const answer = await fetch(
    `${fake.url}/sarn/app/transactionRecord/getTransactionRecordList?date=${month}&pageNo=1&pageSize=100`,
    { headers: { 'sarn-token-custom': 'demo-token-42' } },
  );
  const data = (
    (await answer.json()) as { data: { income: number; expenditure: number; resps: { rows: Bill[] } } }
  ).data;
  // The totals line has two decimals, so 3000 becomes "3000.00"; the balance card and the bill
  // detail write their amounts differently, as "1280.5" and "3000.0".
  const two = (n: number) => n.toFixed(2);
  return {
    line: ` ｜  收入  ¥${two(data.income)}    支出  ¥${two(data.expenditure)}`,
    bills: data.resps.rows,
  };
}

/**
 * Reads the raw text because the runs of spaces in the line are part of the comparison; toHaveText
 * would collapse them.
 */
const totalsLine = (page: Page) =>
  wallet(page)
    .locator('.wallet-totals')
    .evaluate((e) => e.textContent);

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test(
  'the balance card, this month with its totals and bills, then a bill detail',
  { tag: '@dates' },
  async ({ page, fake, now }) => {
    await openService(page, '我的钱包', '/MyWallet');
    await expect(wallet(page).locator('.wallet-card-balance')).toHaveText('¥ 1280.5');
    await expect(wallet(page).locator('.wallet-card-name')).toHaveText('林海');
    await expect(wallet(page).getByRole('button', { name: '本月', exact: true })).toBeVisible();
    const thisMonth = await totalsOf(fake, monthText(now));
    // Reading the line is a single look at the page, so it is polled until the month's figures
    // have arrived.
    await expect.poll(() => totalsLine(page)).toBe(thisMonth.line);
    await expect(wallet(page).locator('.list-row')).toHaveCount(thisMonth.bills.length);

    // The bill is found by its amount, and a click needs exactly one match, so this month must
    // hold one such row at each instant the test runs at.
    await wallet(page).locator('.list-row', { hasText: '+3000.00' }).click();
    const detail = visibleRoute(page, '/MyWalletDealDetail');
    await expect(detail.locator('.deal-detail-amount')).toHaveText('+ 3000.0');
    await expect(detail).toContainText('交易成功');
    await expect(detail.locator('.deal-detail-row', { hasText: '支付方式' })).toContainText('微信支付');
    await expect(detail.locator('.deal-detail-row', { hasText: '收款方备注' })).toContainText('账户充值');
    await expect(detail.locator('.deal-detail-row', { hasText: '转账单号' })).toContainText(
      /^转账单号CZ\d+$/,
    );
  },
);

test('another month and back to this one', { tag: '@dates' }, async ({ page, fake, now }) => {
  await openService(page, '我的钱包', '/MyWallet');
  await expect(wallet(page).locator('.list-row').first()).toBeVisible();

  await wallet(page).getByRole('button', { name: '本月', exact: true }).click();
  // The month returned serves twice: as the button's new label and as the `date` the server is
  // asked for.
  const month = await confirmPreviousMonth(page, now);
  await expect(wallet(page).getByRole('button', { name: month, exact: true })).toBeVisible();
  const previous = await totalsOf(fake, month);
  await expect.poll(() => totalsLine(page)).toBe(previous.line);
  await expect(wallet(page).locator('.list-row')).toHaveCount(previous.bills.length);
  const query = (await fake.requests()).filter((r) => r.path.endsWith('/getTransactionRecordList')).pop();
  expect(query?.query).toMatchObject({ date: month, pageNo: '1' });

  // The picker is confirmed below without moving its wheels, so it has to open on the current
  // month and not on the one chosen last.
  await wallet(page).getByRole('button', { name: month, exact: true }).click();
  // The first picker may still be closing below the new one.
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).last().click();
  await expect(wallet(page).getByRole('button', { name: '本月', exact: true })).toBeVisible();
  const thisMonth = await totalsOf(fake, monthText(now));
  await expect.poll(() => totalsLine(page)).toBe(thisMonth.line);
  // There are more bills than this month's, which shows that choosing a month really leaves some
  // out.
  expect((await bills42(fake)).length).toBeGreaterThan(thisMonth.bills.length);
});
