import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { RootView } from './app/RootView';
import { appNavigator } from './core/navigator';
import { setLocale } from './core/translate';
import { initialRoute } from './app/routeTable';
import { prefetchPages, retryPages } from './app/pageLoader';
import { preloadToast } from './common/toast';
import { installFeaturePages } from './features/pages';
import { findService } from './core/container';
import { markServicesStarted } from './app/serviceStart';
import './app/app.css';
import './app/touchTargets.css';

// antd-mobile's imperative toasts and dialogs need a React 19 renderer.
unstableSetRender((node, element) => {
  const root = createRoot(element);
  root.render(node);
  return async () => root.unmount();
});

const loadStartUpOnce = () =>
  Promise.all([
    import('./features/wiring'),
    import('./app/startup'),
    import('./app/InitialBinding'),
    import('./app/GlobalAppService'),
    import('./platform/network'),
  ]);

/**
 * The start-up code. When the connection drops while it loads, the app starts afresh once the
 * connection is back: only the splash has shown, and the browser would keep the failed loads.
 */
function loadStartUp(): ReturnType<typeof loadStartUpOnce> {
  return loadStartUpOnce().catch(() => {
    addEventListener('online', () => location.reload(), { once: true });
    return new Promise<never>(() => undefined);
  });
}

/** Settles once the splash's first contentful paint is done (or after a second, where it is not reported). */
const afterFirstPaint = () =>
  new Promise<void>((resolve) => {
    const done = () => {
      observer.disconnect();
      resolve();
    };
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(done, 1000);
  });

/** The splash draws at once; the services, records and HTTP code load and start behind it. */
async function main(): Promise<void> {
  installFeaturePages();
  setLocale(navigator.language);
  document.title = 'Velmora航海';
  appNavigator.clearAndPushNamed(initialRoute);
  const root = document.getElementById('root');
  if (!root) throw new Error('no root element');
  createRoot(root).render(<RootView />);
  await afterFirstPaint();

  const [{ wireFeatures }, startup, { InitialBinding }, { GlobalAppService }, { listenForReconnect }] =
    await loadStartUp();
  wireFeatures();
  await startup.initServices();
  InitialBinding.dependencies();
  markServicesStarted(InitialBinding.dependencies);
  startup.listenForSystemBack();
  // A screen that could not load offline draws as soon as the connection is back; once more a
  // moment later, for a connection that reports itself back before it carries requests.
  listenForReconnect(() => {
    retryPages();
    setTimeout(retryPages, 1500);
  });
  // The splash shows for three seconds: long enough to load the screens that follow it.
  const next = ['MainPage', 'HomePage', 'ShopPage', 'ShopDetailsPage'];
  prefetchPages(findService(GlobalAppService).isSignedIn ? next : ['LoginPage', ...next]);
  preloadToast();
}

void main();
