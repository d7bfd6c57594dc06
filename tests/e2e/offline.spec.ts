/*
 * Runs the app with its code files or its connection missing and checks that a screen shows an
 * empty view with a retry, then draws once things are back. The `journeys` table says how each
 * screen is opened, where it appears and what proves that it has drawn; one loop turns each entry
 * into a test. Two further tests cover the main frame itself and the toasts after a failed screen.
 * Failures are staged in a fixed order: block the code, load the home tab, cut the connection,
 * open the screen, then undo it all. Where page errors are collected, the list must end empty.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';

const frame = (page: Page) => visibleRoute(page, '/main');
const tabPanel = (page: Page, route: string) => frame(page).locator(`[data-tab="${route}"]`);
const homeButton = (page: Page, name: string) =>
  tabPanel(page, '/home').getByRole('button', { name, exact: true });

interface Journey {
  screen: string;
  /** The page module the screen needs, which the splash may have prefetched. */
  chunk: string;
  open: (page: Page) => Promise<void>;
  /** Where the screen draws: its route or its tab. */
  place: (page: Page) => Locator;
  /** Something the screen draws only once its code has loaded. */
  drawn: (place: Locator) => Locator;
  /**
   * How it fails and comes back: offline, drawn by the connection's return alone; or with its
   * code refused by the network, drawn by a tap on its retry.
   */
  back: 'connection' | 'retry';
}

/**
 * `chunk` has to equal the start of the built file's name up to the hyphen, since the loop makes a
 * pattern from it: 'ShopPage' matches /assets/ShopPage-abc.js but not
 * /assets/ShopDetailsPage-abc.js. The openers run on the already drawn home screen.
 */
const journeys: Journey[] = [
  {
    screen: 'shop',
    chunk: 'ShopPage',
    open: (page) => page.getByRole('tab', { name: 'Velmora商城' }).click(),
    place: (page) => tabPanel(page, '/shop'),
    drawn: (place) => place.getByRole('navigation', { name: '商品分类' }),
    back: 'connection',
  },
  {
    screen: 'product details',
    chunk: 'ShopDetailsPage',
    open: (page) => tabPanel(page, '/home').locator('.hot-goods-cell .network-picture').first().click(),
    place: (page) => visibleRoute(page, '/shopDetails'),
    drawn: (place) => place.getByRole('button', { name: '返回' }),
    back: 'retry',
  },
  {
    screen: 'an article',
    chunk: 'ArticleDetailsPage',
    open: (page) => tabPanel(page, '/home').locator('.home-carousel .network-picture').first().click(),
    place: (page) => visibleRoute(page, '/articleDetails'),
    drawn: (place) => place.getByRole('button', { name: '返回' }),
    back: 'connection',
  },
  {
    screen: 'the case list',
    chunk: 'BoatCaseListPage',
    open: (page) => homeButton(page, '船东案例').click(),
    place: (page) => visibleRoute(page, '/boatCaseList'),
    drawn: (place) => place.getByRole('button', { name: '返回' }),
    back: 'retry',
  },
  {
    screen: 'boat manager',
    chunk: 'BoatManagerPage',
    open: (page) => homeButton(page, 'Velmora管家').click(),
    place: (page) => visibleRoute(page, '/boatManager'),
    drawn: (place) => place.getByRole('heading', { name: 'Velmora管家' }),
    back: 'connection',
  },
  {
    screen: 'one card',
    chunk: 'OneCardPage',
    open: (page) => homeButton(page, '一卡通').click(),
    place: (page) => visibleRoute(page, '/oneCard'),
    drawn: (place) => place.getByRole('heading', { name: '一卡通支付' }),
    back: 'retry',
  },
  {
    screen: 'assistant',
    chunk: 'AssistantPage',
    open: (page) => homeButton(page, '一键助理').click(),
    // Opened by a button on the home tab, yet it draws in a tab of the same main frame, so its
    // place is a panel and not a route.
    place: (page) => tabPanel(page, '/assistant'),
    drawn: (place) => place.getByText('打电话管家：'),
    back: 'connection',
  },
  {
    screen: 'mine',
    chunk: 'SelfPage',
    open: (page) => page.getByRole('tab', { name: '我的' }).click(),
    place: (page) => tabPanel(page, '/self'),
    drawn: (place) => place.getByRole('button', { name: '设置' }),
    back: 'retry',
  },
];

