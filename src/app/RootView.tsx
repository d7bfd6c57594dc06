import { Activity, Suspense, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { appNavigator, type RouteEntry } from './navigator';
import { RouteContext } from './routeContext';
import { routeTable } from './routeTable';
import { pageComponent } from './pageLoader';
import { InitialBinding } from './InitialBinding';
import { SnackBarView } from './SnackBarView';
import { overlays } from '../common/views/overlays';

const definitions = new Map(routeTable.map((route) => [route.name, route]));

const isField = (element: Element | null) =>
  element instanceof HTMLElement &&
  (element.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName));

/** A tap outside every text field closes the keyboard. */
function closeKeyboard(event: PointerEvent): void {
  if (isField(event.target as Element)) return;
  const focused = document.activeElement;
  if (isField(focused)) (focused as HTMLElement).blur();
}

function RoutePage({ entry }: { entry: RouteEntry }) {
  if (entry.render) return <>{entry.render()}</>;
  const definition = definitions.get(entry.name);
  if (definition?.binding) InitialBinding.dependencies();
  const Page = pageComponent(definition?.page ?? 'PendingRoutePage');
  return <Page />;
}

const pageLoading = (
  <div className="page page-loading" role="progressbar" aria-label="加载中">
    <span className="page-loading-spinner" />
  </div>
);

/** Every route of the stack stays mounted with its state; only the top one is shown. */
export const RootView = observer(function RootView() {
  const top = appNavigator.top;
  const overlaysDepth = overlays.lowestDepth ?? Infinity;
  return (
    <div className="app-root" onPointerDown={closeKeyboard}>
      {appNavigator.stack.map((entry, index) => (
        <Activity key={entry.key} mode={entry === top ? 'visible' : 'hidden'}>
          <section
            className={index >= overlaysDepth ? 'route route-enter route-over-overlays' : 'route route-enter'}
            data-route={entry.name}
          >
            <RouteContext.Provider value={entry}>
              <Suspense fallback={pageLoading}>
                <RoutePage entry={entry} />
              </Suspense>
            </RouteContext.Provider>
          </section>
        </Activity>
      ))}
      <SnackBarView />
    </div>
  );
});
