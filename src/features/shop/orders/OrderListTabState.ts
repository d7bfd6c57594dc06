import { makeObservable, observableRef, runInAction } from 'mobx';
import { PagedList, type PageOutcome } from '../../../common/paging/PagedList';
import type { OrderRecord } from '../../../models/OrderRecord';
import { OrderApi, type OrderListParams } from '../../../net/api/OrderApi';

/** One tab's orders, page by page; its list loads the first time the tab is shown. */
export class OrderListTabState {
  readonly orders: PagedList<OrderRecord>;
  /** Whether the tab has been shown: only a tab shown before reloads when asked. */
  built = false;

  constructor(readonly status: OrderListParams['status']) {
    // A refused first page empties the list; a refused later page keeps the rows for another pull.
    this.orders = new PagedList((pageNo, pageSize) => OrderApi.getOrderList({ pageNo, pageSize, status }), {
      incompleteAnswer: 'firstPageDefaults',
    });
    makeObservable(this, { built: observableRef });
  }

  /** The tab is shown: fill its list the first time. */
  start(): void {
    if (this.built) return;
    runInAction(() => (this.built = true));
    void this.refresh();
  }

  refresh = (): Promise<PageOutcome> => this.orders.refresh();

  loadMore = (): Promise<PageOutcome> => this.orders.loadMore();
}
