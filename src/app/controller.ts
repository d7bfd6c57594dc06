import { useEffect, useState } from 'react';
import { container, type ServiceKey } from './container';
import { useRouteEntry } from './routeContext';

/** What a screen's controller may do at the three moments of its life. */
export interface Controller {
  /** Loads; runs once, when the controller is first registered by its page. */
  onInit?(): void;
  /** Runs after the page's first frame. */
  onReady?(): void;
  /** Runs when the route that registered the controller leaves the stack. */
  onClose?(): void;
}

const started = new WeakSet<object>();

/**
 * Gives a page its controller: the registered one when there is one, else a
 * new one registered for the page's route, which releases it when it leaves.
 */
export function useController<T extends Controller & object>(key: ServiceKey<T>, create: () => T): T {
  const route = useRouteEntry();
  const [controller] = useState(() =>
    container.isRegistered(key) ? container.findService(key) : container.putService(create(), route?.key),
  );
  useEffect(() => {
    if (started.has(controller)) return;
    started.add(controller);
    controller.onInit?.();
    requestAnimationFrame(() => controller.onReady?.());
  }, [controller]);
  return controller;
}
