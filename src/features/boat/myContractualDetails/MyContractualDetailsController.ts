/*
 * Loads one contract by id and keeps it as the state of the details screen. The state starts with
 * an empty contract, so the page can draw before the answer arrives, and the loaded contract then
 * replaces it whole.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { pushNamed } from '../../../core/navigator';
import { logFailure } from '../../../common/logFailure';
import { ContractDetail } from '../../../models/boat/ContractDetail';
import { CustomerApi } from '../../../net/api/CustomerApi';

export class MyContractualDetailsState {
  contract: ContractDetail = ContractDetail.empty();

  constructor() {
    // Only the reference is observed: a new contract redraws the page, a field changed inside the
    // present one does not.
    makeObservable(this, { contract: observableRef });
  }

  /** The signing parties in server order; an empty name text stands for none. */
  get signers(): string[] {
    return this.contract.customNames.filter((name) => name !== '');
  }
}

/** "/MyContractualDetails": one contract, found by the id the route was opened with. */
export class MyContractualDetailsController implements Controller {
  readonly state = new MyContractualDetailsState();

  constructor(private readonly contractId: number | undefined) {}

  onInit(): void {
    // Without an id no request is made and the empty contract stays.
    if (this.contractId !== undefined) void this.loadDetail(this.contractId);
  }

  async loadDetail(id: number): Promise<void> {
    const contract = await CustomerApi.getContractInfo({ id }).catch(logFailure('contract detail'));
    // A failed request is logged and leaves the present contract in place. The action wrapper is
    // needed because code after an await no longer runs inside an action.
    if (contract) runInAction(() => (this.state.contract = contract));
  }

  openFiles(): void {
    // Passes on the addresses already loaded, so the picture page needs no request.
    void pushNamed('/MyContractualFileImage', this.state.contract.fileUrls);
  }
}
