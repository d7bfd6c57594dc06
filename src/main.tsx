import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { InitialBinding } from './app/InitialBinding';
import { RootView } from './app/RootView';
import { appNavigator } from './app/navigator';
import { setLocale } from './app/translate';
import { initServices, initialRoute, listenForSystemBack } from './app/startup';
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
}

void main();
