import { vi } from 'vitest';
import { container } from '../../../app/container';
import { MainDataController } from '../../../app/MainDataController';
import { SelfController } from '../../boat/self/SelfController';

/** Registers recording stand-ins for the shared controllers the push handlers reach. */
export function installControllerDoubles() {
  const mainData = { loadUnreadCount: vi.fn(async () => undefined), checkVersion: vi.fn() };
  const self = { loadOrderCounts: vi.fn(async () => undefined) };
  container.lazyPutService(MainDataController, () => mainData as unknown as MainDataController);
  container.lazyPutService(SelfController, () => self as unknown as SelfController);
  return { mainData, self };
}
