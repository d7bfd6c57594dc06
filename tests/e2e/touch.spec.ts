/*
 * Checks what finger gestures do: swipes turn one tab, strips inside home keep their own swipes,
 * pulls reload or extend lists, the gallery turns, zooms and pans, and edge swipes stay inside the
 * app. Swipes and pulls are driven by tables, whose rows open a screen and hand back the locators
 * that the shared test body works on. A test signs in, opens the screen, makes the gesture and
 * then mostly uses expectations that retry until the turn or request is done. The pull tests read
 * the fake server's request log, which they clear once the screen has loaded.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  visibleRoute,
  routeStack,
  emptyCustomerProfile,
  type FakeServerControl,
} from './fixtures';
import { pinch, pullDown, pullUp, swipe, touch } from './gestures';
import { openOrderTab, openShortcut } from './sweepSteps';
import { shownOrders } from './orderSteps';

const frame = (page: Page) => visibleRoute(page, '/main');
/**
 * Selects by attribute, so it also matches a panel that is not shown; callers assert visibility
 * themselves where it matters.
 */
const panel = (page: Page, route: string) => frame(page).locator(`[data-tab="${route}"]`);

/**
 * Loads the app from its root, so the session must be set up before the call. It ends when the
 * panel is visible, because a gesture sent earlier could land on the tab shown before.
 */
async function openFrameOn(page: Page, tab: string, route: string): Promise<void> {
  await page.goto('/');
  await frame(page).getByRole('tab', { name: tab }).click();
  await expect(panel(page, route)).toBeVisible();
}

/**
 * One row of the swipe table. The locators are functions of the page because the rows are built
 * before any page exists.
 */
interface Swipe {
  name: string;
  /**
   * Profile passed to signedIn; rows without it pass undefined and get that method's default
   * sign-in.
   */
  customer?: Record<string, unknown>;
  /** Opens the pager and gives the part of it the finger starts on. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Horizontal finger travel, negative to the left. Left turns to the next tab and right to the
   * one before: -260 from 首页 lands on Velmora商城, 300 from Velmora商城 lands on 首页.
   */
  dx: number;
  /** Moves the finger makes on the way; many make each a pixel or two, as a slow finger does. */
  steps?: number;
  /** The pager's tab list and pages, and the tab that must be selected afterwards. */
  tabs: (page: Page) => Locator;
  pages: (page: Page) => Locator;
  /**
   * Label expected after the turn, compared both with the selected tab's text and with the shown
   * page's aria-label.
   */
  lands: string;
}

const mainTabs = (page: Page) => frame(page).getByRole('tablist');
const orderTabs = (page: Page) => visibleRoute(page, '/orders').getByRole('tablist');

/**
 * The rows differ mainly in what lies under the finger, since content inside a page can take a
 * gesture before the pager does.
 */
