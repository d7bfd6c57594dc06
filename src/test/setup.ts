import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { reduceMotion, unstableSetRender } from 'antd-mobile';
import { unstableSetRender as unstableSetEsRender } from 'antd-mobile/es/utils/unstable-render';
import { afterEach } from 'vitest';
import { startupGate } from '../app/startupGate';
import { wireFeatures } from '../features/wiring';

const renderWithRoot: Parameters<typeof unstableSetRender>[0] = (node, element) => {
  const root = createRoot(element);
  root.render(node);
  return async () => root.unmount();
};
// The package index and the one-by-one component imports each keep their own renderer.
unstableSetRender(renderWithRoot);
unstableSetEsRender(renderWithRoot);
reduceMotion();
// A page's code is transformed the first time a test file opens its route, which takes more than
// a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
wireFeatures();
// Tests run as in a started app; start-up tests close the gate themselves.
startupGate.open();

afterEach(() => cleanup());