/**
 * Must be called before the page is opened, or uncaught errors during loading are missed. The
 * returned array keeps filling, so it is checked at the end of a test.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectRetryShown(place: Locator): Promise<void> {
  await expect(place.getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(place.getByText('无数据')).toBeVisible();
}

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

// Page code, also when asked again under a fresh address.
const pageCode = /\/assets\/[^/?]+\.(js|css)(\?.*)?$/;

for (const journey of journeys) {
  test(`${journey.screen} opened without a connection shows the empty view with a retry and draws once back (${journey.back})`, async ({
    page,
    context,
  }) => {
    const errors = collectPageErrors(page);
    // The screen's code has not come yet when the connection goes: the splash's prefetch fails.
    const chunk = new RegExp(`/assets/${journey.chunk}-[^/?]*\\.js(\\?.*)?$`);
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    // The home tab has to be drawn while the connection is still there, because most journeys
    // start from one of its buttons or pictures.
    await expect(tabPanel(page, '/home').locator('.hot-goods-cell').first()).toBeVisible();

    // Going offline lets the browser report the connection's return, which should redraw the
    // screen by itself. Blocking only the code files leaves the browser online, so no such signal
    // comes and the retry button is the way back.
    if (journey.back === 'connection') await context.setOffline(true);
    else await page.route(pageCode, (route) => route.abort('internetdisconnected'));
    await journey.open(page);
    const place = journey.place(page);
    await expectRetryShown(place);
    // A failed code load must not take down the whole app and leave an empty root.
    await expect(page.locator('#root')).not.toBeEmpty();

    // Lifted before the connection returns or the retry is tapped, since the new attempt would
    // otherwise be refused again. In the retry case both patterns cover this file, so both have to
    // go.
    await page.unroute(chunk);
    if (journey.back === 'connection') {
      await context.setOffline(false);
    } else {
      await page.unroute(pageCode);
      await place.getByRole('button', { name: '重新加载' }).click();
    }
    await expect(journey.drawn(place)).toBeVisible();
    await expect(place.getByRole('button', { name: '重新加载' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('the main frame whose code could not load after the splash draws once back online', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  // The frame's code is asked for during the splash: hold it until the connection is gone.
  let release!: () => void;
  // Hands the promise's resolver to the test body. The route handler waits on the promise, so the
  // request for the frame's code hangs until release() is called. The `!` on `release` is needed
  // because TypeScript cannot tell that the executor runs at once.
  const offline = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/MainPage-[^/]*\.js$/, async (route) => {
    await offline;
    await route.abort('internetdisconnected');
  });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto('/');
  // The console line marks the moment when startup is through. The listener is attached before the
  // page opens, and the poll waits for an entry with exactly this text.
  await expect.poll(() => logs).toContain('All services started...');
  await context.setOffline(true);
  // Released only after the connection is cut, so the frame's code fails while the app is already
  // offline.
  release();
  await page.unroute(/\/assets\/MainPage-/);

  await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
  await expectRetryShown(visibleRoute(page, '/main'));

  await context.setOffline(false);
  // Nothing is tapped here: the connection's return alone has to bring the frame back.
  await expect(tabPanel(page, '/home').locator('.hot-goods-cell').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('toasts still show after a screen failed to load offline', async ({ page, context, fake }) => {
  await page.goto('/');
  await expect(tabPanel(page, '/home').locator('.hot-goods-cell').first()).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('tab', { name: '我的' }).click();
  await expectRetryShown(tabPanel(page, '/self'));

  await context.setOffline(false);
  await expect(tabPanel(page, '/self').getByRole('button', { name: '设置' })).toBeVisible();
  // In place before the shop tab is opened, so the product list asked for there is answered with
  // this error, whose message must appear as a toast.
  await fake.scenario({
    errors: [{ path: '/app/productApp/getProductListToApp', errcode: 300, errmsg: '商品暂不可售' }],
  });
  await page.getByRole('tab', { name: 'Velmora商城' }).click();
  await expect(page.locator('.adm-toast-main', { hasText: '商品暂不可售' })).toBeVisible();
});
