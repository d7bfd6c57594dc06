import { vi } from 'vitest';
import { container } from '../../../core/container';
import { MainDataController } from '../../../app/MainDataController';
import { appNavigator } from '../../../core/navigator';
import type { OpenScreenHooks } from '../../../core/openScreens';
import { SelfController } from '../../boat/self/SelfController';

/** Registers recording stand-ins for the shared controllers the push handlers reach. */
export function installControllerDoubles() {
  const mainData = { loadUnreadCount: vi.fn(async () => undefined), checkVersion: vi.fn() };
  const self = { loadOrderCounts: vi.fn(async () => undefined) };
  container.lazyPutService(MainDataController, () => mainData as unknown as MainDataController);
  container.lazyPutService(SelfController, () => self as unknown as SelfController);
  return { mainData, self };
}

/** Pushes the route and registers the hooks as the first controller of its page. */
export function openScreenDouble<N extends keyof OpenScreenHooks>(name: N, hooks: OpenScreenHooks[N]): void {
  appNavigator.push(name);
  container.putService(hooks, appNavigator.top?.key);
}
