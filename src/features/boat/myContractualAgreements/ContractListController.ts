import { actionBound, makeObservable } from 'mobx';
import type { Controller } from '../../../core/controller';
import { PagedList, type PageOutcome } from '../../../common/paging/PagedList';
import type { ContractItem } from '../../../models/boat/ContractItem';
import { CustomerApi } from '../../../net/api/CustomerApi';

/** Which contracts a list shows: 1 the current ones, 2 the history. */
export type ContractListType = 1 | 2;

/**
 * The contracts of one list, page by page; its counters are the screen's pageNo, pageSize and
 * totalPage. A refused first page empties the list; a refused or unanswered later page keeps the
 * cards and steps pageNo back.
 */
export class ContractListState {
  readonly contracts: PagedList<ContractItem>;

  constructor(type: ContractListType) {
    this.contracts = new PagedList<ContractItem>(
      (pageNo, pageSize) => CustomerApi.getContractList({ pageNo, pageSize, type }),
      { incompleteAnswer: 'firstPageDefaults' },
    );
  }
}

/** Loads and pages one contract list; the current and the history screens each extend it. */
export class ContractListController implements Controller {
  constructor(readonly state: ContractListState) {
    makeObservable(this, { onRefresh: actionBound, onLoadMore: actionBound });
  }

  onInit(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<PageOutcome> {
    return this.state.contracts.refresh();
  }

  onLoadMore(): Promise<PageOutcome> {
    return this.state.contracts.loadMore();
  }
}
