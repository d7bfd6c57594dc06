/*
 * Checks which open screens and shared controllers a push message refreshes, and which route a
 * tapped notification opens. Recording hooks registered under pushed routes take the place of the
 * screens, and doubles in the container take the place of the controllers. Each test starts with
 * /main alone on the navigator, so comparing the whole stack shows exactly what a tap has pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { handlePushOpened, handlePushReceived } from './pushRouting';
import { installControllerDoubles, openScreenDouble } from './pushTestDoubles';

/**
 * Stacks all four screens over /main with maintenance on top. A type 4 message then has to reach
 * screens further down, which shows that a screen is refreshed while covered by others.
 */
function openAllScreens() {
  const screens = {
    orders: { refreshCurrentTab: vi.fn() },
    waitUse: { reloadIfShowing: vi.fn() },
    voucher: { reloadIfShowing: vi.fn() },
    maintenance: { loadDetail: vi.fn() },
  };
  openScreenDouble('/orders', screens.orders);
  openScreenDouble('/waitUseOrderDetail', screens.waitUse);
  openScreenDouble('/orderConpouDetail', screens.voucher);
  openScreenDouble('/MyBoatMaintainDetail', screens.maintenance);
  return screens;
}

let doubles: ReturnType<typeof installControllerDoubles>;

beforeEach(() => {
  // Made anew for each test, so the call counts start at zero.
  doubles = installControllerDoubles();
  appNavigator.clearAndPushNamed('/main');
});

afterEach(() => {
  appNavigator.clearAndPushNamed('/main');
  container.reset();
});

describe('handlePushReceived', () => {
  // The second value lists, for each screen that must be refreshed, the arguments of its one call.
  // Type 9 has no subject, so its list is empty although a relationId is given.
  it.each([
    [1, { waitUse: [7] }],
    [2, { waitUse: [7] }],
    [3, { maintenance: [7] }],
    [4, { voucher: [7], waitUse: [7], orders: [] }],
    [9, {}],
  ])('type %i with relationId 7 refreshes only its subjects', (type, expected: Record<string, number[]>) => {
    const screens = openAllScreens();
    handlePushReceived({ type, relationId: 7 });

    const calls = {
      orders: screens.orders.refreshCurrentTab.mock.calls,
      waitUse: screens.waitUse.reloadIfShowing.mock.calls,
      voucher: screens.voucher.reloadIfShowing.mock.calls,
      maintenance: screens.maintenance.loadDetail.mock.calls,
    };
    for (const [screen, received] of Object.entries(calls)) {
      // Wrapping the arguments gives the mock's list of calls: type 4 expects [[7]] for voucher
      // and [[]] for orders, one call without arguments. A screen missing from the row expects [],
      // no call.
      expect(received, screen).toEqual(screen in expected ? [expected[screen]] : []);
    }
    expect(doubles.self.loadOrderCounts).toHaveBeenCalledTimes(type === 4 ? 1 : 0);
    expect(doubles.mainData.loadUnreadCount).toHaveBeenCalledOnce();
    expect(doubles.mainData.checkVersion).not.toHaveBeenCalled();
  });

  it('refreshes only the unread count for a message without relationId', () => {
    const screens = openAllScreens();
    handlePushReceived({ type: 4 });
    expect(doubles.mainData.loadUnreadCount).toHaveBeenCalledOnce();
    expect(screens.voucher.reloadIfShowing).not.toHaveBeenCalled();
    expect(screens.orders.refreshCurrentTab).not.toHaveBeenCalled();
    expect(doubles.self.loadOrderCounts).not.toHaveBeenCalled();
  });

  // The type alone decides on the version check. With relationId 3 the subject refresh is entered
  // as well, but type 0 matches none of its cases.
  it.each([[{ type: 0 }], [{ type: 0, relationId: 3 }]])('runs the version check for %j', (message) => {
    handlePushReceived(message);
    expect(doubles.mainData.checkVersion).toHaveBeenCalledOnce();
    expect(doubles.mainData.loadUnreadCount).toHaveBeenCalledOnce();
  });

  it('for a voucher order with no screen open still refreshes the counts and the unread count', () => {
    const voucher = { reloadIfShowing: vi.fn() };
    openScreenDouble('/orderConpouDetail', voucher);
    // Only the voucher detail is open here. The lookups of the other two screens find nothing and
    // are skipped, without stopping the order counts that come after them.
    handlePushReceived({ type: 4, relationId: 12 });
    expect(voucher.reloadIfShowing).toHaveBeenCalledWith(12);
    expect(doubles.self.loadOrderCounts).toHaveBeenCalledOnce();
    expect(doubles.mainData.loadUnreadCount).toHaveBeenCalledOnce();
  });
  it('reaches the topmost of two open copies of a screen, and no screen once it has closed', () => {
    const lower = { reloadIfShowing: vi.fn() };
    const upper = { reloadIfShowing: vi.fn() };
    openScreenDouble('/waitUseOrderDetail', lower);
    appNavigator.pushNamed('/orders');
    openScreenDouble('/waitUseOrderDetail', upper);
    handlePushReceived({ type: 1, relationId: 7 });
    // The stack is /main, lower, /orders, upper, and id 7 went to upper alone. Three steps back
    // leave only /main, so id 8 finds no open copy and the recorded calls stay [] and [[7]].
    appNavigator.back();
    appNavigator.back();
    appNavigator.back();
    handlePushReceived({ type: 1, relationId: 8 });
    expect([lower.reloadIfShowing.mock.calls, upper.reloadIfShowing.mock.calls]).toEqual([[], [[7]]]);
  });
});

describe('handlePushOpened', () => {
  // Types 0 and 9 and a missing type have no screen of their own and lead to the message list,
  // which gets no argument even when the message has a relationId.
  it.each([
    [{ type: 1, relationId: 7 }, '/waitUseOrderDetail', 7],
    [{ type: 2, relationId: 7 }, '/waitUseOrderDetail', 7],
    [{ type: 3, relationId: 7 }, '/MyBoatMaintainDetail', 7],
    [{ type: 4, relationId: 7 }, '/orderConpouDetail', 7],
    [{ type: 0, relationId: 7 }, '/messageList', undefined],
    [{ type: 9, relationId: 7 }, '/messageList', undefined],
    [{}, '/messageList', undefined],
  ])('%j opens %s with %j', (message, route, argument) => {
    handlePushOpened(message);
    expect(appNavigator.names()).toEqual(['/main', route]);
    expect(appNavigator.top?.argument).toBe(argument);
  });

  // A type with a known screen does not fall back to the message list when the id is missing.
  it.each([1, 2, 3, 4])('opens nothing for a subject of type %i without its id', (type) => {
    handlePushOpened({ type });
    expect(appNavigator.names()).toEqual(['/main']);
  });

  // The route name alone counts: order 3 stays on top with its argument, although the message is
  // about order 7.
  it('pushes nothing when the order detail is on top already, whichever order it shows', () => {
    appNavigator.pushNamed('/waitUseOrderDetail', 3);
    handlePushOpened({ type: 1, relationId: 7 });
    expect(appNavigator.names()).toEqual(['/main', '/waitUseOrderDetail']);
    expect(appNavigator.top?.argument).toBe(3);
  });
});
