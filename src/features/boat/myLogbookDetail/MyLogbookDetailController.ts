/*
 * Loads one order and derives from it what the three tabs show. The results are written in two
 * steps, order and fees first and log entries second, so a log that cannot be parsed does not hold
 * back the rest. Failures are logged and leave the state as it was.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { logFailure } from '../../../common/logFailure';
import type { FeeItem } from '../../../models/FeeItem';
import { OrderDetail } from '../../../models/OrderDetail';
import { OrderApi } from '../../../net/api/OrderApi';
import { feeLines } from './expenses';
import { readNavigationLog, type LogEntry } from './navigationLog';

/**
 * The order must match the slides of the page, since `tabIndex` selects both by position.
 */
export const logbookTabTitles = ['出海订单', '费用明细', '航海日志'] as const;

export class MyLogbookDetailState {
  tabIndex = 0;
  order: OrderDetail = OrderDetail.empty();
  /** The expense lines with the total line last, once the outing has been read. */
  fees: FeeItem[] = [];
  logEntries: LogEntry[] = [];

  constructor() {
    // References alone are observed, so change a list by assigning a new one; pushing into `fees`
    // or `logEntries` would redraw nothing.
    makeObservable(this, {
      tabIndex: observableRef,
      order: observableRef,
      fees: observableRef,
      logEntries: observableRef,
    });
  }
}

/** "/MyLogbookDetail": one sea outing's booking data, expenses and navigation log. */
export class MyLogbookDetailController implements Controller {
  readonly state = new MyLogbookDetailState();
  readonly tabTitles = logbookTabTitles;

  constructor(private readonly orderId: number | undefined) {
    makeObservable(this, { selectTab: action });
  }

  onInit(): void {
    // Without an id no request is made and the screen keeps its empty order.
    if (this.orderId !== undefined) void this.loadDetail(this.orderId);
  }

  selectTab(index: number): void {
    this.state.tabIndex = index;
  }

  async loadDetail(id: number): Promise<void> {
    let order: OrderDetail;
    try {
      order = await OrderApi.getOrderInfo(id);
    } catch (error) {
      logFailure('logbook outing')(error);
      return;
    }
    const outing = order.enterInfoVo;
    // Code after an `await` runs outside any action, so the two writes are wrapped to reach the
    // views as one change.
    runInAction(() => {
      this.state.order = order;
      this.state.fees = feeLines(outing?.feeInfoVo ?? []);
    });
    let entries: LogEntry[];
    try {
      // A missing log counts as an empty list, while malformed JSON or a value that is not an
      // array throws.
      entries = readNavigationLog(outing?.logbook ?? '[]');
    } catch (error) {
      logFailure('navigation log')(error);
      return;
    }
    runInAction(() => (this.state.logEntries = entries));
  }
}
