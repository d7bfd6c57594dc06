/*
 * Joins a contract list controller to the shared paged list view, so that the current and the
 * history screens draw the same cards and differ only in the controller they pass.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '../../../common/paging/PagedListView';
import { ContractCards } from './ContractCard';
import type { ContractListController } from './ContractListController';

/** The paged contract cards of one list. */
export const ContractListView = observer(function ContractListView({
  controller,
}: {
  controller: ContractListController;
}) {
  // The two handlers are passed without a wrapper, which works because the controller declares
  // them as bound actions.
  return (
    <PagedListView
      list={controller.state.contracts}
      onRefresh={controller.onRefresh}
      onLoadMore={controller.onLoadMore}
    >
      {(items) => <ContractCards items={items} />}
    </PagedListView>
  );
});
