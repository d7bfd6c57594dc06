import { runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { back, pushNamed } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';
import { OrderActionEnum, OrderStatus, orderStatusText } from '../../../models/orderEnums';
import type { OrderRecord } from '../../../models/OrderRecord';
import { OrderApi, type OrderListParams } from '../../../net/api/OrderApi';
import { askToCancelBooking } from '../orderViews/askToCancelBooking';
import { detailRouteOf } from '../orderViews/orderRoutes';
import { OrderListTabState } from './OrderListTabState';
import { OrdersState, tabStatuses } from './OrdersState';
import type { OrdersArgument } from '../../../core/routes';

function tabLabel(status: OrderStatus | undefined): string {
  if (status === undefined) return translate('all');
  return status === OrderStatus.complete ? translate('finished_text') : orderStatusText(status);
}

/** The tab to open: an integer of the argument naming one of the tabs, else the first. */
function initialTab(argument: OrdersArgument | undefined): number {
  const status = argument?.status;
  return Number.isInteger(status) && (status as number) >= 0 && (status as number) < tabStatuses.length
    ? (status as number)
    : 0;
}

/** "/orders": the customer's orders in five tabs by status. */
export class OrdersController implements Controller {
  readonly state: OrdersState;
  readonly labels = tabStatuses.map(tabLabel);
  /** Each tab sends its index as the status, so the finished tab sends "4". */
  readonly tabs = tabStatuses.map((_, index) =>
    index === 0
      ? new OrderListTabState('')
      : new OrderListTabState(String(index) as OrderListParams['status']),
  );

  constructor(argument?: OrdersArgument) {
    this.state = new OrdersState(initialTab(argument));
  }

  onInit(): void {
    this.currentTab()?.start();
  }

  /** A tab tap or swipe; a tab's list loads the first time it is shown. */
  readonly selectTab = (index: number): void => {
    runInAction(() => (this.state.currentIndex = index));
    this.currentTab()?.start();
  };

  private currentTab(): OrderListTabState | undefined {
    return this.tabs[this.state.currentIndex];
  }

  /** Reloads the tab showing, when its page has been built. */
  reloadCurrentTab(): void {
    const tab = this.currentTab();
    if (tab?.built) void tab.refresh();
  }

  /** Asked by a received order notification. */
  refreshCurrentTab(): void {
    this.reloadCurrentTab();
  }

  /** Runs a card's button or tap; settles when the screen it opened closes. */
  readonly onOrderAction = async (action: OrderActionEnum, order: OrderRecord): Promise<void> => {
    const id = order.id;
    switch (action) {
      case OrderActionEnum.cancel:
        this.confirmCancel(id ?? 0);
        return;
      case OrderActionEnum.pay:
        await pushNamed('/orderPay', { id, route: '/orders' });
        return;
      case OrderActionEnum.confirm:
        await pushNamed('/orderConfirm', id);
        return;
      case OrderActionEnum.viewConpouCode:
        await pushNamed('/orderConpouDetail', id);
        return;
      case OrderActionEnum.detail:
        await pushNamed(detailRouteOf(order), id);
    }
  };

  /** Asks before cancelling; a cancellation the server accepts reloads the tab. */
  confirmCancel(orderId: number): void {
    const cancel = singleFlight(async () => {
      back();
      const cancelled = await OrderApi.cancelOrder(orderId).catch(logFailure('order cancel'));
      if (cancelled) this.reloadCurrentTab();
    });
    askToCancelBooking(() => void cancel());
  }
}
