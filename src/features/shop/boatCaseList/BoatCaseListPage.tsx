/*
 * Binds one controller's paged case list to the shared list view. PagedListView gets the
 * controller's refresh and load-more methods for its pulls and hands the loaded items back to the
 * child function, which draws them as rows with the picture leading.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { PagedListView } from '../../../common/paging/PagedListView';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { CaseRows } from '../views/CaseRow';
import { BoatCaseListController } from './BoatCaseListController';

/** "/boatCaseList": the owner cases, opened from the home case section. */
export default observer(function BoatCaseListPage() {
  const controller = useController(BoatCaseListController, () => new BoatCaseListController());
  return (
    <div className="page case-list-page">
      <AppTitleBar title="home_boat_case" />
      <PagedListView
        list={controller.state.cases}
        onRefresh={controller.refreshCases}
        onLoadMore={controller.loadMoreCases}
      >
        {(items) => <CaseRows items={items} picture="leading" />}
      </PagedListView>
    </div>
  );
});
