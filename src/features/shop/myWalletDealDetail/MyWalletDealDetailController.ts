/*
 * Loads one bill by its id and holds it for the detail screen. The state starts with an empty
 * record, so the screen can draw before the answer comes. `onInit` starts the request without
 * waiting for it, and an answered record then replaces the whole object.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { logFailure } from '../../../common/logFailure';
import { TransactionRecord } from '../../../models/shop/TransactionRecord';
import { CustomerApi } from '../../../net/api/CustomerApi';

export class MyWalletDealDetailState {
  record: TransactionRecord = TransactionRecord.empty();

  constructor() {
    // Tracked by reference: assigning a new record redraws the screen, but changing a field inside
    // the current one would not.
    makeObservable(this, { record: observableRef });
  }
}

/** "/MyWalletDealDetail": one bill, opened with its id. */
export class MyWalletDealDetailController implements Controller {
  readonly state = new MyWalletDealDetailState();

  constructor(private readonly recordId: number | undefined) {}

  onInit(): void {
    void this.loadRecord();
  }

  async loadRecord(): Promise<void> {
    // Without an id no request is sent and the empty record stays.
    if (this.recordId === undefined) return;
    // `onInit` drops the promise, so a rejected request has to be caught here or it would end as
    // an unhandled rejection.
    const record = await CustomerApi.getTransactionRecordInfoById({ id: this.recordId }).catch(
      logFailure('bill load'),
    );
    // Code after an `await` no longer runs inside an action, hence `runInAction`. A missing answer
    // leaves the earlier record in place.
    if (record) runInAction(() => (this.state.record = record));
  }
}
