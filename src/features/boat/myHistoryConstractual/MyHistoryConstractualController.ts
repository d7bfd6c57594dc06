import { actionBound, makeObservable } from 'mobx';
import type { Controller } from '../../../app/controller';
import type { PageOutcome } from '../../../common/paging/PagedList';
import { contractList } from '../myContractualAgreements/contractList';

export class MyHistoryConstractualState {
  /** The finished contracts; its counters are the screen's pageNo, pageSize and totalPage. */
  readonly contracts = contractList(2);
}

/** "/MyHistoryConstractual": the owner's contract history. */
export class MyHistoryConstractualController implements Controller {
  readonly state = new MyHistoryConstractualState();

  constructor() {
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
