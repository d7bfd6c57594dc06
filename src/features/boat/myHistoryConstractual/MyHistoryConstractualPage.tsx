import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/controller';
import { PagedListView } from '../../../common/paging/PagedListView';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { ContractCards } from '../myContractualAgreements/ContractCard';
import { MyHistoryConstractualController } from './MyHistoryConstractualController';

/** "/MyHistoryConstractual": the finished contracts. */
export default observer(function MyHistoryConstractualPage() {
  const controller = useController(
    MyHistoryConstractualController,
    () => new MyHistoryConstractualController(),
  );
  return (
    <div className="page">
      <AppTitleBar title="nav_right_history_contractual_name" />
      <PagedListView
        list={controller.state.contracts}
        onRefresh={controller.onRefresh}
        onLoadMore={controller.onLoadMore}
      >
        {(items) => <ContractCards items={items} />}
      </PagedListView>
    </div>
  );
});
