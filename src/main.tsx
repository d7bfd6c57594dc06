import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { InitialBinding } from './app/InitialBinding';
import { RootView } from './app/RootView';
import { appNavigator } from './app/navigator';
import { setLocale } from './app/translate';
import { initServices, initialRoute, listenForSystemBack } from './app/startup';
import { listenForReconnect } from './platform/network';
import { prefetchPages, retryPages } from './app/pageLoader';
import { findService } from './app/container';
import { GlobalAppService } from './app/GlobalAppService';
import { wireFeatures } from './features/wiring';
import './app/app.css';

// antd-mobile's imperative toasts and dialogs need a React 19 renderer.
unstableSetRender((node, element) => {
  const root = createRoot(element);
  root.render(node);
  return async () => root.unmount();
});

async function main(): Promise<void> {
  wireFeatures();
  await initServices();
  setLocale(navigator.language);
  document.title = 'Velmora航海';
  InitialBinding.dependencies();
  appNavigator.clearAndPushNamed(initialRoute);
  listenForSystemBack();
  const root = document.getElementById('root');
  if (!root) throw new Error('no root element');
  createRoot(root).render(<RootView />);
  // A screen that could not load offline draws as soon as the connection is back.
  listenForReconnect(retryPages);
  // The splash shows for three seconds: long enough to load the screen that follows it.
  prefetchPages(findService(GlobalAppService).isSignedIn ? ['MainPage', 'HomePage'] : ['LoginPage']);
}

void main();