const swipes: Swipe[] = [
  {
    name: "the main frame, from home's shortcut row",
    open: async (page) => {
      await openFrameOn(page, '首页', '/home');
      return panel(page, '/home').locator('.home-shortcuts');
    },
    dx: -260,
    tabs: mainTabs,
    pages: (page) => frame(page).getByRole('tabpanel'),
    lands: 'Velmora商城',
  },
  {
    name: 'the main frame, from the hot-goods grid',
    open: async (page) => {
      await openFrameOn(page, '首页', '/home');
      const grid = panel(page, '/home').locator('.hot-goods-grid');
      // The finger has to start on goods, so one cell must be shown before the grid is returned.
      await expect(grid.locator('.hot-goods-cell').first()).toBeVisible();
      return grid;
    },
    dx: -300,
    tabs: mainTabs,
    pages: (page) => frame(page).getByRole('tabpanel'),
    lands: 'Velmora商城',
  },
  {
    name: 'the shop, back to home',
    open: async (page) => {
      await openFrameOn(page, 'Velmora商城', '/shop');
      await expect(panel(page, '/shop').locator('.shop-product').first()).toBeVisible();
      return panel(page, '/shop').locator('.paged-list');
    },
    dx: 300,
    tabs: mainTabs,
    pages: (page) => frame(page).getByRole('tabpanel'),
    lands: '首页',
  },
  {
    name: '"/orders", over order cards',
    open: async (page) => {
      await openOrderTab(page, '待确认');
      // One order card must be listed before the finger goes down; otherwise the swipe would start
      // over a list without cards, which is the case of the last row.
      await expect(shownOrders(page).getByRole('button', { name: /订单号/ })).toHaveCount(1);
      return shownOrders(page);
    },
    dx: -300,
    tabs: orderTabs,
    pages: (page) => visibleRoute(page, '/orders').getByRole('tabpanel'),
    lands: '待收货',
  },
  {
    name: '"/orders", over order cards, moving a pixel or two at a time',
    // With 200 steps over 300 px the finger advances 1.5 px per move, so no single move says much
    // about its direction.
    open: async (page) => {
      await openOrderTab(page, '待确认');
      await expect(shownOrders(page).getByRole('button', { name: /订单号/ })).toHaveCount(1);
      return shownOrders(page);
    },
    dx: -300,
    steps: 200,
    tabs: orderTabs,
    pages: (page) => visibleRoute(page, '/orders').getByRole('tabpanel'),
    lands: '待收货',
  },
  {
    name: '"/orders", over an empty tab',
    customer: emptyCustomerProfile,
    open: async (page) => {
      await openOrderTab(page, '待付款');
      // With no orders the status element takes the place of the cards; waiting for it makes sure
      // the swipe crosses a settled empty page, not one still loading.
      await expect(shownOrders(page).getByRole('status')).toBeVisible();
      return shownOrders(page);
    },
    dx: -300,
    tabs: orderTabs,
    pages: (page) => visibleRoute(page, '/orders').getByRole('tabpanel'),
    lands: '待确认',
  },
];

for (const { name, customer, open, dx, steps, tabs, pages, lands } of swipes) {
  test(`a finger swipe across ${name} turns exactly one tab`, async ({ page, fake }) => {
    await fake.signedIn(page, customer);
    const from = await open(page);
    // Rows without `steps` leave the step count to swipe and pass rest: false; the 200-step row is
    // the one that passes rest: true.
    await swipe(page, from, dx, { steps, rest: steps !== undefined });
    await expect(tabs(page).getByRole('tab', { selected: true })).toHaveText(lands);
    // Once settled one page shows, the selected tab's.
    const shown = pages(page).filter({ visible: true });
    // The attribute check below needs a single match. Waiting for exactly one visible page first
    // keeps a half-turned pager, with two pages in view, from breaking it.
    await expect(shown).toHaveCount(1);
    await expect(shown).toHaveAttribute('aria-label', lands);
  });
}

// These strips sit inside the main pager, so each has to use up the gesture itself. That is why 首页
// must still be the selected tab after both swipes.
test('the strips inside home keep their own sideways swipes: the case row scrolls, the carousel turns', async ({
  page,
  fake,
}) => {
  await fake.signedIn(page);
  await openFrameOn(page, '首页', '/home');
  const home = panel(page, '/home');
  const strip = home.locator('.case-strip');
  await expect(strip.locator('.case-card')).toHaveCount(6);
  await swipe(page, strip, -200, { rest: true });
  // The threshold is half of the 200 px the finger travels, so the strip may trail the finger
  // without failing the test.
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
  await expect(mainTabs(page).getByRole('tab', { selected: true })).toHaveText('首页');

  const carousel = home.locator('.picture-carousel').first();
  const current = carousel.locator('.page-dots-dot[data-current="true"]');
  await expect(carousel.locator('.page-dots-dot')).toHaveCount(3);
  // Reads the starting dot instead of assuming the first, as the carousel need not be on its first
  // picture by now.
  const before = await carousel
    .locator('.page-dots-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'));
  await swipe(page, carousel, -250);
  await expect(current).toHaveCount(1);
  // The expected dot wraps around: from index 2 the next is (2 + 1) % 3 = 0. While no dot is
  // marked, findIndex gives -1, which equals none of the possible targets, so the poll goes on.
  await expect
    .poll(() =>
      carousel
        .locator('.page-dots-dot')
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true')),
    )
    .toBe((before + 1) % 3);
  await expect(mainTabs(page).getByRole('tab', { selected: true })).toHaveText('首页');
});

