/*
 * Covers the product detail page from opening it to the order form: its content, the section tabs
 * and collapsing header, the buy button, the cleaning of server HTML, long names and a missing
 * product. Tests reach the page from the home hot goods or by a search in the shop, and the shared
 * locators keep checks within the visible route. Where special data is needed, the product answer
 * is changed on its way to the browser, which has to be set up before the product is opened.
 * Layout checks compare measured pixels.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';

const frame = (page: Page) => visibleRoute(page, '/main');
const shopPage = (page: Page) => frame(page).locator('[data-tab="/shop"]');
const details = (page: Page) => visibleRoute(page, '/shopDetails');
const productName = (page: Page) => details(page).locator('.detail-name');
const buyButton = (page: Page) => details(page).getByRole('button', { name: '立即抢购' });
const scroller = (page: Page) => details(page).locator('.detail-scroll');

async function openShop(page: Page) {
  await page.goto('/');
  await frame(page).getByRole('tab', { name: 'Velmora商城' }).click();
  // Waits for a tenth product in the page, so the search starts from a list that has loaded.
  await expect(shopPage(page).locator('.shop-product').nth(9)).toBeAttached();
}

/** Finds the product by its name with the shop's search and opens it. */
async function openFromShop(page: Page, name: string) {
  const field = shopPage(page).getByPlaceholder('请输入商品名');
  await field.fill(name);
  await field.press('Enter');
  const cell = shopPage(page).locator('.shop-product', { hasText: name });
  // The list must have shrunk to one product before the tap, or it could land on a cell of the
  // unfiltered list. The given name therefore has to match a single product.
  await expect(shopPage(page).locator('.shop-product')).toHaveCount(1);
  await cell.locator('.network-picture').click();
  await expect(productName(page)).toHaveText(name);
}

/** Where the section's top sits below the top of the scrolling page. */
const sectionTop = (page: Page, key: string) =>
  details(page)
    .locator(`[data-key="${key}"]`)
    .evaluate(
      (section) =>
        section.getBoundingClientRect().top - section.closest('.detail-scroll')!.getBoundingClientRect().top,
    );

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('from the home hot goods: pictures that advance, price, description and notes', async ({ page }) => {
  await page.goto('/');
  const first = frame(page).locator('[data-tab="/home"] .hot-goods-cell').first();
  await first.locator('.network-picture').click();
  await expect(productName(page)).toHaveText('海韵号全日出海尊享套餐');
  await expect(details(page).getByRole('heading', { name: '商品详情', level: 1 })).toBeVisible();
  await expect(details(page).locator('.detail-bottom-bar .detail-price')).toHaveText('¥ 1280.00/人');
  await expect(details(page).locator('.detail-bottom-bar .detail-price-large')).toHaveText('1280');
  await expect(details(page).locator('[data-key="tab1"]')).toContainText('8 小时包船出海');
  await expect(details(page).locator('[data-key="tab2"]')).toContainText('购买须知');
  await expect(details(page).locator('[data-key="tab2"]')).toContainText('集合地点');

  await expect(details(page).getByText('1/3')).toBeVisible();
  // Nothing touches the pictures between the two checks, so the second number can appear only if
  // they advance by themselves within 8 seconds.
  await expect(details(page).getByText('2/3')).toBeVisible({ timeout: 8000 });

  await details(page).getByRole('button', { name: '返回' }).click();
  await expect(frame(page).locator('[data-tab="/home"]')).toBeVisible();
});

