/*
 * Checks how the codes of a voucher order are shown and refreshed. The tests start from an order
 * card under 待收货 and open either the voucher screen or the awaiting-use detail, where arrows page
 * through the codes. The last test sends notifications through the fake server and reads its
 * request log to see which of them made the open screen load again.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';
import { openOrders, orderCard } from './orderSteps';

const vouchers = (page: Page) => visibleRoute(page, '/orderConpouDetail');
const arrow = (page: Page, name: '上一张' | '下一张') => vouchers(page).getByRole('button', { name });
/**
 * Anchored at the start, so only text that begins with the label matches, not text that mentions
 * it further on.
 */
const codeLine = (page: Page) => vouchers(page).getByText(/^券码：/);

/** A voucher-order notification that arrives while the app is open. */
const voucherPush = (relationId: number) => ({
  kind: 'custom',
  event: { extras: { messageInfo: JSON.stringify({ id: 7100, type: 4, relationId, title: '券码已核销' }) } },
});

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('three vouchers page with the arrows, clamped at both ends; a used one is veiled', async ({ page }) => {
  await openOrders(page, '待收货');
  await orderCard(page, 5005).getByRole('button', { name: '查看卷码' }).click();
  await expect(codeLine(page)).toHaveText('券码：886600500501');
  await expect(vouchers(page).locator('.voucher-count-number')).toHaveText('3');
  await expect(vouchers(page).getByText('已核销')).toBeVisible();
  // `complete` turns true when the browser is done with the image, so this waits for loading to
  // end.
  await expect(vouchers(page).locator('.voucher-pager-box img')).toHaveJSProperty('complete', true);

  // The first voucher is already shown, so this click must leave 501 in place and not wrap round
  // to 503.
  await arrow(page, '上一张').click();
  await expect(codeLine(page)).toHaveText('券码：886600500501');
  await arrow(page, '下一张').click();
  await expect(codeLine(page)).toHaveText('券码：886600500502');
  // The veil belongs to the voucher shown, not to the order, so it goes when paging from the used
  // one to the next.
  await expect(vouchers(page).getByText('已核销')).toHaveCount(0);
  // The first click reaches 503 and the second has nowhere to go; a wrap would show 501 again.
  await arrow(page, '下一张').click();
  await arrow(page, '下一张').click();
  await expect(codeLine(page)).toHaveText('券码：886600500503');
  // At the end the arrow can still be clicked, as the extra click above shows; this attribute is
  // what marks it inactive.
  await expect(arrow(page, '下一张')).toHaveAttribute('data-active', 'false');
});

test('the awaiting-use detail pages its codes and "交易详情" opens the snapshot', async ({ page }) => {
  await openOrders(page, '待收货');
  await orderCard(page, 5005).locator('.order-card-middle').click();
  const detail = visibleRoute(page, '/waitUseOrderDetail');
  await expect(detail.getByText('886600500501')).toBeVisible();
  // The status follows the code on screen: the first is used, the second, after the arrow, still
  // to be used.
  await expect(detail.locator('.use-code-status')).toHaveText('已使用');
  await detail.getByRole('button', { name: '下一张' }).click();
  await expect(detail.getByText('886600500502')).toBeVisible();
  await expect(detail.locator('.use-code-status')).toHaveText('待使用');

  await detail.getByText('当发生交易纠纷时可作为交易凭证').click();
  const snapshot = visibleRoute(page, '/tradingSnapshot');
  await expect(snapshot.getByRole('heading', { name: '交易快照' })).toBeVisible();
  await expect(snapshot.getByText('套餐', { exact: true })).toBeVisible();
  await expect(snapshot.getByText('使用须知', { exact: true })).toBeVisible();
  await expect(snapshot.locator('.safe-html').first()).not.toBeEmpty();
});

test('a voucher-order push reloads the voucher screen of that order and leaves another alone', async ({
  page,
  fake,
}) => {
  await openOrders(page, '待收货');
  await orderCard(page, 5004).getByRole('button', { name: '查看卷码' }).click();
  await expect(codeLine(page)).toHaveText('券码：886600500401');
  await fake.clearRequests();
  // Order ids of the detail requests since the log was last cleared. They come from the query
  // string, so they are text: '5004', not 5004.
  const detailLoads = async () =>
    (await fake.requests())
      .filter((r) => r.path.endsWith('/app/order/getOrderInfo'))
      .map((r) => r.query.orderId);

  await fake.push(voucherPush(5005));
  // This request is the sign that the app has handled the push. Without waiting for it, the empty
  // list below could pass merely because nothing had happened yet.
  await expect
    .poll(async () => (await fake.requests()).some((r) => r.path.endsWith('/getNumberByStatus')))
    .toBe(true);
  expect(await detailLoads()).toEqual([]);

  await fake.push(voucherPush(5004));
  // Exactly one entry: the push for the order on screen loads it once, and nothing for 5005 has
  // come in late.
  await expect.poll(detailLoads).toEqual(['5004']);
  await expect(codeLine(page)).toHaveText('券码：886600500401');
});
