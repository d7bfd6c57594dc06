import { defineConfig } from 'vitest/config';

// Runs the fake server's own tests in node, independent of the app's happy-dom setup:
// npx vitest run --config fake-server/vitest.config.ts
export default defineConfig({
  cacheDir: new URL('../node_modules/.vite', import.meta.url).pathname,
  test: {
    root: new URL('.', import.meta.url).pathname,
    include: ['**/*.test.ts'],
    environment: 'node',
    testTimeout: 15_000,
  },
});
