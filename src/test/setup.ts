import '@testing-library/jest-dom/vitest';
import 'antd-mobile/es/global';
import { act, cleanup, configure } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createRoot } from 'react-dom/client';
import { Globals } from '@react-spring/web';
import { reduceMotion, unstableSetRender } from 'antd-mobile';
import { reduceMotion as reduceEsMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import { unstableSetRender as unstableSetEsRender } from 'antd-mobile/es/utils/unstable-render';
import { afterEach } from 'vitest';
import { startupGate } from '../app/startupGate';
import { wireFeatures } from '../features/wiring';

// The test run leaves stylesheets out, and antd-mobile measures its px tester against these rules.
const antdGlobalStyle = document.createElement('style');
antdGlobalStyle.textContent = readFileSync(
  createRequire(import.meta.url).resolve('antd-mobile/es/global/global.css'),
  'utf8',
);
document.head.appendChild(antdGlobalStyle);

// Dialogs, toasts and sheets draw in roots of their own and move by their springs' callbacks, both
// outside the test's own act. Testing Library's waits turn act off while they wait.
const inAct = (work: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(work);
  else work();
};
Globals.assign({
  requestAnimationFrame: (frame: (time: number) => void) =>
    window.requestAnimationFrame((time) => inAct(() => frame(time))),
});
const renderWithRoot: Parameters<typeof unstableSetRender>[0] = (node, element) => {
  const root = createRoot(element);
  inAct(() => root.render(node));
  return async () => inAct(() => root.unmount());
};
// The package index and the one-by-one component imports each keep their own renderer and their
// own motion switch; a spinner that still loops while springs skip their animations never yields.
unstableSetRender(renderWithRoot);
unstableSetEsRender(renderWithRoot);
reduceMotion();
reduceEsMotion();
// A page's code is transformed the first time a test file opens its route, which takes more than
// a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
wireFeatures();
// Tests run as in a started app; start-up tests close the gate themselves.
startupGate.open();

afterEach(() => cleanup());
