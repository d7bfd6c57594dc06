import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath';

export default defineConfig({
  testDir: 'tests/e2e',
  // Scans every worker's console, page-error and fake-server log lines for secrets.
  globalTeardown: './tests/e2e/sweep-secrets.teardown.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
