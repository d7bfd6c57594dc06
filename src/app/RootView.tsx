import { Activity, useEffect, useState, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { appNavigator, type RouteEntry } from '../core/navigator';
import { RouteContext } from '../core/routeContext';
import { routeTable, type RouteDefinition } from './routeTable';
import { loadPage, pageChunk, pageComponent, pageRetries, retryPages } from './pageLoader';
import { PageErrorBoundary } from './PageErrorBoundary';
import { runRouteBinding } from './serviceStart';
import { SnackBarView } from './SnackBarView';
import { overlays } from '../common/views/overlays';

const definitions = new Map<string, RouteDefinition>(routeTable.map((route) => [route.name, route]));

/** The page a named route shows; pages pushed directly have none. */
const pageNameOf = (entry: RouteEntry): string | undefined =>
  entry.render ? undefined : (definitions.get(entry.name)?.page ?? 'PendingRoutePage');

/** True once the route's page can draw at once: its code has loaded or has failed to. */
const settled = (entry: RouteEntry): boolean => {
  const pageName = pageNameOf(entry);
  return pageName === undefined || pageChunk(pageName).status !== 'loading';
};

const sameEntries = (a: readonly RouteEntry[], b: readonly RouteEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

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
  if (definition?.binding) runRouteBinding();
  const Page = pageComponent(pageNameOf(entry)!);
  return <Page />;
}

/**
 * The stack as it is drawn. A pushed route shows once its code has loaded (or failed), so the
 * screen below stays until then and no loading screen flashes between them. A change that
 * removes routes shows at once, with a loading block until the new page's code is there: a
 * screen that has left never stays on to act.
 */
function useDrawnStack(): readonly RouteEntry[] {
  const stack = appNavigator.stack;
  const [drawn, setDrawn] = useState<readonly RouteEntry[]>(() => stack.slice());
  const current = stack.every(settled) || !drawn.every((entry) => stack.includes(entry));
  if (current && !sameEntries(drawn, stack)) setDrawn(stack.slice());
  useEffect(
    () =>
      // A pushed route's code is asked for at once, in the same turn as the push.
      reaction(
        () => appNavigator.stack.map(pageNameOf),
        (names) => names.forEach((name) => name && void loadPage(name)),
        { fireImmediately: true },
      ),
    [],
  );
  return current ? stack : drawn;
}

/** Every route of the stack stays mounted with its state; only the top one is shown. */
export const RootView = observer(function RootView() {
  const stack = useDrawnStack();
  const top = stack[stack.length - 1];
  const overlaysDepth = overlays.lowestDepth ?? Infinity;
  return (
    <div className="app-root" onPointerDown={closeKeyboard}>
      {stack.map((entry, index) => (
        <Activity key={entry.key} mode={entry === top ? 'visible' : 'hidden'}>
          <section
            className={index >= overlaysDepth ? 'route route-enter route-over-overlays' : 'route route-enter'}
            data-route={entry.name}
          >
            <RouteContext.Provider value={entry}>
              <PageErrorBoundary retries={pageRetries.count} onRetry={retryPages}>
                <RoutePage entry={entry} />
              </PageErrorBoundary>
            </RouteContext.Provider>
          </section>
        </Activity>
      ))}
      <SnackBarView />
    </div>
  );
});
