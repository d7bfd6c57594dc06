/*
 * Covers the navigator's stack rules, the container's registration rules and the place where they
 * meet: a route that leaves the stack releases what was registered under its key. Each test gets
 * its own navigator starting at /main, while the container is one shared object and must be reset.
 * The last group checks the types of route names and arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './navigator';
import { container } from './container';

class ScreenController {
  onClose = vi.fn();
}

let nav: AppNavigator;

beforeEach(() => {
  // Drops leftover registrations without calling their onClose.
  container.reset();
  nav = new AppNavigator();
  nav.clearAndPushNamed('/main');
});

describe('AppNavigator', () => {
  it('does nothing when the route pushed is already on top', () => {
    expect(nav.pushNamed('/orders')).toBeInstanceOf(Promise);
    // An accepted push returns a promise; undefined tells the caller that nothing was pushed.
    expect(nav.pushNamed('/orders')).toBeUndefined();
    nav.replaceNamed('/orders');
    nav.pushPage('PictureGallery', () => null);
    // This is a different function from the one pushed before, so it is the name, not the page,
    // that decides whether the route is already on top.
    expect(nav.pushPage('PictureGallery', () => null)).toBeUndefined();
    expect(nav.names()).toEqual(['/main', '/orders', '/PictureGallery']);
  });

  it('leaves exactly one route after clearing a deep stack', () => {
    (['/self', '/MySetting', '/DisposeAccount'] as const).forEach((name) => {
      nav.pushNamed(name);
    });
    nav.clearAndPushNamed('/login');
    expect(nav.names()).toEqual(['/login']);
  });

  it('yields the result the pushed route is popped with', async () => {
    // The push returns at once; its promise settles with whatever value `back` is given when this
    // route is popped.
    const popped = nav.pushNamed('/orderSubmit', { id: 3, imageUrls: [] });
    expect(nav.top?.argument).toEqual({ id: 3, imageUrls: [] });
    nav.back('paid');
    await expect(popped).resolves.toBe('paid');
    expect(nav.names()).toEqual(['/main']);
  });

  it('never pops the last route', () => {
    nav.back();
    expect(nav.names()).toEqual(['/main']);
  });

  it('pushes until the kept route, dropping every route above it', () => {
    (['/MyWallet', '/MyWalletRecharge', '/orderPay'] as const).forEach((name) => {
      nav.pushNamed(name);
    });
    // The argument comes first, then the new route, then the one to keep. /MyWalletRecharge and
    // /orderPay are dropped, and /main below the kept route stays.
    nav.pushNamedUntil({ money: '88', totalMoney: 188 }, '/MyWalletRechargeSuccess', '/MyWallet');
    expect(nav.names()).toEqual(['/main', '/MyWallet', '/MyWalletRechargeSuccess']);
    expect(nav.top?.argument).toEqual({ money: '88', totalMoney: 188 });
  });

  it('closes an open overlay of the top route before popping', () => {
    nav.pushNamed('/oneCard');
    let overlayOpen = true;
    nav.addOverlayKind({
      // Reports true once, as for one open overlay, then false. True means `back` has done its
      // work and must leave the stack alone; false lets the pop go ahead.
      closeNewest: () => {
        const wasOpen = overlayOpen;
        overlayOpen = false;
        return wasOpen;
      },
      closeAllOf: () => undefined,
    });
    nav.back();
    expect(nav.names()).toEqual(['/main', '/oneCard']);
    nav.back();
    expect(nav.names()).toEqual(['/main']);
  });

  it('keeps a route’s controllers while it is open and releases them with it', () => {
    nav.pushNamed('/orders');
    const owner = nav.top!.key;
    const controller = container.putService(new ScreenController(), owner);
    // The new top route has no ScreenController of its own, so the lookup must still reach the one
    // registered by the route beneath it.
    nav.pushNamed('/waitUseOrderDetail');
    expect(container.findService(ScreenController)).toBe(controller);
    nav.back();
    expect(container.isRegistered(ScreenController)).toBe(true);
    nav.back();
    expect(container.isRegistered(ScreenController)).toBe(false);
    expect(controller.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Container', () => {
  class Service {
    constructor(readonly label: string) {}
  }

  it('keeps the first registration of a type', () => {
    // No owner is given, so this registration is process-wide. Later ones for the same class are
    // ignored: the second instance is dropped and the lazy factory never gets stored.
    const first = container.putService(new Service('first'));
    expect(container.putService(new Service('second'))).toBe(first);
    container.lazyPutService(Service, () => new Service('lazy'));
    expect(container.findService(Service).label).toBe('first');
  });

  it('builds a lazy registration once, at its first request', () => {
    const factory = vi.fn(() => new Service('lazy'));
    container.lazyPutService(Service, factory);
    expect(factory).not.toHaveBeenCalled();
    // The first request runs the factory, stores the instance and clears the factory; the second
    // finds the stored instance.
    expect(container.findService(Service)).toBe(container.findService(Service));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('fails to find an unregistered type', () => {
    expect(() => container.findService(Service)).toThrow(/not registered/);
    // findRegistered checks for a registration first, so it yields undefined where findService
    // throws.
    expect(container.findRegistered(Service)).toBeUndefined();
  });
});

describe('a typed route', () => {
  it('refuses at the type check an argument its page does not read', () => {
    // @ts-expect-error the product detail takes the product's id
    nav.pushNamed('/shopDetails', 'ship-7');
    // @ts-expect-error the pay screen cannot open without its order
    nav.pushNamed('/orderPay');
    // @ts-expect-error the pay screen's order comes with the route to return to
    nav.replaceNamed('/orderPay', { id: 5002 });
    // @ts-expect-error the recharge result carries the amount paid
    nav.pushNamedUntil(88, '/MyWalletRechargeSuccess', '/MyWallet');
    // @ts-expect-error a name the route table lacks
    nav.clearAndPushNamed('/orderList');
    // With both the id and the route to return to, the push type-checks and the argument reaches
    // the entry.
    nav.pushNamed('/orderPay', { id: 5002, route: '/orders' });
    expect(nav.top?.argument).toEqual({ id: 5002, route: '/orders' });
  });
});
