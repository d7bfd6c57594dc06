/*
 * Loads one maintenance record and publishes it as the detail and its questions. onInit asks for
 * the record given to the constructor, and loadDetail can be called again with another id. Both
 * fields are observed by reference, so a change must replace the value; altering the array in
 * place would redraw nothing.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { logFailure } from '../../../common/logFailure';
import { MaintenanceDetail } from '../../../models/boat/MaintenanceDetail';
import type { MaintenanceQuestion } from '../../../models/boat/MaintenanceQuestion';
import { CustomerApi } from '../../../net/api/CustomerApi';

export class MyBoatMaintainDetailState {
  questions: MaintenanceQuestion[] = [];
  detail: MaintenanceDetail = MaintenanceDetail.empty();

  constructor() {
    makeObservable(this, { questions: observableRef, detail: observableRef });
  }
}

/** "/MyBoatMaintainDetail": one maintenance record; a maintenance push switches it to the pushed record. */
export class MyBoatMaintainDetailController implements Controller {
  readonly state = new MyBoatMaintainDetailState();
  /** Only the latest asked record is shown, whichever answer comes last. */
  private latest = 0;

  constructor(private readonly recordId: number | undefined) {}

  onInit(): void {
    if (this.recordId !== undefined) void this.loadDetail(this.recordId);
  }

  async loadDetail(id: number): Promise<void> {
    // Taken before the await: if record 5 gets number 1 and record 7 then gets 2, a late answer
    // for 5 finds latest at 2 and is dropped.
    const request = ++this.latest;
    let detail: MaintenanceDetail;
    try {
      detail = await CustomerApi.getShipMaintainInfoToCustom({ id });
    } catch (error) {
      // A failure leaves the record shown so far in place. The number was already raised, so an
      // older request still under way is dropped as well.
      logFailure('maintenance record')(error);
      return;
    }
    if (request !== this.latest) return;
    // Code after an await runs outside any action; setting both fields in one keeps observers from
    // seeing a new detail beside old questions.
    runInAction(() => {
      this.state.detail = detail;
      this.state.questions = detail.resps;
    });
  }
}
