import { container } from './container';
import { appNavigator } from './navigator';

/**
 * What open screens offer to the push handler and to the payments finished in the background. A screen's controller (the first one its
 * page registers) implements these methods; a handler reaches it only while its route is open, so
 * it never builds a screen without its argument.
 */
export interface OpenScreenHooks {
  '/orders': { refreshCurrentTab(): void };
  '/waitUseOrderDetail': { reloadIfShowing(orderId: number): void };
  '/orderConpouDetail': { reloadIfShowing(orderId: number): void };
  '/MyBoatMaintainDetail': { loadDetail(id: number): void };
}

type ScreenName = keyof OpenScreenHooks;

/** The controller of the topmost open route of that name, or nothing when none is open. */
export function openScreen<N extends ScreenName>(name: N): OpenScreenHooks[N] | undefined {
  const entry = appNavigator.stack.findLast((candidate) => candidate.name === name);
  return entry && (container.firstOwnedBy(entry.key) as OpenScreenHooks[N] | undefined);
}
