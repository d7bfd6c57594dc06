import { pushNamed } from '../../../core/navigator';
import type { YachtDailyItem } from '../../../models/boat/YachtDailyItem';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { BoatRecordsController } from '../boatRecords/BoatRecordsController';
import { BoatRecordsState } from '../boatRecords/BoatRecordsState';

/**
 * The crew's daily work logs. A pull-down ends its indicator at once, a pull-up waits for its
 * page; a refused first page leaves the list empty and a refused later one is asked again; a
 * changed filter empties the list at once.
 */
export class MyYachtDailyState extends BoatRecordsState<YachtDailyItem> {
  constructor() {
    super(CustomerApi.getYachtLogbookList, {
      paging: { incompleteAnswer: 'firstPageDefaults', endAtOnce: { refresh: true } },
      boatChange: 'clearRows',
    });
  }
}

/** "/MyYachtDaily": the daily work logs by boat and month. */
export class MyYachtDailyController extends BoatRecordsController<YachtDailyItem> {
  constructor(state = new MyYachtDailyState()) {
    super(state);
  }

  openDetail(item: YachtDailyItem): void {
    void pushNamed('/MyYachtDailyDetail', item.id);
  }
}
