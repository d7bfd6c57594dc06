/*
 * Drives the home screen through its real route and controller while the API calls are spied. The
 * first group checks what is drawn and where taps lead; the second calls the controller's refresh
 * and loadMore directly and compares their outcomes, the pages requested and the cells left in the
 * grid. Opening the route already makes one round of requests, so the call counts include that
 * first load. Tests wait for the first product's name before going on.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findService } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { HomeApi } from '../../../net/api/HomeApi';
import { ProductApi } from '../../../net/api/ProductApi';
import { MainTabsController } from '../main/MainTabsController';
import { cases, openRoute, pageOf, products } from '../../../test/screenFixtures';
import { HomeController } from './HomeController';

const carousel = [
  { id: 101, imageUrl: 'https://img.example/banner-101.jpg' },
  { id: 102, imageUrl: 'https://img.example/banner-102.jpg' },
  { id: 103, imageUrl: 'https://img.example/banner-103.jpg' },
];

/** Three pages of hot goods, ten, ten and five. */
function productServer() {
  // Product numbers run on across pages: page 2 starts at (2 - 1) * 10 + 1 = 11 and page 3 at 21,
  // giving 25 distinct products in all.
  return vi.spyOn(ProductApi, 'getProductListToApp').mockImplementation(async ({ pageNo }) => {
    const count = pageNo === 3 ? 5 : 10;
    return pageOf(products(count, (pageNo - 1) * 10 + 1), pageNo, 3);
  });
}

/**
 * Must run before openRoute, since the first load starts with the screen. It returns the product
 * spy so that a test can count list calls or replace single answers; the other spies are reached
 * through HomeApi.
 */
function seededServer({ unread = 2 } = {}) {
  vi.spyOn(HomeApi, 'getCarouselImage').mockResolvedValue(carousel);
  vi.spyOn(HomeApi, 'getShipOwnerCase').mockResolvedValue(pageOf(cases(6), 1, 4, 6));
  vi.spyOn(HomeApi, 'getMessageUnReadNumber').mockResolvedValue(unread);
  return productServer();
}

/**
 * Queries are confined to the home route's section, because other routes and tabs can be in the
 * document at the same time.
 */
