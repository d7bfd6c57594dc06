import '@testing-library/jest-dom/vitest';
import 'antd-mobile/es/global';
import { act, cleanup, configure } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Globals } from '@react-spring/web';
import ActionSheet from 'antd-mobile/es/components/action-sheet';
import Dialog from 'antd-mobile/es/components/dialog';
import Toast from 'antd-mobile/es/components/toast';
import { reduceMotion, unstableSetRender } from 'antd-mobile';
import { reduceMotion as reduceEsMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import { unstableSetRender as unstableSetEsRender } from 'antd-mobile/es/utils/unstable-render';
import { afterEach, vi } from 'vitest';
import { startupGate } from '../core/startupGate';
import { wireFeatures } from '../features/wiring';
import { installFeaturePages } from '../features/pages';

// The test run leaves stylesheets out, and antd-mobile measures its px tester and its picker rows
// against these rules.
const resolveStyle = createRequire(import.meta.url).resolve;
for (const sheet of [
  'antd-mobile/es/global/global.css',
  'antd-mobile/es/components/picker-view/picker-view.css',
]) {
  const style = document.createElement('style');
  style.textContent = readFileSync(resolveStyle(sheet), 'utf8');
  document.head.appendChild(style);
}

// The app's page has a doctype, so it runs in standards mode; happy-dom does not say so, and the
// formula renderer checks.
Object.defineProperty(document, 'compatMode', { configurable: true, value: 'CSS1Compat' });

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
// The app shows, replaces and closes them from its own code, after a load or a request: each such
// call, and what the handle it yields does later, runs inside act as well.
type Api = Record<string, unknown>;
function actingHandle(result: unknown): unknown {
  if (typeof result !== 'object' || result === null || !('close' in result)) return result;
  actingMethods(result, ['close', 'replace']);
  return result;
}
function actingMethods(api: Api, names: readonly string[]): void {
  for (const name of names) {
    const method = api[name];
    if (typeof method !== 'function') continue;
    api[name] = (...args: unknown[]) => {
      let result: unknown;
      inAct(() => {
        result = method.apply(api, args);
      });
      return actingHandle(result);
    };
  }
}
actingMethods(Toast, ['show', 'clear']);
actingMethods(Dialog as unknown as Api, ['show', 'alert', 'confirm', 'clear']);
actingMethods(ActionSheet as unknown as Api, ['show']);
const renderWithRoot: Parameters<typeof unstableSetRender>[0] = (node, element) => {
  const root = createRoot(element);
  // While a wait has act turned off, the first draw and its effects run at once all the same, so
  // none of them lands after the wait has turned act back on.
  inAct(() => flushSync(() => root.render(node)));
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
installFeaturePages();
// Tests run as in a started app; start-up tests close the gate themselves.
startupGate.open();

// A route opened at a test's end may still be loading its page's code, which must not arrive once
// the test window has gone; the screens are gone first, so nothing draws it.
afterEach(async () => {
  cleanup();
  await vi.dynamicImportSettled();
});
