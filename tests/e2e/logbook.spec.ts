import { test, expect, visibleRoute } from './fixtures';
import { openService } from './boatSteps';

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
  await expect(fees).toHaveText(['游艇租金1200.0', '船餐300.5', '总计1500.5']);
  await expect(fees.last()).toBeInViewport();

  await detail.getByRole('tab', { name: '航海日志' }).click();
  await detail.getByRole('button', { name: '图片上传' }).click();
  await detail.getByRole('button', { name: '表格记录' }).click();
  const entries = detail.locator('.logbook-log-entry > .expandable-row-title');
  await expect(entries).toHaveText(['图片 1', '图片 2', '记录 1']);
  await detail.getByRole('button', { name: '记录 1' }).click();
  await expect(detail.locator('.logbook-log-line')).toHaveText(['风力东南风 3 级']);
  await detail.getByRole('button', { name: '图片 2' }).click();
  const picture = detail.locator('.logbook-log-picture .network-picture');
  await expect(picture.locator('img')).toHaveAttribute('src', /log-5101-2/);
  await picture.click();
  const gallery = visibleRoute(page, '/PictureGallery');
  await expect(gallery.locator('.picture-gallery-counter')).toHaveText(' 1');
  await expect(gallery.locator('img')).toHaveAttribute('src', /log-5101-2/);
});
