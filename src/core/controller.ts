import { useEffect, useState } from 'react';
import { container, type ServiceKey } from './container';
import { useRouteEntry } from './routeContext';
import { isRouteOpen } from './routeScope';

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
 * Gives a page its controller: its route's own registration, else a process-wide one, else a new
 * one registered for the page's route, which releases it when it leaves. Two copies of a screen on
 * the stack each get their own.
 */
export function useController<T extends Controller & object>(key: ServiceKey<T>, create: () => T): T {
  const route = useRouteEntry();
  const [controller] = useState(
    () => container.findForRoute(key, route?.key) ?? container.putService(create(), route?.key),
  );
  useEffect(() => {
    // A page drawn for a route that has already left starts nothing.
    if (started.has(controller) || (route !== undefined && !isRouteOpen(route.key))) return;
    started.add(controller);
    controller.onInit?.();
    requestAnimationFrame(() => controller.onReady?.());
  }, [controller, route]);
  return controller;
}