const homeSection = () => document.querySelector<HTMLElement>('section.route[data-route="/home"]')!;
const bellDot = () => homeSection().querySelector('.home-bell .adm-badge-dot');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('HomePage', () => {
  it('shows header, carousel, shortcuts, cases and the hot goods with their list price', async () => {
    seededServer();
    openRoute('/home');
    const home = within(homeSection());

    expect(await home.findByText('深圳湾游艇出海套餐 1')).toBeInTheDocument();
    expect(home.getByRole('heading', { name: 'Velmora航海' })).toBeInTheDocument();
    expect(home.getByText('竭诚为您服务')).toBeInTheDocument();
    for (const label of ['Velmora商城', 'Velmora管家', '一卡通', '一键助理']) {
      expect(home.getByRole('button', { name: label })).toBeInTheDocument();
    }
    expect(homeSection().querySelectorAll('.case-card')).toHaveLength(6);
    expect(homeSection().querySelectorAll('.hot-goods-cell')).toHaveLength(10);
    expect(homeSection().querySelectorAll('.page-dots-dot')).toHaveLength(3);

    const price = homeSection().querySelector('.hot-goods-cell .list-price')!;
    expect(price).toHaveTextContent('¥ 1280.00/次');
    // The whole part of the price has its own larger element; the anchored pattern would reject
    // "1280.00" there.
    expect(price.querySelector('.list-price-large')).toHaveTextContent(/^1280$/);
  });

  it('asks for the strip cases and page 1 of all products', async () => {
    const listCalls = seededServer();
    openRoute('/home');
    await within(homeSection()).findByText('深圳湾游艇出海套餐 1');
    // These six are the strip's own page size and tag 1; the manager screen asks the same call
    // with tag 2.
    expect(HomeApi.getShipOwnerCase).toHaveBeenCalledWith({ pageNo: 1, pageSize: 6, tag: 1 });
    expect(listCalls).toHaveBeenCalledWith({ categoryId: '', keyword: '', pageNo: 1, pageSize: 10 });
  });

  it('shows placeholders while carousel and cases are empty, and no grid rows', async () => {
    vi.spyOn(HomeApi, 'getCarouselImage').mockResolvedValue([]);
    vi.spyOn(HomeApi, 'getShipOwnerCase').mockResolvedValue(pageOf([], 1, 0, 6));
    vi.spyOn(HomeApi, 'getMessageUnReadNumber').mockResolvedValue(0);
    vi.spyOn(ProductApi, 'getProductListToApp').mockResolvedValue(pageOf([], 1, 0));
    openRoute('/home');
    await within(homeSection()).findByText('已经到底了');
    // One placeholder stands for the empty carousel and one for the empty case strip. The hot
    // goods add none, as the page passes null for their empty view.
    expect(homeSection().querySelectorAll('.loading-placeholder')).toHaveLength(2);
    expect(homeSection().querySelector('.hot-goods-cell')).toBeNull();
    // With a total of zero pages there is no next page, so the pull settles as "noMore" and not as
    // a failure.
    expect(await act(() => findService(HomeController).loadMore())).toBe('noMore');
  });

  it('dots the bell while messages are unread, following the count', async () => {
    seededServer({ unread: 0 });
    const global = openRoute('/home');
    await within(homeSection()).findByText('深圳湾游艇出海套餐 1');
    expect(bellDot()).toBeNull();
    // The count is set on the service, not through a request, which shows that the header follows
    // the observable value.
    act(() => global.setUnreadCount(3));
    expect(bellDot()).not.toBeNull();
    act(() => global.setUnreadCount(0));
    expect(bellDot()).toBeNull();
  });

  // Each row gives the label, the tab index expected afterwards and the route on top. Shortcuts
  // that switch tabs leave "/home" on top; those that open a route leave the tab at 0.
  it.each([
    ['Velmora商城', 1, '/home'],
    ['一键助理', 3, '/home'],
    ['Velmora管家', 0, '/boatManager'],
    ['一卡通', 0, '/oneCard'],
  ])('the shortcut %s leaves tab %i shown with %s on top', async (label, tab, route) => {
    seededServer();
    openRoute('/home');
    await userEvent.click(await within(homeSection()).findByRole('button', { name: label }));
    const tabs = findService(MainTabsController);
    expect(tabs.state.currentIndex).toBe(tab);
    expect(appNavigator.top?.name).toBe(route);
  });

  it('opens cases, articles and products, and the hot goods arrow shows the shop tab', async () => {
    seededServer();
    openRoute('/home');
    const home = within(homeSection());
    await home.findByText('深圳湾游艇出海套餐 1');

    await userEvent.click(home.getByRole('button', { name: '船东案例' }));
    expect(appNavigator.top?.name).toBe('/boatCaseList');
    // Going back puts the home screen on top again before the next tap; act lets the navigation's
    // redraw finish first.
    act(() => appNavigator.back());

    // The second cell, index 1, holds the product with id 2, so the argument shows that the tapped
    // cell's own id is passed.
    await userEvent.click(homeSection().querySelectorAll('.hot-goods-cell .network-picture')[1]);
    expect(appNavigator.top).toMatchObject({ name: '/shopDetails', argument: 2 });
    act(() => appNavigator.back());

    await userEvent.click(home.getByRole('button', { name: '热卖商品' }));
    expect(findService(MainTabsController).state.currentIndex).toBe(1);
  });
});

