/*
 * Fixes the shared contract list to type 2, the history; loading, refreshing and paging all come
 * from the base controller.
 */
import { ContractListController, ContractListState } from '../myContractualAgreements/ContractListController';

export class MyHistoryConstractualState extends ContractListState {
  constructor() {
    super(2);
  }
}

/** "/MyHistoryConstractual": the owner's contract history. */
export class MyHistoryConstractualController extends ContractListController {
  constructor() {
    super(new MyHistoryConstractualState());
  }
}
