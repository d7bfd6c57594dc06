/*
 * Checks the shop tab by comparing what the grid shows with the product list requests the fake
 * server has recorded. Categories, chips and the keyword search must each start again at page 1,
 * pulling up must walk to the last page, and a pull-down must recover from a failed category load.
 * Tests clear the recorded requests just before the step they measure, because opening the app
 * already asks for products.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, clearanceAboveTabBar, type FakeServerControl } from './fixtures';
import { pullDown, pullUp } from './gestures';

const productListPath = '/sarn/app/productApp/getProductListToApp';

/**
 * The main route holds several tabs, so everything is looked up inside the shop's own one.
 */
const shopPage = (page: Page) => visibleRoute(page, '/main').locator('[data-tab="/shop"]');
const cells = (page: Page) => shopPage(page).locator('.shop-product');
const names = (page: Page) => cells(page).locator('.shop-product-name');
const category = (page: Page, name: string) =>
  shopPage(page).getByRole('navigation', { name: '商品分类' }).getByRole('button', { name, exact: true });
const chip = (page: Page, name: string) =>
  shopPage(page).getByRole('toolbar', { name: '子分类' }).getByRole('button', { name, exact: true });

interface ListBody {
  categoryId: string;
  keyword: string;
  pageNo: number;
  pageSize: number;
}

/**
 * Keeps the order in which the server recorded the requests, which the tests compare directly.
 * Product requests made by the home tab are included.
 */
async function listRequests(fake: FakeServerControl): Promise<ListBody[]> {
  return (await fake.requests()).filter((r) => r.path === productListPath).map((r) => r.body as ListBody);
}

async function openShop(page: Page) {
  await page.goto('/');
  await visibleRoute(page, '/main').getByRole('tab', { name: 'Velmora商城' }).click();
  // The grid may fill the screen with page 2 at once.
  await expect(cells(page).nth(9)).toBeAttached();
}

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('全部分类 comes first and highlighted; a category and a chip each reload page 1', async ({
  page,
  fake,
}) => {
  await openShop(page);
  const column = shopPage(page).getByRole('navigation', { name: '商品分类' }).getByRole('button');
  await expect(column).toHaveText(['全部分类', '出海套餐', '船餐美食', '游艇服务', '周边商品', '礼品卡']);
  await expect(category(page, '全部分类')).toHaveAttribute('aria-pressed', 'true');
  await expect(cells(page).first().locator('.list-price')).toHaveText('¥ 1280.00/');

  await fake.clearRequests();
  await category(page, '出海套餐').click();
  await expect(category(page, '出海套餐')).toHaveAttribute('aria-pressed', 'true');
  await expect(shopPage(page).getByRole('toolbar', { name: '子分类' }).getByRole('button')).toHaveText([
    '半日出海',
    '全日出海',
    '夜航观星',
  ]);
  // Nine products fit in one page of 10, so no request for page 2 slips into the list compared at
  // the end.
  await expect(names(page)).toHaveCount(9);

  await chip(page, '夜航观星').click();
  await expect(chip(page, '夜航观星')).toHaveAttribute('aria-pressed', 'true');
  await expect(names(page)).toHaveText(['夜航观星浪漫双人套餐']);

  // A second tap on the chosen chip releases it and goes back to the whole category.
  await chip(page, '夜航观星').click();
  await expect(chip(page, '夜航观星')).toHaveAttribute('aria-pressed', 'false');
  await expect(names(page)).toHaveCount(9);

  await category(page, '礼品卡').click();
  await expect(names(page)).toHaveText(['礼品卡 500 元', '礼品卡 1000 元']);
  await expect(shopPage(page).getByRole('toolbar', { name: '子分类' }).getByRole('button')).toHaveCount(0);

  // One request for each of the four taps: the category 11, its chip 113, 11 again when the chip
  // is released, then 15.
  expect((await listRequests(fake)).map((b) => [b.categoryId, b.pageNo])).toEqual([
    ['11', 1],
    ['113', 1],
    ['11', 1],
    ['15', 1],
  ]);
});