const productListPath = '/sarn/app/productApp/getProductListToApp';
const maintainListPath = '/sarn/app/shipMaintain/getShipMaintainListByYachtId';

/**
 * One row of the pull table. `list` is pushed up and searched for the refresh notice, `pullFrom`
 * is where the downward pull starts, and `pagesAsked` gives the page numbers requested, in the
 * order of the log.
 */
interface Pulled {
  name: string;
  open: (page: Page) => Promise<{ list: Locator; pullFrom: Locator }>;
  pagesAsked: (fake: FakeServerControl) => Promise<number[]>;
}

/**
 * Takes the path first and the server later, so a row can bind its path while the test supplies
 * the server. It suits lists that send pageNo in the request body.
 */
const bodyPages = (path: string) => async (fake: FakeServerControl) =>
  (await fake.requests()).filter((r) => r.path === path).map((r) => (r.body as { pageNo: number }).pageNo);

const pulls: Pulled[] = [
  {
    name: 'home',
    open: async (page) => {
      await openFrameOn(page, '首页', '/home');
      // Ten cells mean that page 1 has been answered, so its request is already in the log when
      // the test clears it.
      await expect(panel(page, '/home').locator('.hot-goods-cell')).toHaveCount(10);
      const home = panel(page, '/home');
      return { list: home.locator('.paged-list'), pullFrom: home.locator('.home-header') };
    },
    pagesAsked: bodyPages(productListPath),
  },
  {
    name: 'the shop',
    open: async (page) => {
      await openFrameOn(page, 'Velmora商城', '/shop');
      const shop = panel(page, '/shop');
      // Index 9 is the tenth product. This asks for at least ten, where a count would ask for
      // exactly ten, and being attached is enough because the tenth may lie below the visible
      // part.
      await expect(shop.locator('.shop-product').nth(9)).toBeAttached();
      return { list: shop.locator('.paged-list'), pullFrom: shop.locator('.shop-product').first() };
    },
    pagesAsked: bodyPages(productListPath),
  },
  {
    name: 'the boat maintenance list',
    open: async (page) => {
      const screen = await openShortcut(page, '船只维护', '/myBoatMaintain');
      await expect(screen.locator('.maintain-card')).toHaveCount(10);
      return { list: screen.locator('.paged-list'), pullFrom: screen.locator('.maintain-card').first() };
    },
    // This list sends pageNo in the query string, where it is text, so it is turned into a number
    // before the comparison with [1, 2].
    pagesAsked: async (fake) =>
      (await fake.requests()).filter((r) => r.path === maintainListPath).map((r) => Number(r.query.pageNo)),
  },
];

for (const { name, open, pagesAsked } of pulls) {
  test(`a finger pulling ${name} down asks page 1 again, pushing it up asks page 2`, async ({
    page,
    fake,
  }) => {
    await fake.signedIn(page);
    const { list, pullFrom } = await open(page);
    // Without this the request made on opening would stay in the log, and the pull would read [1,
    // 1] instead of [1].
    await fake.clearRequests();

    await pullDown(page, pullFrom);
    await expect.poll(() => pagesAsked(fake)).toEqual([1]);
    // Holds back the next gesture while the refresh notice is still in the list.
    await expect(list.getByText('刷新成功')).toHaveCount(0);

    await pullUp(page, list);
    // The log is not cleared between the gestures, so the 1 comes from the pull and the 2 from the
    // push. A repeated or skipped page would break the equality.
    await expect.poll(() => pagesAsked(fake)).toEqual([1, 2]);
  });
}

