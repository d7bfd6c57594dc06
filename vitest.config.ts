import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'fake-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'happy-dom',
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // What the app logs (and React's act warnings from antd-mobile's dialogs and toasts, which
      // draw in roots of their own) shows for a failing test only, so a real failure stands out.
      // `npx vitest run --silent=false` shows it all.
      silent: 'passed-only',
    },
  }),
);
