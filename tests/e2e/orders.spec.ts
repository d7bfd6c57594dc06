/*
 * Exercises the order list: which orders and buttons each tab holds, how a pull-up loads further
 * pages, and how an order is cancelled. The tests act through the page and then read the fake
 * server's request log to see what the app really asked for. The log is cleared just before the
 * action under test, once the earlier loads have shown their cards, so the exact request lists
 * below depend on that order.
 */
import { test, expect, visibleRoute } from './fixtures';
import { pullUp, touch } from './gestures';
import { openOrders, orderCard, orderCards, shownOrders } from './orderSteps';

const buttonsOf = (card: ReturnType<typeof orderCard>) => card.locator('.order-card-buttons button');

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('a mine badge opens its tab; each tab lists its orders with their buttons', async ({ page, fake }) => {
  await openOrders(page, '待付款');
  await expect(orderCards(page)).toHaveCount(2);
  for (const id of [5001, 5002]) await expect(buttonsOf(orderCard(page, id))).toHaveText(['去支付']);

  const list = visibleRoute(page, '/orders');
  await list.getByRole('tab', { name: '待确认' }).click();
  await expect(orderCards(page)).toHaveCount(1);
  await expect(orderCard(page, 5003)).toContainText('出海人数：8');
  await expect(buttonsOf(orderCard(page, 5003))).toHaveText(['取消订单', '确认订单']);

  await list.getByRole('tab', { name: '待收货' }).click();
  await expect(orderCards(page)).toHaveCount(4);
  await expect(buttonsOf(orderCard(page, 5004))).toHaveText(['查看卷码']);
  await expect(buttonsOf(orderCard(page, 5006))).toHaveText(['取消订单']);

  // A swipe turns to the next tab, which asks the finished orders with status "4".
  await fake.clearRequests();
  // The finger travels from 40 px inside the right edge of the visible tab page to 40 px from its
  // left, drifting 2 px down, so the move is clearly horizontal.
  const box = (await shownOrders(page).boundingBox())!;
  const from = { x: box.x + box.width - 40, y: box.y + 60 };
  await touch(page, [[from, { x: box.x + 40, y: from.y + 2 }]], { rest: true });
  await expect(list.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  await expect(orderCards(page)).toHaveCount(10);
  await expect(buttonsOf(orderCards(page).first())).toHaveCount(0);
  const asked = (await fake.requests()).filter((r) => r.path.endsWith('/app/order/getOrderList'));
  // A single "4" shows both that the finished tab was asked for and that the swipe loaded no other
  // tab and no second page.
  expect(asked.map((r) => (r.body as { status: string }).status)).toEqual(['4']);
});

test('a pull-up pages the whole list to its end and then asks nothing more', async ({ page, fake }) => {
  // Asks the server directly for its totals, so the expected pages follow the seeded data. The
  // page size of 10 has to match the step the app loads by, which the card counts below rely on.
  const answer = await fetch(`${fake.url}/sarn/app/order/getOrderList`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'sarn-token-custom': 'demo-token-42' },
    body: JSON.stringify({ pageNo: 1, pageSize: 10, source: 2, status: '' }),
  });
  const { totalPage, totalNumber } = (
    (await answer.json()) as { data: { totalPage: number; totalNumber: number } }
  ).data;
  // With one page the loop below would not run and no paging would be tested.
  expect(totalPage).toBeGreaterThan(1);

  await openOrders(page, '待付款');
  await visibleRoute(page, '/orders').getByRole('tab', { name: '全部' }).click();
  await expect(orderCards(page)).toHaveCount(10);
  await fake.clearRequests();
  // With 23 orders on 3 pages, page 2 brings the count to 20 and page 3 to min(23, 30) = 23.
  // Waiting for each count keeps the next pull from starting before the last page has arrived.
  for (let pageNo = 2; pageNo <= totalPage; pageNo++) {
    await pullUp(page, shownOrders(page).locator('.paged-list'));
    await expect(orderCards(page)).toHaveCount(Math.min(totalNumber, pageNo * 10));
  }
  // One pull beyond the last page; the pause gives a needless request time to reach the log before
  // it is read.
  await pullUp(page, shownOrders(page).locator('.paged-list'));
  await page.waitForTimeout(300);
  const asked = (await fake.requests()).filter((r) => r.path.endsWith('/app/order/getOrderList'));
  // For 3 pages the expected list is [2, 3]. Page 1 was loaded before the log was cleared, and a
  // repeated, skipped or extra page breaks the equality.
  expect(asked.map((r) => (r.body as { pageNo: number }).pageNo)).toEqual(
    Array.from({ length: totalPage - 1 }, (_, i) => i + 2),
  );
});

test('a cancel from the list asks, sends, shows the server text and reloads the tab', async ({
  page,
  fake,
}) => {
  await openOrders(page, '待收货');
  await expect(orderCards(page)).toHaveCount(4);
  await buttonsOf(orderCard(page, 5006)).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确认取消预约订单?')).toBeVisible();
  // The exact match is needed because the question and the confirm button also contain 取消.
  // Declining must leave the order in place for the second attempt.
  await dialog.getByText('取消', { exact: true }).click();
  await expect(dialog).toBeHidden();

  await fake.clearRequests();
  await buttonsOf(orderCard(page, 5006)).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(orderCards(page)).toHaveCount(3);
  await expect(orderCard(page, 5006)).toHaveCount(0);
  // Drops the /sarn prefix and puts the method in front, so one comparison checks both the verb
  // and the path.
  const paths = (await fake.requests()).map((r) => `${r.method} ${r.path.replace(/^\/sarn/, '')}`);
  expect(paths.filter((p) => p.includes('cancelOrder'))).toEqual(['PUT /app/order/cancelOrder']);
  expect(paths).toContain('POST /app/order/getOrderList');
});