test('the gallery turns under a finger, zooms under two and then pans instead of turning', async ({
  page,
  fake,
}) => {
  await fake.signedIn(page);
  await openShortcut(page, '合同协议', '/MyContractualAgreements');
  const contracts = visibleRoute(page, '/MyContractualAgreements');
  await contracts.locator('.contract-card').nth(2).click();
  await visibleRoute(page, '/MyContractualDetails').getByRole('button', { name: '合同及附件' }).click();
  const files = visibleRoute(page, '/MyContractualFileImage');
  const gallery = files.locator('.picture-gallery');
  const counter = files.locator('.picture-gallery-counter');
  // Three pages leave one on either side of the second, which is zoomed below, so an unwanted turn
  // in either direction would change the counter.
  await expect(files.locator('.picture-gallery-page')).toHaveCount(3);
  await expect(counter).toHaveText('1');

  await swipe(page, gallery, -200);
  await expect(counter).toHaveText('2');
  const picture = files.locator('.picture-gallery-page').nth(1).locator('img');
  // The turn has settled once the whole picture is in view; a pinch during the turn is the swiper's.
  await expect(picture).toBeInViewport({ ratio: 0.99 });
  // Width before the zoom, taken only after the turn has settled, as the baseline for the check
  // after the pinch.
  const before = (await picture.boundingBox())!;

  await pinch(page, gallery, 2.5);
  // The pinch is given 2.5, but growth beyond 1.5 times is enough, so the exact scale is not
  // pinned: a picture 300 px wide has to exceed 450. The bounding box includes transforms, so a
  // zoom by scaling shows up in it.
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(before.width * 1.5);
  // The same direction that turned page 1 to page 2 above. On the enlarged picture it has to pan,
  // leaving the counter at 2.
  await swipe(page, gallery, -120, { rest: true });
  await expect(counter).toHaveText('2');
});

test('a sideways swipe in the browser build never leaves the app', async ({ page, fake }) => {
  await fake.signedIn(page);
  await openFrameOn(page, '首页', '/home');
  await panel(page, '/home').locator('.hot-goods-cell').first().locator('.network-picture').click();
  const details = visibleRoute(page, '/shopDetails');
  await expect(details.locator('.detail-name')).not.toBeEmpty();
  // Address and route stack are both recorded before the gestures, because a change in one need
  // not show in the other.
  const url = page.url();
  const stack = await routeStack(page);

  // From the left edge rightwards, as the browser's own back gesture goes, over the pictures and the text.
  for (const y of [150, 420]) {
    // The finger starts 4 px from the edge and sinks 4 px over its 326 px of travel, so the path
    // is not perfectly level.
    await touch(
      page,
      [
        [
          { x: 4, y },
          { x: 330, y: y + 4 },
        ],
      ],
      { steps: 20 },
    );
  }
  // A tab that still reacts shows that the screen survived the gestures. It also gives a late
  // navigation time to happen before the address and the stack are each read once, without
  // retries.
  await details.getByRole('tab', { name: '购买须知' }).click();
  await expect(details.getByRole('tab', { name: '购买须知' })).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(url);
  expect(await routeStack(page)).toEqual(stack);

  // And on the first tab of the main frame, where the pager has nowhere to go.
  await details.getByRole('button', { name: '返回' }).click();
  await touch(
    page,
    [
      [
        { x: 4, y: 300 },
        { x: 330, y: 304 },
      ],
    ],
    { steps: 20 },
  );
  await expect(mainTabs(page).getByRole('tab', { selected: true })).toHaveText('首页');
  expect(await routeStack(page)).toEqual(['/main']);
  // Only the origin is compared here, since returning from product details may change the rest of
  // the address.
  expect(new URL(page.url()).origin).toBe(new URL(url).origin);
});
