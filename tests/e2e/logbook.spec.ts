/*
 * Runs the logbook screens in a browser: the list that pages ten outings at a time, the detail of
 * one outing, and the list's behaviour when a page is refused or the connection is gone. Every
 * test starts signed in and enters the list through openService. The detail test reads what the
 * fixtures' server answers, while the paging tests first put their own answers in front of the
 * list request with twentyFiveOutings. That helper hands back the page numbers asked for, so those
 * tests check what is shown as well as which requests it took.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';
import { openService, scrollBackUp } from './boatSteps';
import { pullUp } from './gestures';

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('an outing of the logbook shows its booking data, its expenses with their total and its navigation log', async ({
  page,
}) => {
  await openService(page, '航海日志', '/MyLogbook');
  const list = visibleRoute(page, '/MyLogbook');
  const card = list.locator('.logbook-card', { hasText: '蛇口—大铲岛—蛇口' });
  await expect(card).toContainText('订单编号：');
  await card.click();

  const detail = visibleRoute(page, '/MyLogbookDetail');
  await expect(detail.getByRole('heading', { name: '日志详情' })).toBeVisible();
  await expect(detail.locator('.list-row', { hasText: '预计航线' })).toContainText('蛇口—大铲岛—蛇口');
  await expect(detail.locator('.list-row', { hasText: '出海人数' })).toContainText('6');

  await detail.getByRole('tab', { name: '费用明细' }).click();
  const fees = detail.locator('.logbook-detail-fees .list-row');
  // An array makes toHaveText check the number of rows and their order too. Label and value run
  // together in a row's text, and the total is 1200.0 + 300.5 = 1500.5.
  await expect(fees).toHaveText(['游艇租金1200.0', '船餐300.5', '总计1500.5']);
  await expect(fees.last()).toBeInViewport();

  await detail.getByRole('tab', { name: '航海日志' }).click();
  await detail.getByRole('button', { name: '图片上传' }).click();
  await detail.getByRole('button', { name: '表格记录' }).click();
  const entries = detail.locator('.logbook-log-entry > .expandable-row-title');
  // Both groups have been tapped by now, so opening the second must leave the pictures of the
  // first listed.
  await expect(entries).toHaveText(['图片 1', '图片 2', '记录 1']);
  await detail.getByRole('button', { name: '记录 1' }).click();
  await expect(detail.locator('.logbook-log-line')).toHaveText(['风力东南风 3 级']);
  await detail.getByRole('button', { name: '图片 2' }).click();
  const picture = detail.locator('.logbook-log-picture .network-picture');
  await expect(picture.locator('img')).toHaveAttribute('src', /log-5101-2/);
  await picture.click();
  const gallery = visibleRoute(page, '/PictureGallery');
  // The second picture was tapped, yet the counter reads 1, and the next check needs a single
  // `img`: the gallery shows just the tapped picture.
  await expect(gallery.locator('.picture-gallery-counter')).toHaveText(' 1');
  await expect(gallery.locator('img')).toHaveAttribute('src', /log-5101-2/);
});

/** Answers the logbook list with 25 outings in pages of ten; page 2 is first answered by `firstPage2`. */
async function twentyFiveOutings(page: Page, firstPage2: 'refused' | 'answered') {
  // Returned before any request arrives and filled by the handler afterwards, so callers must read
  // it at the end of their test.
  const asked: number[] = [];
  await page.route('**/sarn/app/logBook/getLogBookListByYachtId**', async (route) => {
    const pageNo = Number(new URL(route.request().url()).searchParams.get('pageNo'));
    asked.push(pageNo);
    // The number is pushed before this count, so the first request for page 2 counts 1 and is
    // refused, while its repeat counts 2 and gets rows.
    if (pageNo === 2 && firstPage2 === 'refused' && asked.filter((n) => n === 2).length === 1) {
      await route.fulfill({ json: { errcode: 500, errmsg: '日志加载失败', data: null } });
      return;
    }
    // Page 2 is slice(10, 20), ids 7111 to 7120; page 3 is slice(20, 30), which leaves five rows.
    const rows = Array.from({ length: 25 }, (_, i) => ({
      id: 7100 + i + 1,
      orderNo: `HL${7100 + i + 1}`,
      route: '蛇口—大铲岛—蛇口',
      outSeaStartTime: '09:00',
      outSeaEndTime: '17:00',
      createTime: '2026-05-03 08:00:00',
    })).slice((pageNo - 1) * 10, pageNo * 10);
    await route.fulfill({
      json: {
        errcode: 200,
        errmsg: '操作成功',
        data: { pageNo, pageSize: 10, totalPage: 3, totalNumber: 25, rows },
      },
    });
  });
  return asked;
}

const logbookCards = (page: Page) => visibleRoute(page, '/MyLogbook').locator('.logbook-card');
const logbookList = (page: Page) => visibleRoute(page, '/MyLogbook').locator('.paged-list');
const logbookFooter = (page: Page) => visibleRoute(page, '/MyLogbook').locator('.paged-list-footer');

test('a refused second page keeps the outings and the page counters: the next pull-up asks for it again', async ({
  page,
}) => {
  // The route has to be in place before the list opens, because opening it already asks for page
  // 1.
  const asked = await twentyFiveOutings(page, 'refused');
  await openService(page, '航海日志', '/MyLogbook');
  await expect(logbookCards(page)).toHaveCount(10);

  await pullUp(page, logbookList(page));
  await expect(page.getByText('日志加载失败')).toBeVisible();
  await expect(logbookFooter(page).getByRole('button', { name: '刷新失败' })).toBeVisible();
  await expect(logbookFooter(page)).not.toContainText('已经到底了');
  await expect(logbookCards(page)).toHaveCount(10);

  await scrollBackUp(logbookList(page));
  await pullUp(page, logbookList(page));
  await expect(logbookCards(page)).toHaveCount(20);
  await expect(logbookFooter(page)).toContainText('上拉加载更多');
  // The second 2 is the repeat. A counter that had moved on despite the refusal would give [1, 2,
  // 3] and skip ten outings.
  expect(asked).toEqual([1, 2, 2]);
});

test('offline, a pull-up says so and its footer offers a retry, not a loading text; the retry loads the page', async ({
  page,
  context,
}) => {
  const asked = await twentyFiveOutings(page, 'answered');
  await openService(page, '航海日志', '/MyLogbook');
  await expect(logbookCards(page)).toHaveCount(10);

  await context.setOffline(true);
  await pullUp(page, logbookList(page));
  await expect(page.getByText('手机无网络，请链接网络后重试')).toBeVisible();
  await expect(logbookFooter(page).getByRole('button', { name: '刷新失败' })).toBeVisible();
  await expect(logbookFooter(page)).not.toContainText('刷新中');
  await expect(logbookCards(page)).toHaveCount(10);

  await context.setOffline(false);
  await logbookFooter(page).getByRole('button', { name: '刷新失败' }).click();
  await expect(logbookCards(page)).toHaveCount(20);
  // The single 2 belongs to the tap on the retry. Had the offline pull-up sent its request as
  // well, this would read [1, 2, 2].
  expect(asked).toEqual([1, 2]);
});
