import { pushNamed } from '../../../core/navigator';
import type { LogbookItem } from '../../../models/boat/LogbookItem';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { BoatRecordsController } from '../boatRecords/BoatRecordsController';
import { BoatRecordsState } from '../boatRecords/BoatRecordsState';

/**
 * The sea outings. Both pull indicators end as soon as the page is asked; a refused first page
 * counts as an empty one with the page counters at their defaults, a refused later page keeps the
 * rows and the counters so that the next pull-up asks for it again; a newly chosen boat keeps the
 * rows until its first page replaces them, a newly chosen month empties them at once.
 */
export class MyLogbookState extends BoatRecordsState<LogbookItem> {
  constructor() {
    super(CustomerApi.getLogBookListByYachtId, {
      paging: { incompleteAnswer: 'firstPageDefaults', endAtOnce: { refresh: true, loadMore: true } },
      boatChange: 'keepRows',
    });
  }
}

/** "/MyLogbook": the logbook of sea outings by boat and month. */
export class MyLogbookController extends BoatRecordsController<LogbookItem> {
  constructor(state = new MyLogbookState()) {
    super(state);
  }

  openDetail(item: LogbookItem): void {
    void pushNamed('/MyLogbookDetail', item.id);
  }
}
