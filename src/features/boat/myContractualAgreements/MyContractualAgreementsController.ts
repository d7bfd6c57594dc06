/*
 * Fixes the contract list to type 1, the current contracts, and adds the step to the history
 * screen. Loading and paging are inherited from the base controller.
 */
import { pushNamed } from '../../../core/navigator';
import { ContractListController, ContractListState } from './ContractListController';

export class MyContractualAgreementsState extends ContractListState {
  constructor() {
    super(1);
  }
}

/** "/MyContractualAgreements": the owner's current contracts. */
export class MyContractualAgreementsController extends ContractListController {
  constructor() {
    super(new MyContractualAgreementsState());
  }

  openHistory(): void {
    void pushNamed('/MyHistoryConstractual');
  }
}
