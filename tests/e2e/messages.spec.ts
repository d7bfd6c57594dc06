/*
 * Runs the message centre in a browser: the list behind the home bell, the unread dots, the screen
 * each kind of message opens, and the way a notice's HTML is displayed. Tests enter through
 * openMessages, which returns only when the first ten cards are drawn. Most then clear the
 * recorded requests, tap a card found by its text, and use `asked` to see which calls that tap
 * caused. The last test instead alters the list's answer on its way to the page, to feed its own
 * markup into a notice.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';
import { pullUp } from './gestures';

const homePage = (page: Page) => visibleRoute(page, '/main').locator('[data-tab="/home"]');
const messageList = (page: Page) => visibleRoute(page, '/messageList');
const card = (page: Page, text: string) => messageList(page).locator('.message-card', { hasText: text });
const unreadDot = (page: Page, text: string) => card(page, text).getByLabel('未读');

async function openMessages(page: Page) {
  await page.goto('/');
  await homePage(page).getByRole('button', { name: '消息中心' }).click();
  await expect(messageList(page).getByRole('heading', { name: '消息中心' })).toBeVisible();
  // Waiting for the full first page matters to callers that clear the requests next: the opening
  // load is then already recorded and cannot be counted as theirs.
  await expect(messageList(page).locator('.message-card')).toHaveCount(10);
}

/**
 * Matches on the end of the path, so callers can leave out the prefix in front of /app. It returns
 * the queries in the order they were recorded.
 */
const asked = async (fake: FakeServerControl, path: string) =>
  (await fake.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.query);

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test(
  'the home bell opens the messages, newest first, the unread ones dotted',
  { tag: '@dates' },
  async ({ page }) => {
    await openMessages(page);
    await expect(messageList(page).locator('.message-card').first()).toContainText('订单支付成功');
    await expect(messageList(page).getByLabel('未读')).toHaveCount(3);
    await expect(card(page, '本月保养检查已完成')).toContainText(/小时前/);
    await expect(card(page, '新版本 1.0.3 已发布')).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  },
);

test('an unread maintenance message is marked read, opens its record, and is undotted on return', async ({
  page,
  fake,
}) => {
  await openMessages(page);
  await expect(unreadDot(page, '本月保养检查已完成')).toBeVisible();
  await fake.clearRequests();

  await card(page, '本月保养检查已完成').click();
  await expect(visibleRoute(page, '/MyBoatMaintainDetail')).toBeVisible();
  // Read at once, without polling, so the mark must be recorded by the time the detail shows. The
  // unread number may follow later, which is why the next check polls.
  expect(await asked(fake, '/app/message/recordMessageRead')).toEqual([{ messageId: '7002', source: '0' }]);
  await expect.poll(() => asked(fake, '/app/message/getMessageUnReadNumber')).toHaveLength(1);
  // Only one page had been loaded, so the refresh asks for that page alone; the test with twelve
  // messages expects both pages.
  expect((await asked(fake, '/app/message/getMessageList')).map((q) => q.pageNo)).toEqual(['1']);

  await page.goBack();
  await expect(messageList(page)).toBeVisible();
  await expect(unreadDot(page, '本月保养检查已完成')).toHaveCount(0);
  // Three dots at the start, less the message just opened, leaves two.
  await expect(messageList(page).getByLabel('未读')).toHaveCount(2);
});

test('a version notice opens its detail, where the hostile parts of its HTML run nothing', async ({
  page,
  fake,
}) => {
  await openMessages(page);
  await fake.clearRequests();
  await card(page, '新版本 1.0.3 已发布').click();
  const detail = visibleRoute(page, '/MessageDetail');
  await expect(detail.getByRole('heading', { name: 'Velmora航海 1.0.3' })).toBeVisible();
  await expect(detail.getByText('本次更新修复了若干问题。')).toBeVisible();
  await expect(detail.getByRole('link', { name: '客服热线 400-820-8820' })).toHaveAttribute(
    'href',
    'tel:4008208820',
  );
  // The text of this link has to survive while its script address does not.
  await expect(detail.getByText('查看更新说明')).not.toHaveAttribute('href', /javascript/);
  await expect(detail.locator('script, iframe, [onerror]')).toHaveCount(0);
  // Reads a flag on the page's window, which stays undefined unless some script has set it.
  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();
  // Unlike message 7002 above, this one is opened without any read mark being sent.
  expect(await asked(fake, '/app/message/recordMessageRead')).toEqual([]);
});