describe('HomeController pulls', () => {
  // Waits until page 1 is drawn, so the first reload has delivered its goods before a test pulls.
  // The controller is the instance the screen registered, not a new one.
  async function started() {
    const listCalls = seededServer();
    openRoute('/home');
    await within(homeSection()).findByText('深圳湾游艇出海套餐 1');
    return { controller: findService(HomeController), listCalls };
  }

  it('pages the hot goods up to the last page and then asks nothing', async () => {
    const { controller, listCalls } = await started();
    // Page 2 of 3 leaves another page, so the outcome is "more"; page 3 is the last. The third
    // pull gives "noMore" again without a request, hence only pages 1, 2 and 3 in the calls.
    expect(await act(() => controller.loadMore())).toBe('more');
    expect(await act(() => controller.loadMore())).toBe('noMore');
    expect(await act(() => controller.loadMore())).toBe('noMore');
    expect(listCalls.mock.calls.map(([body]) => body.pageNo)).toEqual([1, 2, 3]);
    await waitFor(() => expect(homeSection().querySelectorAll('.hot-goods-cell')).toHaveLength(25));
    expect(within(homeSection()).getByText('已经到底了')).toBeInTheDocument();
  });

  it('reloads carousel, cases and unread count with every pull', async () => {
    const { controller } = await started();
    await act(() => controller.loadMore());
    await act(() => controller.refresh());
    // Three calls each: the load on opening, the loadMore and the refresh.
    expect(HomeApi.getCarouselImage).toHaveBeenCalledTimes(3);
    expect(HomeApi.getShipOwnerCase).toHaveBeenCalledTimes(3);
    expect(HomeApi.getMessageUnReadNumber).toHaveBeenCalledTimes(3);
  });

  it('a pull-down while a reload runs asks nothing more', async () => {
    const { controller, listCalls } = await started();
    // The executor of the promise runs as soon as the carousel call is made, so answer holds the
    // real resolver by the time it is called below. Until then the reload stays pending.
    let answer: () => void = () => undefined;
    vi.mocked(HomeApi.getCarouselImage).mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(carousel))),
    );
    const first = controller.refresh();
    // This pull gets the promise of the running reload, so the counts stay at two: the first load
    // and the reload started just above.
    void controller.refresh();
    expect(HomeApi.getCarouselImage).toHaveBeenCalledTimes(2);
    expect(listCalls).toHaveBeenCalledTimes(2);
    answer();
    await act(() => first);
    // The running reload is forgotten once it settles, so this pull starts a new one and both
    // counts go to three.
    await act(() => controller.refresh());
    expect(HomeApi.getCarouselImage).toHaveBeenCalledTimes(3);
    expect(listCalls).toHaveBeenCalledTimes(3);
  });

  it('a pull-down after the last page refills page 1 and pages again', async () => {
    const { controller, listCalls } = await started();
    await act(() => controller.loadMore());
    await act(() => controller.loadMore());
    expect(await act(() => controller.refresh())).toBe('more');
    // The 25 cells collected from three pages are replaced by the ten of page 1, not added to.
    await waitFor(() => expect(homeSection().querySelectorAll('.hot-goods-cell')).toHaveLength(10));
    expect(controller.state.hotGoods.pageNo).toBe(1);
    expect(await act(() => controller.loadMore())).toBe('more');
    // The trailing 1, 2 shows that the page counter went back with the refresh; without that the
    // last pull would have ended as "noMore".
    expect(listCalls.mock.calls.map(([body]) => body.pageNo)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a refused page 1 empties the grid; a refused later page keeps it and is asked again', async () => {
    const { controller, listCalls } = await started();
    // An answer without rows stands for a refused call. It is used once, after which the spy falls
    // back to the three-page server.
    listCalls.mockResolvedValueOnce({});
    expect(await act(() => controller.loadMore())).toBe('failed');
    expect(homeSection().querySelectorAll('.hot-goods-cell')).toHaveLength(10);
    // The failed pull did not advance the page counter, so page 2 is asked for again, which is the
    // repeated 2 in the calls below.
    expect(await act(() => controller.loadMore())).toBe('more');
    listCalls.mockResolvedValueOnce({});
    await act(() => controller.refresh());
    // A refused first page is treated differently from a later one: the old rows go, as they would
    // no longer belong to a loaded page.
    await waitFor(() => expect(homeSection().querySelectorAll('.hot-goods-cell')).toHaveLength(0));
    expect(listCalls.mock.calls.map(([body]) => body.pageNo)).toEqual([1, 2, 2, 1]);
  });

  it('keeps the strip when the case call is refused and empties the carousel when its call is', async () => {
    const { controller } = await started();
    // The two answers differ in kind: the case page has no data field, so loadCases returns before
    // storing, while the empty carousel array is a regular answer and is stored.
    vi.mocked(HomeApi.getShipOwnerCase).mockResolvedValue({});
    vi.mocked(HomeApi.getCarouselImage).mockResolvedValue([]);
    await act(() => controller.refresh());
    await waitFor(() => expect(controller.state.carousel).toEqual([]));
    expect(controller.state.cases).toHaveLength(6);
  });
});