test('the tabs scroll to each section and follow the scroll; the header collapses beside the back arrow', async ({
  page,
}) => {
  await openShop(page);
  await openFromShop(page, '夜航观星浪漫双人套餐');
  const tab = (name: string) => details(page).getByRole('tab', { name });
  await expect(tab('商品详情')).toHaveAttribute('aria-selected', 'true');

  await tab('购买须知').click();
  // A section comes to rest 56 px below the top because the tab band covers that strip; at 0 its
  // first lines would be hidden. The value is polled while the page scrolls, and a precision of 0
  // accepts less than half a pixel of difference.
  await expect.poll(() => sectionTop(page, 'tab2')).toBeCloseTo(56, 0);
  await expect(tab('购买须知')).toHaveAttribute('aria-selected', 'true');
  await expect(details(page).getByRole('heading', { name: '商品详情', level: 1 })).toHaveCount(0);
  const tabsLeft = await details(page)
    .locator('.detail-tabs')
    .evaluate((e) => getComputedStyle(e).paddingLeft);
  // The collapsed tabs keep about 50 px free on the left, the room the back arrow needs.
  expect(parseFloat(tabsLeft)).toBeCloseTo(50, 0);

  await tab('商品详情').click();
  await expect.poll(() => sectionTop(page, 'tab1')).toBeCloseTo(56, 0);
  await expect(tab('商品详情')).toHaveAttribute('aria-selected', 'true');

  // Scrolling by hand moves the highlight to the notes once their top rises under the band.
  const notesTop = await sectionTop(page, 'tab2');
  // Scrolling by notesTop - 80 puts the notes 80 px below the top, wherever they were: from 500
  // the page moves 420. That is 24 px short of the band's lower edge, so the highlight must change
  // before the section reaches it.
  await scroller(page).evaluate((e, by) => e.scrollBy({ top: by }), notesTop - 80);
  await expect(tab('购买须知')).toHaveAttribute('aria-selected', 'true');

  await scroller(page).evaluate((e) => e.scrollTo({ top: 0 }));
  await expect(tab('商品详情')).toHaveAttribute('aria-selected', 'true');
  await expect(details(page).getByRole('heading', { name: '商品详情', level: 1 })).toBeVisible();
});

test('out of stock and off the shelf: a grey button with the matching message', async ({ page }) => {
  await openShop(page);
  for (const [name, message] of [
    ['海鲜船餐（6人份）', '该商品库存不足!'],
    ['帆船体验课（2小时）', '该商品已下架!'],
  ]) {
    await openFromShop(page, name);
    // The button is grey but still takes a tap: the tap must show the reason and must not open the
    // order form.
    await expect(buyButton(page)).toHaveCSS('background-color', 'rgb(200, 201, 204)');
    await buyButton(page).click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(visibleRoute(page, '/orderSubmit')).toHaveCount(0);
    await details(page).getByRole('button', { name: '返回' }).click();
  }
});

test('buying a product in stock opens order submission', async ({ page }) => {
  await openShop(page);
  await openFromShop(page, '夜航观星浪漫双人套餐');
  await expect(buyButton(page)).toHaveCSS('background-color', 'rgb(15, 83, 168)');
  await buyButton(page).click();
  await expect(visibleRoute(page, '/orderSubmit')).toBeVisible();
});

test('server HTML is shown without scripts, handlers or frames', async ({ page }) => {
  const alerts: string[] = [];
  // Once a listener is registered, Playwright no longer dismisses dialogs itself. Without the
  // dismiss call an alert would block the page and the test would hang instead of failing on the
  // list.
  page.on('dialog', async (dialog) => {
    alerts.push(dialog.message());
    await dialog.dismiss();
  });
  await page.route('**/sarn/app/productApp/getProductInfoToApp*', async (route) => {
    const answer = await (await route.fetch()).json();
    // Mixes one harmless paragraph with a script, a frame, a javascript link and an image that
    // cannot load, so its onerror would fire if it were kept. The paragraph proves that the
    // description was rendered at all.
    answer.data.productDescribe =
      '<p>安全说明</p><img src="https://img.invalid/x.png" onerror="alert(1)"><script>alert(2)</script>' +
      '<iframe src="https://evil.invalid"></iframe><a href="javascript:alert(3)">链接</a>';
    await route.fulfill({ json: answer });
  });
  await openShop(page);
  await shopPage(page).locator('.shop-product .network-picture').first().click();
  const description = details(page).locator('[data-key="tab1"]');
  await expect(description).toContainText('安全说明');
  await expect(description.locator('script, iframe, [onerror]')).toHaveCount(0);
  await expect(description.locator('a')).not.toHaveAttribute('href', /javascript/);
  // Leaves time for a handler that slipped through to run before the list is checked for being
  // empty.
  await page.waitForTimeout(300);
  expect(alerts).toEqual([]);
});

