import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { reduceMotion, unstableSetRender } from 'antd-mobile';
import { afterEach } from 'vitest';

unstableSetRender((node, element) => {
  const root = createRoot(element);
  root.render(node);
  return async () => root.unmount();
});
reduceMotion();

afterEach(() => cleanup());
