import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';

const homePage = (page: Page) => visibleRoute(page, '/main').locator('[data-tab="/home"]');
const messageList = (page: Page) => visibleRoute(page, '/messageList');
const card = (page: Page, text: string) => messageList(page).locator('.message-card', { hasText: text });
const unreadDot = (page: Page, text: string) => card(page, text).getByLabel('未读');

async function openMessages(page: Page) {
  await page.goto('/');
  await homePage(page).getByRole('button', { name: '消息中心' }).click();
  await expect(messageList(page).getByRole('heading', { name: '消息中心' })).toBeVisible();
  await expect(messageList(page).locator('.message-card')).toHaveCount(10);
}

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
  expect(await asked(fake, '/app/message/recordMessageRead')).toEqual([{ messageId: '7002', source: '0' }]);
  await expect.poll(() => asked(fake, '/app/message/getMessageUnReadNumber')).toHaveLength(1);
  expect((await asked(fake, '/app/message/getMessageList')).map((q) => q.pageNo)).toEqual(['1']);

  await page.goBack();
  await expect(messageList(page)).toBeVisible();
  await expect(unreadDot(page, '本月保养检查已完成')).toHaveCount(0);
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
  await expect(detail.getByText('查看更新说明')).not.toHaveAttribute('href', /javascript/);
  await expect(detail.locator('script, iframe, [onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();
  expect(await asked(fake, '/app/message/recordMessageRead')).toEqual([]);
});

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
    await expect
      .poll(async () => (await fake.requests()).some((r) => Object.values(r.query).includes(id)))
      .toBe(true);
  });
}