// `as const` keeps each row a fixed tuple of literals. Two rows share order 5005 but lead to
// different screens, so the route cannot be derived from the order alone.
for (const [text, route, id] of [
  ['订单支付成功', '/waitUseOrderDetail', '5004'],
  ['预约已确认', '/waitUseOrderDetail', '5005'],
  ['券码即将到期提醒', '/orderConpouDetail', '5005'],
] as const) {
  test(`the message “${text}” opens ${route} for order ${id}`, async ({ page, fake }) => {
    await openMessages(page);
    await fake.clearRequests();
    await card(page, text).click();
    await expect(visibleRoute(page, route)).toBeVisible();
    // Looks for the id among all query values, whatever the parameter is called, and polls because
    // the screen can be visible before its request is recorded.
    await expect
      .poll(async () => (await fake.requests()).some((r) => Object.values(r.query).includes(id)))
      .toBe(true);
  });
}

test('coming back from an unread message, a list paged to twelve still shows twelve', async ({
  page,
  fake,
}) => {
  await openMessages(page);
  await pullUp(page, messageList(page).locator('.paged-list'));
  await expect(messageList(page).locator('.message-card')).toHaveCount(12);
  await fake.clearRequests();

  await card(page, '本月保养检查已完成').click();
  await expect(visibleRoute(page, '/MyBoatMaintainDetail')).toBeVisible();
  // Marking the message as read reloads both pages already shown. With page 1 alone the list would
  // fall back from 12 cards to 10.
  await expect
    .poll(async () => (await asked(fake, '/app/message/getMessageList')).map((q) => q.pageNo))
    .toEqual(['1', '2']);

  await page.goBack();
  await expect(messageList(page).locator('.message-card')).toHaveCount(12);
  await expect(unreadDot(page, '本月保养检查已完成')).toHaveCount(0);
});

test('a notice’s inline style pictures load from the server only, never from another host', async ({
  page,
}) => {
  const beacon = 'https://tracker.example/beacon';
  const styled =
    `<div class="beacon" style="background-image: url(${beacon}/a.gif); color: rgb(230, 81, 0)">橙色提示</div>` +
    `<ul style="list-style-image: url('${beacon}/b.gif')"><li>列表</li></ul>` +
    `<p style="border-image: url(${beacon}/c.png) 30 round">边框</p>` +
    `<div class="server-picture" style="background-image: url(/sarn/fake-files/img/notice-bg.svg)">底图</div>`;
  const fetched: string[] = [];
  await page.route('https://tracker.example/**', async (route) => {
    fetched.push(route.request().url());
    // Answers any such request locally with an empty reply, so the outcome does not depend on that
    // host being reachable.
    await route.fulfill({ status: 204 });
  });
  // Lets the server answer first and changes a single row. Its `info` field is JSON kept as a
  // string, so it is parsed, extended with the styled markup and turned back into a string.
  await page.route('**/sarn/app/message/getMessageList**', async (route) => {
    const answer = await route.fetch();
    const envelope = (await answer.json()) as { data: { rows: { title?: string; info?: string }[] } };
    for (const row of envelope.data.rows) {
      if (row.title !== '新版本 1.0.3 已发布' || !row.info) continue;
      const info = JSON.parse(row.info) as { info: string };
      row.info = JSON.stringify({ ...info, info: info.info + styled });
    }
    await route.fulfill({ response: answer, json: envelope });
  });
  // Starts listening before the notice is opened, since a wait begun afterwards could miss the
  // request. It is awaited further down.
  const serverPicture = page.waitForRequest('**/sarn/fake-files/img/notice-bg.svg');

  await openMessages(page);
  await card(page, '新版本 1.0.3 已发布').click();
  const detail = visibleRoute(page, '/MessageDetail');
  // The colour stands in the same style attribute as the outside picture, so only the picture may
  // be dropped, not the whole style.
  await expect(detail.getByText('橙色提示')).toHaveCSS('color', 'rgb(230, 81, 0)');
  await expect(detail.locator('.beacon')).toHaveCSS('background-image', 'none');
  await expect(detail.getByText('边框')).toHaveCSS('border-image-source', 'none');
  await serverPicture;
  await expect(detail.locator('.server-picture')).toHaveCSS('background-image', /notice-bg\.svg/);
  await page.waitForTimeout(300);
  // This also covers the list marker picture, which has no style check of its own. The pause
  // before it leaves time for a late request to show up.
  expect(fetched).toEqual([]);
});
