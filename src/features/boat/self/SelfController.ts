import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import type { Controller } from '../../../core/controller';
import { findService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { pushNamed } from '../../../core/navigator';
import type { MenuItem } from '../../../models/MenuItem';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { UserSummary } from '../../../models/UserSummary';
import { mineShortcuts } from '../../../common/menuTables';
import { orderShortcutsWith } from './orderShortcuts';
import { SelfState } from './SelfState';
import { logFailure } from '../../../common/logFailure';
import type { RoutesTaking } from '../../../core/routes';

/** A refusal yields a summary without any field: that is no summary to show. */
const isReadable = (summary: UserSummary): boolean =>
  Object.values(summary).some((value) => value !== undefined);

/** The mine screen's summary and order counts; other screens ask it to reload. */
export class SelfController implements Controller {
  readonly state = new SelfState();
  otherShortcuts: MenuItem[] = [];
  private started = false;
  /** Both loads of the last `refreshAll`, until they end. */
  private loading: Promise<unknown> | undefined;
  private stopWatchingUser: IReactionDisposer | undefined;

  constructor(private readonly global: GlobalAppService = findService(GlobalAppService)) {}

  /** Runs once, however often the page asks. */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    this.otherShortcuts = mineShortcuts('other');
    this.refreshAll();
    // This controller outlives a log-out: the next customer must not see the last one's summary and counts.
    this.stopWatchingUser = reaction(
      () => this.global.currentUser.customId,
      (customId) => {
        runInAction(() => {
          this.state.userSummary = UserSummary.empty();
          this.state.summaryRead = false;
          this.state.orderShortcuts = orderShortcutsWith({});
        });
        if (customId !== undefined) this.refreshAll();
      },
    );
  }

  onClose(): void {
    this.stopWatchingUser?.();
  }

  refreshAll(): void {
    const loading = Promise.all([this.loadUserSummary(), this.loadOrderCounts()]);
    this.loading = loading;
    void loading.finally(() => {
      if (this.loading === loading) this.loading = undefined;
    });
  }

  /** The pull-down: a new load only when none is running. */
  pullDown(): void {
    if (this.loading === undefined) this.refreshAll();
  }

  /** A summary that could not be read leaves the one shown, or the placeholders. */
  async loadUserSummary(): Promise<void> {
    const summary = await CustomerApi.getCustomInfo().catch(logFailure('summary load'));
    if (summary === undefined || !isReadable(summary)) return;
    runInAction(() => {
      this.state.userSummary = summary;
      this.state.summaryRead = true;
    });
  }

  /** Counts that cannot be read leave the shortcuts as they are: at first, with no badge. */
  async loadOrderCounts(): Promise<void> {
    const counts = await OrderApi.getNumberByStatus().catch(logFailure('order counts load'));
    if (!counts) return;
    runInAction(() => (this.state.orderShortcuts = orderShortcutsWith(counts)));
  }

  /** An order shortcut opens the order list on its tab; a service shortcut gets its status alone. */
  openShortcut(shortcut: MenuItem): void {
    if (shortcut.path === undefined) return;
    if (shortcut.type === 'order') pushNamed('/orders', { status: shortcut.status });
    // The service rows of the menu table name only routes that take their status.
    else pushNamed(shortcut.path as RoutesTaking<number>, shortcut.status);
  }

  openSettings(): void {
    pushNamed('/MySetting', this.state.userSummary);
  }
}
