import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// The whole unit run twice: once in the zone CI machines run in, once in the customers' zone.
const zones = ['UTC', 'Asia/Shanghai'];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      globals: true,
      environment: 'happy-dom',
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // A screen test that draws a whole page needs more than the default 5 s on a loaded machine.
      testTimeout: 30_000,
      projects: zones.map((zone) => ({
        extends: true,
        test: {
          name: zone,
          include: ['src/**/*.test.{ts,tsx}', 'fake-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          env: { TZ: zone },
        },
      })),
    },
  }),
);
