/*
 * Opens the "/orders" screen by its route and works it as a customer would, with OrderApi spied on
 * in place of a server. orderServer answers list requests from fixed rows and keeps the call log,
 * so a test can compare what the panel shows with the statuses and pages that were asked. A
 * getOrderList mock has to be in place before openRoute, because opening the screen sends the
 * first request. Paging goes through the controller that the page registered, not through
 * scrolling.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { openScreen } from '../../../core/openScreens';
import { NoEnvelopeError } from '../../../net/api/callApi';
import { OrderApi, type OrderListParams } from '../../../net/api/OrderApi';
import { OrderStatus } from '../../../models/orderEnums';
import type { OrderRecord } from '../../../models/OrderRecord';
import { openRoute, pageOf, routeScreen } from '../../../test/screenFixtures';
import { bookingOrder, goodsOrder } from '../orderViews/orderFixtures';

const ordersSection = () => routeScreen('/orders');
/**
 * The panel is found by the label of the selected tab, looked up afresh on each call, so the same
 * helper follows a tab change. shownTab is declared below but read only when a test runs.
 */
const shownPanel = () => within(ordersSection().getByRole('tabpanel', { name: shownTab() }));
const shownTab = () => ordersSection().getByRole('tab', { selected: true }).textContent ?? '';
/**
 * The name filter separates a card, itself a button, from the action buttons inside it. An empty
 * list yields length 0 instead of an error, so waitFor can poll it while rows load.
 */
const cards = () => shownPanel().queryAllByRole('button', { name: /订单号/ });

/** Tab rows: the all tab pages through 25 orders in three pages; other tabs hold one order each. */
const rowsByStatus: Record<OrderListParams['status'], OrderRecord[]> = {
  '': [],
  '1': [goodsOrder(5001, OrderStatus.waitPay, { money: undefined })],
  '2': [bookingOrder(5003, OrderStatus.waitConfirm)],
  '3': [goodsOrder(5004, OrderStatus.waitReceive), bookingOrder(5006, OrderStatus.waitReceive)],
  '4': [goodsOrder(5008, OrderStatus.complete, { money: undefined, number: undefined })],
};

function orderServer() {
  return vi.spyOn(OrderApi, 'getOrderList').mockImplementation(async ({ pageNo, status }) => {
    if (status !== '') return pageOf(rowsByStatus[status], 1, 1);
    // Page 1 gives ids 6000 to 6009, page 2 gives 6010 to 6019, and page 3 gives the last five,
    // 6020 to 6024, so no id repeats.
    const first = 6000 + (pageNo - 1) * 10;
    const count = pageNo === 3 ? 5 : 10;
    return pageOf(
      Array.from({ length: count }, (_, i) => goodsOrder(first + i, OrderStatus.complete)),
      pageNo,
      3,
    );
  });
}