/**
 * Has to be long enough to wrap on the detail page and to fill two lines on the order card; both
 * layout tests depend on it.
 */
const longName = '海韵号全日出海尊享套餐（含船长、水手、海鲜船餐与浮潜装备，适合家庭与公司团建）';

/** The next product opened from the home hot goods carries the long name. */
async function withLongName(page: Page) {
  await page.route('**/sarn/app/productApp/getProductInfoToApp*', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.productName = longName;
    await route.fulfill({ json: answer });
  });
  await page.goto('/');
  await frame(page).locator('[data-tab="/home"] .hot-goods-cell').first().locator('.network-picture').click();
  await expect(productName(page)).toHaveText(longName);
}

test('with a two-line name the collapsed header is the 56-high tab band alone', async ({ page }) => {
  await withLongName(page);
  // A height above 30 px confirms that the name really takes a second line, without which the test
  // would not cover its own case.
  expect((await productName(page).boundingBox())!.height).toBeGreaterThan(30);
  await scroller(page).evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  const tabs = details(page).locator('.detail-tabs');
  // The box can be null while the element is not rendered; the optional access then yields
  // undefined and the poll tries again.
  await expect.poll(async () => (await tabs.boundingBox())?.y).toBe(0);
  expect((await tabs.boundingBox())!.height).toBe(56);
  await expect(details(page).getByRole('heading', { name: '商品详情', level: 1 })).toHaveCount(0);
  // The title block's price has scrolled away above the band instead of showing under the back arrow.
  const price = (await details(page).locator('.detail-title-block .detail-price').boundingBox())!;
  // The price's lower edge must be at or above the top of the window, so no part of it shows.
  expect(price.y + price.height).toBeLessThanOrEqual(0);
  expect(parseFloat(await tabs.evaluate((e) => getComputedStyle(e).paddingLeft))).toBeCloseTo(50, 0);
});

test('the order form card cuts a long name after two lines', async ({ page }) => {
  await withLongName(page);
  await buyButton(page).click();
  const title = visibleRoute(page, '/orderSubmit').locator('.product-card-title');
  await expect(title).toHaveText(longName);
  // parseFloat needs a line height computed in pixels; the keyword "normal" would give NaN and
  // fail the comparison below.
  const [height, lineHeight] = await title.evaluate((e) => [
    e.getBoundingClientRect().height,
    parseFloat(getComputedStyle(e).lineHeight),
  ]);
  // With a line height of 20 the title must be 40 px high, give or take half a pixel. The full
  // name is still in the element, as checked above, so the cut is one of display only.
  expect(height).toBeCloseTo(2 * lineHeight, 0);
});

test('a product the server will not give shows the empty view, with no price of zero', async ({
  page,
  fake,
}) => {
  await fake.scenario({
    errors: [{ path: '/app/productApp/getProductInfoToApp', errcode: 500, errmsg: '商品不存在' }],
  });
  await page.goto('/');
  await frame(page).locator('[data-tab="/home"] .hot-goods-cell').first().locator('.network-picture').click();
  await expect(details(page).getByText('无数据')).toBeVisible();
  // No currency sign may appear anywhere on the page, which rules out a price drawn from an empty
  // product.
  await expect(details(page).getByText(/¥/)).toHaveCount(0);
  await expect(buyButton(page)).toHaveCount(0);
  await details(page).getByRole('button', { name: '返回' }).click();
  await expect(frame(page).locator('[data-tab="/home"]')).toBeVisible();
});
