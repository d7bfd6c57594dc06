import type { Controller } from '../../../core/controller';
import { PagedList } from '../../../common/paging/PagedList';
import { HomeApi } from '../../../net/api/HomeApi';
import type { CaseItem } from '../../../models/shop/CaseItem';

export class BoatManagerState {
  /** The management cases; only the first page is ever asked for. */
  readonly cases = new PagedList<CaseItem>((pageNo, pageSize) =>
    HomeApi.getShipOwnerCase({ pageNo, pageSize, tag: 2 }),
  );

  get items(): CaseItem[] {
    return this.cases.items;
  }
}

/** "/boatManager": the boat manager's cases. */
export class BoatManagerController implements Controller {
  readonly state = new BoatManagerState();

  onInit(): void {
    void this.loadManagerCases();
  }

  async loadManagerCases(): Promise<void> {
    await this.state.cases.refresh();
  }

  /** The screen's pulls end at once and load nothing. */
  readonly settleAtOnce = (): Promise<void> => Promise.resolve();
}
