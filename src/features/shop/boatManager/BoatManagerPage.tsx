/*
 * Shows the manager's cases with the picture trailing. The list gets no load-more handler and its
 * pull-down resolves without a request, so the rows stay those of the load that the controller's
 * onInit starts.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { PagedListView } from '../../../common/paging/PagedListView';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { CaseRows } from '../views/CaseRow';
import { BoatManagerController } from './BoatManagerController';

/** "/boatManager": the manager's cases, opened by the home shortcut. */
export default observer(function BoatManagerPage() {
  const controller = useController(BoatManagerController, () => new BoatManagerController());
  return (
    <div className="page boat-manager-page">
      <AppTitleBar title="home_icon_manage" />
      <PagedListView list={controller.state.cases} onRefresh={controller.settleAtOnce}>
        {(items) => <CaseRows items={items} picture="trailing" />}
      </PagedListView>
    </div>
  );
});
