/*
 * Exercises the real navigator together with the dialogs and snack bars registered over its
 * routes. Each dialog is a bare close callback given to `pushOverlay`, which ties it to the route
 * on top at that moment; the tests then navigate and see which callbacks ran. Two ways back are
 * told apart: `back`, called by code, and `systemBack`, which a dialog may refuse and which calls
 * `leaveApp` when nothing is left to close or pop.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigator';
import { RootView } from '../../app/RootView';
import { showSystemSnackBar, snackBar } from '../snackBar';
import { overlays, pushOverlay } from './overlays';

const leaveApp = vi.fn();

// The navigator, overlays and snack bar are shared by all these tests, so each one starts with
// nothing open and /login as the sole route.
beforeEach(() => {
  leaveApp.mockClear();
  overlays.closeAll();
  snackBar.close();
  appNavigator.clearAndPushNamed('/login');
});

describe('overlays and back', () => {
  it('closes the newest dialog of the top screen before popping it', () => {
    appNavigator.pushNamed('/MySetting');
    const close = vi.fn();
    pushOverlay(close);
    appNavigator.back();
    expect(close).toHaveBeenCalledTimes(1);
    // The dialog used up this `back`, so its route is still there.
    expect(appNavigator.names()).toEqual(['/login', '/MySetting']);
  });

  it('lets the system back key pass over a dialog that refuses it, while code can still close it', () => {
    const close = vi.fn();
    pushOverlay(close, { refusesSystemBack: true });
    appNavigator.systemBack(leaveApp);
    expect(close).not.toHaveBeenCalled();
    appNavigator.back();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('pops a screen opened from a dialog before touching the dialog, and draws that screen above it', async () => {
    appNavigator.pushPage('AgreementScreen', () => <p>协议</p>);
    const close = vi.fn();
    pushOverlay(close, { refusesSystemBack: true });
    const { container } = render(<RootView />);
    // Pushed while the dialog is open, so this page has to lie over it, whereas AgreementScreen,
    // the dialog's own route, stays beneath.
    act(() => void appNavigator.pushPage('PictureGallery', () => <p>图片</p>));
    await waitFor(() =>
      expect(container.querySelector('[data-route="/PictureGallery"]')).toHaveClass('route-over-overlays'),
    );
    expect(container.querySelector('[data-route="/AgreementScreen"]')).not.toHaveClass('route-over-overlays');

    // The dialog's refusal does not count here, because the gallery above it is popped first.
    act(() => appNavigator.systemBack(leaveApp));
    expect(appNavigator.names()).toEqual(['/login', '/AgreementScreen']);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes every dialog when the whole stack is replaced', () => {
    const first = vi.fn();
    const second = vi.fn();
    // Belongs to /login, beneath /main, and refuses the system back; replacing the stack must
    // close it all the same.
    pushOverlay(first, { refusesSystemBack: true });
    appNavigator.pushNamed('/main');
    pushOverlay(second);
    appNavigator.clearAndPushNamed('/login');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(overlays.lowestDepth).toBeUndefined();
  });
});

describe('overlays leave with their route', () => {
  const recharged = { money: '88', totalMoney: 188 };
  /** Opens /MyWallet, /MyWalletRecharge and /orderPay above /login, each with a dialog of its own. */
  function stackWithDialogs() {
    // Names are added as the dialogs close, so the expectations check the order, newest first, as
    // well as the set.
    const closed: string[] = [];
    for (const name of ['/MyWallet', '/MyWalletRecharge', '/orderPay'] as const) {
      appNavigator.pushNamed(name);
      pushOverlay(() => closed.push(name));
    }
    return closed;
  }

  // In the last case the first `back` closes the dialog of /orderPay and the second pops that
  // route, so the dialog of /MyWalletRecharge stays open. `pushNamedUntil` keeps /MyWallet, and
  // with it that route's dialog.
  it.each([
    [
      'pushNamedUntil',
      () => appNavigator.pushNamedUntil(recharged, '/MyWalletRechargeSuccess', '/MyWallet'),
      ['/orderPay', '/MyWalletRecharge'],
    ],
    ['replaceNamed', () => appNavigator.replaceNamed('/MyWalletRechargeSuccess', recharged), ['/orderPay']],
    ['back', () => appNavigator.back(), ['/orderPay']],
    ['back twice', () => [appNavigator.back(), appNavigator.back()], ['/orderPay']],
  ])('%s closes the dialogs of the routes it removes and no other', (_way, leave, expected) => {
    const closed = stackWithDialogs();
    leave();
    expect(closed).toEqual(expected);
  });

  it('pops the route when its own dialog is closed, though a lower route still has one open', () => {
    const closed = stackWithDialogs();
    appNavigator.back();
    appNavigator.back();
    expect(appNavigator.names()).toEqual(['/login', '/MyWallet', '/MyWalletRecharge']);
    expect(closed).toEqual(['/orderPay']);
  });

  it('closes a snack bar shown for a route that leaves, and back passes over one of a lower route', () => {
    appNavigator.pushNamed('/oneCard');
    showSystemSnackBar('暂无一卡通', 'bottom');
    appNavigator.pushNamed('/MyWallet');
    // Pops /MyWallet at once, since the open snack bar belongs to /oneCard below it.
    appNavigator.back();
    expect(appNavigator.names()).toEqual(['/login', '/oneCard']);
    expect(snackBar.current?.message).toBe('暂无一卡通');
    appNavigator.replaceNamed('/MyWallet');
    expect(snackBar.current).toBeUndefined();
  });
});

describe('system back on the last route', () => {
  it('leaves the app, unless the dialog on it refuses the system back', () => {
    const close = vi.fn();
    pushOverlay(close, { refusesSystemBack: true });
    // The refused key press is swallowed: it neither closes the dialog nor leaves the app.
    appNavigator.systemBack(leaveApp);
    expect(leaveApp).not.toHaveBeenCalled();

    appNavigator.back();
    expect(close).toHaveBeenCalledOnce();
    appNavigator.systemBack(leaveApp);
    expect(leaveApp).toHaveBeenCalledOnce();
    expect(appNavigator.names()).toEqual(['/login']);
  });
});
