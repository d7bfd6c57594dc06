/*
 * Exercises useController together with the container and the navigator. A controller is
 * registered under the key of the route entry that RouteContext supplies, and is closed when that
 * entry leaves the stack. Pages are drawn by hand from captured entries, which allows two copies
 * of a screen side by side or a page whose route is already gone. Container and navigator are
 * shared by the tests, so both start afresh before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openDialog } from '../common/views/openDialog';
import { container } from './container';
import { useController } from './controller';
import { appNavigator, type RouteEntry } from './navigator';
import { RouteContext, useRouteArgument } from './routeContext';

class DetailController {
  readonly onClose = vi.fn();
  constructor(readonly orderId: unknown) {}
}

class SheetController {
  /**
   * Counts the instances across all tests in the file, so assertions compare with a serial they
   * have read, not with a fixed number.
   */
  static built = 0;
  readonly serial = ++SheetController.built;
  readonly onClose = vi.fn();
}

function DetailPage() {
  const orderId = useRouteArgument('/waitUseOrderDetail');
  const controller = useController(DetailController, () => new DetailController(orderId));
  return <p>订单 {String(controller.orderId)}</p>;
}

function SheetBody() {
  const sheet = useController(SheetController, () => new SheetController());
  return <p>选项 {sheet.serial}</p>;
}

const drawn = (entry: RouteEntry) => (
  <RouteContext.Provider key={entry.key} value={entry}>
    <DetailPage />
  </RouteContext.Provider>
);

beforeEach(() => {
  container.reset();
  appNavigator.clearAndPushNamed('/main');
});

describe('controllers per route', () => {
  it('gives two copies of one screen their own controller and argument, released with their own route', () => {
    appNavigator.pushNamed('/waitUseOrderDetail', 1);
    const lower = appNavigator.top!;
    // Pushing a name that is already on top does nothing, so another route has to separate the two
    // copies.
    appNavigator.pushNamed('/orders');
    appNavigator.pushNamed('/waitUseOrderDetail', 2);
    const upper = appNavigator.top!;
    render(<>{[lower, upper].map(drawn)}</>);
    expect(screen.getByText('订单 1')).toBeInTheDocument();
    expect(screen.getByText('订单 2')).toBeInTheDocument();

    // Looks up by route key, because findService without an owner would yield only the topmost
    // copy.
    const [lowerController, upperController] = [lower, upper].map(
      (entry) => container.firstOwnedBy(entry.key) as DetailController,
    );
    // The stack is /main, detail 1, /orders, detail 2, so the two registrations rank 1 and 3 and
    // the upper one wins. Identity holds because both lookups hand out the instance through
    // `built`.
    expect(container.findService(DetailController)).toBe(upperController);
    act(() => appNavigator.back());
    expect([upperController.onClose, lowerController.onClose].map((spy) => spy.mock.calls.length)).toEqual([
      1, 0,
    ]);
    // With the upper registration released, the same lookup falls to the lower copy.
    expect(container.findService(DetailController).orderId).toBe(1);
  });

  it('registers nothing for a page drawn after its route has left the stack', () => {
    appNavigator.pushNamed('/waitUseOrderDetail', 3);
    const gone = appNavigator.top!;
    // The entry is captured before this pop. putService then finds its route closed and returns
    // the new controller without storing it, so the page still draws but the container keeps
    // nothing to release.
    appNavigator.back();
    render(drawn(gone));
    expect(screen.getByText('订单 3')).toBeInTheDocument();
    expect(container.isRegistered(DetailController)).toBe(false);
  });

  it('releases what a dialog’s content registered with the route that opened it, and closes the dialog', async () => {
    appNavigator.pushNamed('/MySetting');
    act(() => void openDialog({ content: <SheetBody /> }));
    const first = await screen.findByText(/选项/);
    const sheet = container.firstOwnedBy(appNavigator.top!.key) as SheetController;
    expect(first).toHaveTextContent(`选项 ${sheet.serial}`);

    // The first `back` is used up by the dialog and leaves the stack as it was; the second pops
    // /MySetting and releases the sheet's controller, which belongs to that route and not to the
    // dialog.
    act(() => appNavigator.back());
    expect(appNavigator.names()).toEqual(['/main', '/MySetting']);
    act(() => appNavigator.back());
    expect(appNavigator.names()).toEqual(['/main']);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(container.isRegistered(SheetController)).toBe(false);

    appNavigator.pushNamed('/MySetting');
    act(() => void openDialog({ content: <SheetBody /> }));
    // A serial one higher proves a new controller was built for the new route entry. getByText
    // throws on no match or on several, so waitFor retries until exactly one sheet is drawn.
    await waitFor(() => expect(screen.getByText(/选项/)).toHaveTextContent(`选项 ${sheet.serial + 1}`));
  });
});