const statusesAsked = (calls: ReturnType<typeof orderServer>) => calls.mock.calls.map(([p]) => p.status);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OrdersPage', () => {
  it('opens on the all tab and pages through it to the end', async () => {
    const calls = orderServer();
    openRoute('/orders');
    expect(await screen.findByRole('heading', { name: '我的订单' })).toBeInTheDocument();
    expect(
      ordersSection()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['全部', '待付款', '待确认', '待收货', '已完成']);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(cards()[0]).toHaveTextContent('订单号：VM20261230006000已完成');
    expect(cards()[0]).toHaveTextContent('数量：2总价：2560.0');

    const tab = openScreenTab();
    // Page 2 of 3 leaves more to load and page 3 ends the list. The third call sends nothing,
    // which the three logged requests below confirm.
    expect(await act(() => tab.loadMore())).toBe('more');
    expect(await act(() => tab.loadMore())).toBe('noMore');
    expect(await act(() => tab.loadMore())).toBe('noMore');
    expect(cards()).toHaveLength(25);
    expect(calls.mock.calls.map(([p]) => [p.status, p.pageNo])).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
    ]);
  });

  // A status picks a tab when it is an integer from 0 to 4. Here 9 is out of range and '2' is
  // text, so both fall back to the first tab, as a missing argument does.
  it.each([
    [{ status: 4 }, '已完成', '4'],
    [{ status: 1 }, '待付款', '1'],
    [{ status: 9 }, '全部', ''],
    [{ status: '2' }, '全部', ''],
    [undefined, '全部', ''],
  ])('the argument %j opens the tab %s, which asks status %j', async (argument, label, status) => {
    const calls = orderServer();
    openRoute('/orders', argument);
    await waitFor(() => expect(calls).toHaveBeenCalled());
    expect(shownTab()).toBe(label);
    // One single request also shows that the tabs not on screen have loaded nothing.
    expect(statusesAsked(calls)).toEqual([status]);
  });

  it('shows each status with its buttons and the lines of goods and bookings', async () => {
    orderServer();
    openRoute('/orders', { status: 3 });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [goods, booking] = cards();
    expect(
      within(goods)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['查看卷码']);
    expect(booking).toHaveTextContent('海韵号出海人数：8预计航线：蛇口—内伶仃岛—蛇口');
    expect(
      within(booking)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消订单']);

    await userEvent.click(ordersSection().getByRole('tab', { name: '已完成' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Order 5008 has neither number nor money: the missing count reads 0, while the missing total
    // reads as dashes.
    expect(cards()[0]).toHaveTextContent('数量：0总价：--');
    expect(within(cards()[0]).queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['去支付', { status: 1 }, '/orderPay', { id: 5001, route: '/orders' }],
    ['确认订单', { status: 2 }, '/orderConfirm', 5003],
    ['查看卷码', { status: 3 }, '/orderConpouDetail', 5004],
  ])('"%s" opens %s', async (label, argument, route, routeArgument) => {
    orderServer();
    openRoute('/orders', argument);
    // Tab 3 holds two orders, but one of them alone offers this button, so the lookup by name
    // finds a single match.
    await userEvent.click(await shownPanel().findByRole('button', { name: label }));
    expect(appNavigator.top).toMatchObject({ name: route, argument: routeArgument });
  });

  it('a tap on a card opens the detail of its status and source', async () => {
    orderServer();
    openRoute('/orders', { status: 3 });
    await waitFor(() => expect(cards()).toHaveLength(2));
    await userEvent.click(cards()[1]);
    expect(appNavigator.top).toMatchObject({ name: '/orderWaitGuestDetail', argument: 5006 });
    // Going back here changes the screen outside a user event, so act lets React finish rendering
    // before the next tap.
    act(() => appNavigator.back());
    await userEvent.click(cards()[0]);
    expect(appNavigator.top).toMatchObject({ name: '/waitUseOrderDetail', argument: 5004 });
  });

  it('cancelling asks first: dismissing sends nothing, confirming sends once and reloads the tab', async () => {
    const calls = orderServer();
    const cancel = vi.spyOn(OrderApi, 'cancelOrder').mockResolvedValue(true);
    openRoute('/orders', { status: 2 });
    await userEvent.click(await shownPanel().findByRole('button', { name: '取消订单' }));
    expect(await screen.findByText('确认取消预约订单?')).toBeInTheDocument();
    // getByText matches the whole text, so this finds the dismiss button and neither "取消订单" nor
    // "确认取消".
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确认取消预约订单?')).toBeNull());
    expect(cancel).not.toHaveBeenCalled();

    await userEvent.click(shownPanel().getByRole('button', { name: '取消订单' }));
    const ok = await screen.findByText('确认取消');
    await userEvent.click(ok);
    // The first '2' is the opening load and the second is the reload that follows an accepted
    // cancellation.
    await waitFor(() => expect(statusesAsked(calls)).toEqual(['2', '2']));
    expect(cancel).toHaveBeenCalledExactlyOnceWith(5003);
    // The controller calls back() before it sends the cancellation, so the dialog is gone and the
    // orders screen is the only one left.
    expect(appNavigator.names()).toEqual(['/orders']);
  });

  it('a refused cancellation leaves the list as it was', async () => {
    const calls = orderServer();
    vi.spyOn(OrderApi, 'cancelOrder').mockResolvedValue(false);
    openRoute('/orders', { status: 2 });
    await userEvent.click(await shownPanel().findByRole('button', { name: '取消订单' }));
    await userEvent.click(await screen.findByText('确认取消'));
    await waitFor(() => expect(OrderApi.cancelOrder).toHaveBeenCalled());
    // The controller reloads only when cancelOrder answers true, so the opening load stays the
    // single list request.
    expect(statusesAsked(calls)).toEqual(['2']);
  });

  it('a reload from another screen refreshes only the tab showing', async () => {
    const calls = orderServer();
    openRoute('/orders', { status: 1 });
    await waitFor(() => expect(cards()).toHaveLength(1));
    // openScreen hands over the registered controller, the way another part of the app would ask
    // for a refresh.
    act(() => openScreen('/orders')?.refreshCurrentTab());
    await waitFor(() => expect(statusesAsked(calls)).toEqual(['1', '1']));
  });

  it('keeps the rows when a later page gets no answer and steps its page back', async () => {
    const calls = orderServer();
    openRoute('/orders');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The rejection replaces the mock's answer for the next call only; after it orderServer
    // answers again.
    calls.mockRejectedValueOnce(new NoEnvelopeError());
    const tab = openScreenTab();
    expect(await act(() => tab.loadMore())).toBe('failed');
    expect(cards()).toHaveLength(10);
    await act(() => tab.loadMore());
    // The failed page 2 is asked again as page 2. Without stepping the page back, the retry would
    // ask page 3 and lose ten orders.
    expect(calls.mock.calls.map(([p]) => p.pageNo)).toEqual([1, 2, 2]);
  });

  it('shows the empty view when the tab has no orders', async () => {
    vi.spyOn(OrderApi, 'getOrderList').mockResolvedValue(pageOf([], 1, 0));
    openRoute('/orders');
    expect(await shownPanel().findByText('无数据')).toBeInTheDocument();
    expect(await act(() => openScreenTab().loadMore())).toBe('noMore');
    // With zero pages reported, loadMore answers "noMore" without another request.
    expect(OrderApi.getOrderList).toHaveBeenCalledOnce();
  });
});

/** The list of the tab showing, through the controller the page registered. */
function openScreenTab() {
  // The cast names just the two members needed here; indexing tabs by currentIndex is the same
  // lookup the controller makes in currentTab.
  const controller = openScreen('/orders') as unknown as {
    tabs: { loadMore(): Promise<string> }[];
    state: { currentIndex: number };
  };
  return controller.tabs[controller.state.currentIndex];
}
