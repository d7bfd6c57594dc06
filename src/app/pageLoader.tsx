import { useEffect, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { action, observable, observableRef } from 'mobx';
import { PageErrorBoundary, PageLoadError } from './PageErrorBoundary';
import { logFailure } from '../common/logFailure';

type PageModule = { default: ComponentType };

const loaders = new Map<string, () => Promise<PageModule>>([
  ['PendingRoutePage', () => import('./PendingRoutePage')],
]);

export type PageChunk =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly page: ComponentType };

const loading: PageChunk = { status: 'loading' };
const chunks = observable.map<string, PageChunk>([], { deep: false });

/**
 * Takes the pages the features offer: lazy ones by module path (found by file name), and the
 * ones already in the entry by name. Runs once, before the first route is drawn.
 */
export const installPages = action(
  (lazy: Record<string, () => Promise<PageModule>>, eager: Record<string, ComponentType>): void => {
    for (const [path, load] of Object.entries(lazy))
      loaders.set(path.slice(path.lastIndexOf('/') + 1, -'.tsx'.length), load);
    for (const [name, page] of Object.entries(eager)) chunks.set(name, { status: 'loaded', page });
  },
);

/** Counts the retries, so that views which failed to draw try again on each. */
export const pageRetries = observable({ count: 0 }, { count: observableRef });

const pending = new Map<string, Promise<void>>();
/** The module address of each page whose own import failed. */
const failedAddresses = new Map<string, string>();

/** The address a failed dynamic import names, as browsers word it. */
function moduleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /(?:https?:|capacitor:)\/\/\S+?\.js\b\S*/.exec(message)?.[0];
}

const settle = action((pageName: string, chunk: PageChunk): void => void chunks.set(pageName, chunk));

const known = (pageName: string) =>
  loaders.has(pageName) || chunks.get(pageName)?.status === 'loaded' ? pageName : 'PendingRoutePage';

/** Where the page's code stands; a page that was never asked for counts as loading. */
export function pageChunk(pageName: string): PageChunk {
  return chunks.get(known(pageName)) ?? loading;
}

/**
 * Loads the page's code once; a failed load is forgotten, so the next call asks again.
 * Settles when the page is loaded or has failed.
 */
export function loadPage(pageName: string): Promise<void> {
  const name = known(pageName);
  const chunk = chunks.get(name);
  if (chunk && chunk.status !== 'failed') return pending.get(name) ?? Promise.resolve();
  const address = failedAddresses.get(name);
  // The browser keeps a failed module import for good: a retry asks under a fresh address.
  const load = address
    ? () => import(/* @vite-ignore */ `${address}?retry=${Date.now()}`) as Promise<PageModule>
    : loaders.get(name)!;
  settle(name, loading);
  const request = load().then(
    (module) => settle(name, { status: 'loaded', page: module.default }),
    (error: unknown) => {
      logFailure('page load')(error);
      const failed = moduleAddress(error);
      if (failed) failedAddresses.set(name, failed.split('?')[0]);
      settle(name, { status: 'failed' });
    },
  );
  pending.set(name, request);
  void request.finally(() => pending.delete(name));
  return request;
}

/** Loads the pages a screen is likely to open next, while nothing else runs. */
export function prefetchPages(pageNames: readonly string[]): void {
  for (const name of pageNames) void loadPage(name);
}

/** Asks again for every page whose load failed and lets every failed view draw afresh. */
export const retryPages = action(() => {
  pageRetries.count++;
  for (const [name, chunk] of [...chunks]) if (chunk.status === 'failed') void loadPage(name);
});

const PageView = observer(function PageView({ pageName }: { pageName: string }) {
  const chunk = pageChunk(pageName);
  useEffect(() => {
    if (chunk.status === 'loading') void loadPage(pageName);
  }, [chunk, pageName]);
  if (chunk.status === 'failed') return <PageLoadError onRetry={retryPages} />;
  if (chunk.status === 'loading') {
    return (
      <div className="page page-loading" role="progressbar" aria-label="加载中">
        <span className="page-loading-spinner" />
      </div>
    );
  }
  const Page = chunk.page;
  return (
    <PageErrorBoundary retries={pageRetries.count} onRetry={retryPages}>
      <Page />
    </PageErrorBoundary>
  );
});

const views = new Map<string, ComponentType>();

/**
 * The page component of that name: its page once its code has loaded, a loading block before,
 * the empty view with a retry when the load or the drawing failed. It never suspends.
 * A screen not yet built shows the empty view.
 */
export function pageComponent(pageName: string): ComponentType {
  let view = views.get(pageName);
  if (!view) {
    const name = known(pageName);
    view = function NamedPage() {
      return <PageView pageName={name} />;
    };
    views.set(pageName, view);
  }
  return view;
}
