import { observer } from 'mobx-react-lite';
import { EmptyView } from '../common/views/EmptyView';
import { appNavigator, back } from '../core/navigator';
import { useRouteEntry } from '../core/routeContext';

/** Stands for a screen that this version of the app does not offer yet. */
export default observer(function PendingRoutePage() {
  const route = useRouteEntry();
  // At the root there is nothing to go back to, so no arrow that would do nothing.
  const atRoot = appNavigator.stack[0]?.key === route?.key;
  return (
    <div className="page">
      {!atRoot && (
        <button type="button" className="pending-back" aria-label="返回" onClick={() => back()}>
          ‹
        </button>
      )}
      <EmptyView />
    </div>
  );
});
