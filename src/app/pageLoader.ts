import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type PageModule = { default: ComponentType };

// Every page module under src/features, loaded the first time its route is opened.
const modules = import.meta.glob<PageModule>('../features/**/*Page.tsx');

const loaders = new Map(
  Object.entries(modules).map(([path, load]) => [
    path.slice(path.lastIndexOf('/') + 1, -'.tsx'.length),
    load,
  ]),
);

const pages = new Map<string, LazyExoticComponent<ComponentType>>();

const pendingPage = () => import('./PendingRoutePage');

/** The lazily loaded page component of that name; a screen not yet built shows the empty view. */
export function pageComponent(pageName: string): LazyExoticComponent<ComponentType> {
  let page = pages.get(pageName);
  if (!page) {
    page = lazy(loaders.get(pageName) ?? pendingPage);
    pages.set(pageName, page);
  }
  return page;
}
