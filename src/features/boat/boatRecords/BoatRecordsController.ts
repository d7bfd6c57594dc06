import { action, makeObservable, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { logFailure } from '../../../common/logFailure';
import type { PageOutcome } from '../../../common/paging/PagedList';
import { allBoatsEntry, type YachtRecord } from '../../../models/YachtRecord';
import { CustomerApi } from '../../../net/api/CustomerApi';
import type { BoatRecordsState } from './BoatRecordsState';
import { monthText } from '../../../common/monthText';

/** The boat and month filters and the paging of one boat list; each list screen extends it. */
export class BoatRecordsController<T> implements Controller {
  /** True once the boat list has been read, so a pull-down after an offline start reads it then. */
  private yachtsRead = false;

  constructor(readonly state: BoatRecordsState<T>) {
    makeObservable(this, { onMonthChosen: action, onYachtChosen: action });
  }

  onInit(): void {
    void this.loadYachts();
  }

  /** Reads the owner's boats, selects all of them and loads the first page. */
  async loadYachts(): Promise<void> {
    let yachts: YachtRecord[];
    try {
      yachts = await CustomerApi.getYachtListByCustom();
    } catch (error) {
      logFailure('boat list')(error);
      // Offline: no page is asked, and the list shows as empty rather than loading for ever.
      this.state.list.settle();
      return;
    }
    runInAction(() => {
      const all = [allBoatsEntry(), ...yachts];
      this.state.selectedYacht = all[0]!;
      this.state.yachts = all;
      this.yachtsRead = true;
    });
    void this.loadPage();
  }

  loadPage(): Promise<PageOutcome> {
    return this.state.list.refresh();
  }

  onRefresh(): Promise<unknown> {
    if (!this.yachtsRead) return this.loadYachts();
    return this.state.list.refresh();
  }

  onLoadMore(): Promise<PageOutcome> {
    return this.state.list.loadMore();
  }

  onMonthChosen(date: Date): void {
    this.state.list.clear();
    this.state.month = monthText(date);
    void this.loadPage();
  }

  onYachtChosen(yacht: YachtRecord): void {
    if (yacht.id === this.state.selectedYacht.id) return;
    if (this.state.options.boatChange === 'clearRows') this.state.list.clear();
    this.state.selectedYacht = yacht;
    void this.loadPage();
  }
}
