/*
 * Leaves the paging to a `PagedList` and offers the page two calls, one to start over and one to
 * go on. Both return the list's outcome, which tells the caller whether more pages follow.
 */
import { actionBound, makeObservable } from 'mobx';
import type { Controller } from '../../../core/controller';
import { PagedList, type PageOutcome } from '../../../common/paging/PagedList';
import { HomeApi } from '../../../net/api/HomeApi';
import type { CaseItem } from '../../../models/shop/CaseItem';

export class BoatCaseListState {
  /** The owner cases, paged; its counters are the screen's pageNo, pageSize and totalPage. */
  readonly cases = new PagedList<CaseItem>(
    (pageNo, pageSize) => HomeApi.getShipOwnerCase({ pageNo, pageSize, tag: 1 }),
    { incompleteAnswer: 'firstPageDefaults' },
  );

  /**
   * Reads straight from the paged list, so there is no second copy to keep in step.
   */
  get items(): CaseItem[] {
    return this.cases.items;
  }
}

/** "/boatCaseList": the owner cases, page by page. */
export class BoatCaseListController implements Controller {
  readonly state = new BoatCaseListState();

  constructor() {
    // Bound, so the methods can be handed over as callbacks without losing `this`.
    makeObservable(this, { refreshCases: actionBound, loadMoreCases: actionBound });
  }

  onInit(): void {
    // The outcome of the first load is dropped, as nothing here waits for it.
    void this.refreshCases();
  }

  refreshCases(): Promise<PageOutcome> {
    return this.state.cases.refresh();
  }

  loadMoreCases(): Promise<PageOutcome> {
    return this.state.cases.loadMore();
  }
}
