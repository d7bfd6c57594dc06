import { findService } from '../../../core/container';
import { InitialBinding } from '../../../app/InitialBinding';
import { MainDataController } from '../../../app/MainDataController';
import { pushNamed } from '../../../core/navigator';
import { openScreen } from '../../../core/openScreens';
import type { MessageRecord } from '../../../models/MessageRecord';
import { SelfController } from '../../boat/self/SelfController';
import { logFailure } from '../../../common/logFailure';
import type { RoutesTaking } from '../../../core/routes';

/** Message types: 0 a new app version, 1 and 2 orders, 3 maintenance records, 4 voucher orders. */
const newVersionType = 0;

const screenByType: Partial<Record<number, RoutesTaking<number>>> = {
  1: '/waitUseOrderDetail',
  2: '/waitUseOrderDetail',
  3: '/MyBoatMaintainDetail',
  4: '/orderConpouDetail',
};

function refreshSubject(type: number | undefined, id: number): void {
  switch (type) {
    case 1:
    case 2:
      openScreen('/waitUseOrderDetail')?.reloadIfShowing(id);
      break;
    case 3:
      openScreen('/MyBoatMaintainDetail')?.loadDetail(id);
      break;
    case 4:
      openScreen('/orderConpouDetail')?.reloadIfShowing(id);
      openScreen('/waitUseOrderDetail')?.reloadIfShowing(id);
      openScreen('/orders')?.refreshCurrentTab();
      void findService(SelfController).loadOrderCounts();
      break;
  }
}

/** Refreshes what a notification or custom message concerns; screens that are not open are left alone. */
export function handlePushReceived(message: MessageRecord): void {
  // An event may arrive before the frame has bound the shared controllers.
  InitialBinding.dependencies();
  const mainData = findService(MainDataController);
  void mainData.loadUnreadCount().catch(logFailure('unread count refresh after a push'));
  if (message.relationId !== undefined) refreshSubject(message.type, message.relationId);
  if (message.type === newVersionType) mainData.checkVersion();
}

/** Opens the screen of a tapped notification, else the message centre; a subject without its id opens nothing. */
export function handlePushOpened(message: MessageRecord): void {
  const screen = message.type === undefined ? undefined : screenByType[message.type];
  if (screen === undefined) void pushNamed('/messageList');
  else if (message.relationId !== undefined) void pushNamed(screen, message.relationId);
}
