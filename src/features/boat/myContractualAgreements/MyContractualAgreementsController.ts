import { actionBound, makeObservable } from 'mobx';
import type { Controller } from '../../../app/controller';
import { pushNamed } from '../../../app/navigator';
import type { PageOutcome } from '../../../common/paging/PagedList';
import { contractList } from './contractList';

export class MyContractualAgreementsState {
  /** The current contracts; its counters are the screen's pageNo, pageSize and totalPage. */
  readonly contracts = contractList(1);
}

/** "/MyContractualAgreements": the owner's current contracts. */
export class MyContractualAgreementsController implements Controller {
  readonly state = new MyContractualAgreementsState();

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

  openHistory(): void {
    void pushNamed('/MyHistoryConstractual');
  }
}
