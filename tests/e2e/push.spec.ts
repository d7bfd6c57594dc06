/*
 * Sends push events through the fake server and checks how the app reacts to one that is received
 * and to one that is tapped. Each test starts the app, posts a notification and then watches the
 * request log or the visible route. The log is cleared between events where exact request lists
 * are compared. Sending repeats until a browser has taken the event, so tests need no wait of
 * their own for the connection.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';

type Kind = 'received' | 'opened';

/** A notification as the push service hands it over: the message twice encoded under the SDK's key. */
function notification(kind: Kind, message: Record<string, unknown>) {
  // The caller's fields are spread last and so override the defaults: { type: 9 } keeps id 7100
  // and stays unread, with no relationId at all.
  const messageInfo = JSON.stringify({ id: 7100, title: '通知', content: '', isRead: false, ...message });
  // messageInfo is already a JSON string and is encoded again inside the extras, so the receiver
  // has to parse twice to reach the fields.
  return { kind, event: { extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ messageInfo }) } } };
}

/** Sends the event once a browser listens, so none is lost while the app starts. */
async function send(fake: FakeServerControl, kind: Kind, message: Record<string, unknown>) {
  // An answer of 0 means that nobody was listening, so the same event is posted again. The poll
  // ends at the first delivery, which keeps a test from handing the event over twice.
  await expect
    .poll(async () => {
      const answer = await fetch(`${fake.url}/__fake/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(notification(kind, message)),
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/**
 * Gives the query of each request whose path ends this way, in log order. An empty list means that
 * the endpoint was not called, and ids come back as strings, such as '5005'.
 */
const asked = async (fake: FakeServerControl, path: string) =>
  (await fake.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.query);

async function startApp(page: Page) {
  await page.goto('/');
  await expect(visibleRoute(page, '/main').locator('[data-tab="/home"]')).toBeVisible();
}

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('a voucher notification reloads the voucher order on screen, and one for another order leaves it', async ({
  page,
  fake,
}) => {
  await startApp(page);
  await visibleRoute(page, '/main').getByRole('button', { name: '消息中心' }).click();
  await visibleRoute(page, '/messageList').locator('.message-card', { hasText: '券码即将到期提醒' }).click();
  await expect(visibleRoute(page, '/orderConpouDetail')).toBeVisible();
  await expect.poll(() => asked(fake, '/app/order/getOrderInfo')).toEqual([{ orderId: '5005' }]);
  await fake.clearRequests();

  await send(fake, 'received', { type: 4, relationId: 5005 });
  await expect.poll(() => asked(fake, '/app/order/getOrderInfo')).toEqual([{ orderId: '5005' }]);
  await expect.poll(() => asked(fake, '/app/message/getMessageUnReadNumber')).toHaveLength(1);
  await fake.clearRequests();

  // The unread count and the order numbers are still refreshed for another order. Waiting for
  // those requests first shows that the event was handled, so the empty getOrderInfo list
  // afterwards means something.
  await send(fake, 'received', { type: 4, relationId: 5004 });
  await expect.poll(() => asked(fake, '/app/message/getMessageUnReadNumber')).toHaveLength(1);
  await expect.poll(() => asked(fake, '/app/order/getNumberByStatus')).not.toHaveLength(0);
  expect(await asked(fake, '/app/order/getOrderInfo')).toEqual([]);
  await expect(visibleRoute(page, '/orderConpouDetail')).toBeVisible();
});

test('tapping a maintenance notification opens that record; another kind opens the message centre', async ({
  page,
  fake,
}) => {
  await startApp(page);
  await send(fake, 'opened', { type: 3, relationId: 6001 });
  await expect(visibleRoute(page, '/MyBoatMaintainDetail')).toBeVisible();
  await expect
    .poll(() => asked(fake, '/app/shipMaintain/getShipMaintainInfoToCustom'))
    .toEqual([{ id: '6001' }]);

  // A type without a page of its own carries no record id here and falls back to the message list,
  // whose first load shows 10 cards.
  await send(fake, 'opened', { type: 9 });
  await expect(visibleRoute(page, '/messageList')).toBeVisible();
  await expect(visibleRoute(page, '/messageList').locator('.message-card')).toHaveCount(10);
});

test('a received new-version message runs the version check', async ({ page, fake }) => {
  await startApp(page);
  // The check made at start-up must be over before the server reports a different version, or that
  // check could open the dialog by itself. The final count of 2 is this one plus the one the
  // message sets off.
  await expect.poll(() => asked(fake, '/app/custom/getAppVersionInfo')).toHaveLength(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await fake.scenario({ version: 'different' });

  await send(fake, 'received', { type: 0 });
  await expect(page.getByRole('dialog').filter({ hasText: 'Velmora航海1.1.0' })).toBeVisible();
  expect(await asked(fake, '/app/custom/getAppVersionInfo')).toHaveLength(2);
});
