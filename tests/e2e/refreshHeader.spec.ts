/*
 * Checks the texts in the pull-to-refresh header of the message list through a whole pull, a
 * refused refresh and a list with no further page. Each test opens the list, puts a simulated
 * finger on its first card, pulls and lets go. Faults and delays are set after the list has
 * opened, so that they meet the refresh and not the first load.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';

const messageList = (page: Page) => visibleRoute(page, '/messageList');
const header = (page: Page) => messageList(page).locator('.adm-pull-to-refresh-head');
const listPath = '/app/message/getMessageList';

async function openMessages(page: Page) {
  await page.goto('/');
  await visibleRoute(page, '/main')
    .locator('[data-tab="/home"]')
    .getByRole('button', { name: '消息中心' })
    .click();
  await expect(messageList(page).locator('.message-card')).toHaveCount(10);
}

/** A finger on the list's first card: pulled down by `dy` and held there until `release`. */
async function fingerOn(page: Page, from: Locator) {
  // The card must be visible, because boundingBox gives null otherwise.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 5;
  // Raw touch events go through the Chromium debugging protocol, since Playwright's own
  // touchscreen offers a tap but no held drag.
  const session = await page.context().newCDPSession(page);
  // Kept between calls of pullTo, so a second pull goes on from where the first stopped.
  let at = 0;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    pullTo: async (dy: number) => {
      // Moves in steps of 15 pixels, like a real drag: pullTo(40) sends 0, 15 and 30, then the
      // line after the loop sends 40. A later pullTo(240) starts from 40.
      for (; at < dy; at = Math.min(at + 15, dy))
        await session.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y + at }],
        });
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
    },
    release: async () => {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The session ends here, so the finger cannot be used again after release.
      await session.detach();
    },
  };
}

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('the pull-down header reads pull, release, refreshing and done, over the last-updated line', async ({
  page,
  fake,
}) => {
  await openMessages(page);
  // The delay keeps the refreshing text on screen long enough to be seen.
  await fake.scenario({ slow: [{ path: listPath, ms: 1500 }] });
  const finger = await fingerOn(page, messageList(page).locator('.message-card').first());
  await finger.pullTo(40);
  await expect(header(page)).toContainText('下拉刷新');
  await expect(header(page).locator('.refresh-text-updated')).toHaveText(/^更新于 \d\d:\d\d$/);
  await finger.pullTo(240);
  await expect(header(page)).toContainText('准备刷新');
  await finger.release();
  await expect(header(page)).toContainText('刷新中...');
  await expect(header(page)).toContainText('刷新成功');
});

test('a pull-down the server refuses ends with the failed text', async ({ page, fake }) => {
  await openMessages(page);
  await fake.scenario({ errors: [{ path: listPath, errcode: 500, errmsg: '消息加载失败', times: 1 }] });
  const finger = await fingerOn(page, messageList(page).locator('.message-card').first());
  await finger.pullTo(240);
  await finger.release();
  await expect(header(page)).toContainText('刷新失败');
  await expect(page.getByText('消息加载失败')).toBeVisible();
});

test('a pull-down whose list has no further page ends with the no-more text', async ({ page }) => {
  // Has to be in place before the list opens, so that the first answer already says there is one
  // page. The cards themselves are left as the server sent them.
  await page.route(`**/sarn${listPath}**`, async (route) => {
    const answer = await route.fetch();
    const envelope = (await answer.json()) as { data: { totalPage: number } };
    envelope.data.totalPage = 1;
    await route.fulfill({ response: answer, json: envelope });
  });
  await openMessages(page);
  const finger = await fingerOn(page, messageList(page).locator('.message-card').first());
  await finger.pullTo(240);
  await finger.release();
  await expect(header(page)).toContainText('已经到底了');
});