test('the keyboard search asks page 1 with the keyword; clearing the field loads nothing', async ({
  page,
  fake,
}) => {
  await openShop(page);
  const field = shopPage(page).getByPlaceholder('请输入商品名');
  await fake.clearRequests();
  await field.fill('礼品卡');
  // A pause long enough for a search started by typing to show itself; only Enter may send one.
  await page.waitForTimeout(300);
  expect(await listRequests(fake)).toEqual([]);

  await field.press('Enter');
  await expect(names(page)).toHaveText(['礼品卡 500 元', '礼品卡 1000 元']);
  expect(await listRequests(fake)).toEqual([{ categoryId: '', keyword: '礼品卡', pageNo: 1, pageSize: 10 }]);

  await shopPage(page).locator('.adm-input-clear').click();
  await expect(field).toHaveValue('');
  await page.waitForTimeout(300);
  // Still the one request from Enter, and the two results found by it stay in the grid.
  expect(await listRequests(fake)).toHaveLength(1);
  await expect(names(page)).toHaveCount(2);
});

test('pulling up pages through every product to the end, then asks nothing more', async ({ page, fake }) => {
  // Set up before the shop opens, so that page 3 cannot arrive unnoticed. A request without a body
  // is read as '{}', whose missing pageNo does not match.
  const lastPage = page.waitForResponse(
    (response) =>
      response.url().endsWith(productListPath) &&
      (JSON.parse(response.request().postData() ?? '{}') as ListBody).pageNo === 3,
  );
  await openShop(page);
  const list = shopPage(page).locator('.paged-list');
  const noMore = list.getByText('已经到底了');
  // The number of pulls needed depends on how many lines fit the screen, so pulling repeats until
  // the end text shows.
  await expect(async () => {
    await pullUp(page, list);
    await expect(noMore).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The grid draws only the lines in view: at the end, the last product of the last page.
  const { data } = (await (await lastPage).json()) as { data: { rows: { productName: string }[] } };
  await expect(names(page).last()).toHaveText(data.rows.at(-1)!.productName);
  // Home asks its own page 1 of the same list.
  expect((await listRequests(fake)).map((b) => b.pageNo).filter((pageNo) => pageNo > 1)).toEqual([2, 3]);

  await fake.clearRequests();
  await pullUp(page, list);
  await page.waitForTimeout(500);
  expect(await listRequests(fake)).toEqual([]);
  // The end text must not be hidden behind the tab bar.
  expect(await clearanceAboveTabBar(page, noMore)).toBeGreaterThanOrEqual(0);
});

test('a product picture opens its details', async ({ page }) => {
  await openShop(page);
  await cells(page).nth(2).locator('.network-picture').click();
  const details = visibleRoute(page, '/shopDetails');
  await expect(details.getByRole('heading', { name: '夜航观星浪漫双人套餐', level: 2 })).toBeVisible();
});

test('after a failed first category load, a pull-down brings the categories back, then the products', async ({
  page,
  fake,
}) => {
  const treePath = '/app/productApp/getProductCategoryTreeToApp';
  // Fails one time only, so the pull-down gets a proper tree.
  await fake.scenario({ errors: [{ path: treePath, errcode: 500, errmsg: '系统繁忙', times: 1 }] });
  await page.goto('/');
  await visibleRoute(page, '/main').getByRole('tab', { name: 'Velmora商城' }).click();
  const column = shopPage(page).getByRole('navigation', { name: '商品分类' });
  await expect(column.getByRole('button')).toHaveCount(0);
  const asked = async () => (await fake.requests()).map((request) => request.path);
  // The refused tree still lets the first products load; let it finish before counting.
  await expect.poll(asked).toContain(productListPath);
  // Drops the refused tree request, so the order checked below comes from the pull-down alone.
  await fake.clearRequests();

  await pullDown(page, shopPage(page).locator('.paged-list'));
  await expect(category(page, '全部分类')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(asked).toContain(productListPath);
  const order = await asked();
  // Needed before the comparison below: indexOf gives -1 for a missing request, and -1 would count
  // as earlier than any product request.
  expect(order.indexOf(`/sarn${treePath}`)).toBeGreaterThanOrEqual(0);
  // The tree must be asked before the last product request, as the products are loaded once the
  // categories are back.
  expect(order.indexOf(`/sarn${treePath}`)).toBeLessThan(order.lastIndexOf(productListPath));
  await expect(cells(page).first()).toBeVisible();
});
