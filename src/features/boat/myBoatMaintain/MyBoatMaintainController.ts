import { pushNamed } from '../../../core/navigator';
import type { MaintenanceItem } from '../../../models/boat/MaintenanceItem';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { BoatRecordsController } from '../boatRecords/BoatRecordsController';
import { BoatRecordsState } from '../boatRecords/BoatRecordsState';

/**
 * The maintenance records. Both pulls wait for their page; a refused first page leaves the list
 * empty and a refused later one is asked again; a changed filter empties the list at once.
 */
export class MyBoatMaintainState extends BoatRecordsState<MaintenanceItem> {
  constructor() {
    super(CustomerApi.getShipMaintainListByYachtId, {
      paging: { incompleteAnswer: 'firstPageDefaults' },
      boatChange: 'clearRows',
    });
  }
}

/** "/myBoatMaintain": the maintenance records by boat and month. */
export class MyBoatMaintainController extends BoatRecordsController<MaintenanceItem> {
  constructor(state = new MyBoatMaintainState()) {
    super(state);
  }

  openDetail(item: MaintenanceItem): void {
    void pushNamed('/MyBoatMaintainDetail', item.id);
  }
}
