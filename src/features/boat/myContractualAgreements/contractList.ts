import { PagedList } from '../../../common/paging/PagedList';
import type { ContractItem } from '../../../models/boat/ContractItem';
import { CustomerApi } from '../../../net/api/CustomerApi';

/** Which contracts a list shows: 1 the current ones, 2 the history. */
export type ContractListType = 1 | 2;

/**
 * The contracts of one list, page by page. A refused first page empties the list; a refused or
 * unanswered later page keeps the cards and steps pageNo back.
 */
export function contractList(type: ContractListType): PagedList<ContractItem> {
  return new PagedList<ContractItem>(
    (pageNo, pageSize) => CustomerApi.getContractList({ pageNo, pageSize, type }),
    { incompleteAnswer: 'firstPageDefaults' },
  );
}
