import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath';
import { dateInstants, runInstant, type ClockOption } from './tests/e2e/testClock';

// Read once by the main process; the workers inherit it, so every worker agrees on "today".
process.env.E2E_TODAY ??= new Date().toISOString();

export default defineConfig<object, ClockOption>({
  testDir: 'tests/e2e',
  // Scans every worker's console, page-error and fake-server log lines for secrets.
  globalTeardown: './tests/e2e/sweep-secrets.teardown.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // Measured on 15 cores: 8 workers ran the suite in 4.0 min with no failure under a load of 20 to 50, 4 in 7.0 min.
  workers: 8,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    // The customers are in China, whatever zone the machine running the tests is in.
    timezoneId: 'Asia/Shanghai',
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
  projects: [
    { name: `at ${runInstant}`, use: { testNow: runInstant } },
    // The journeys whose behaviour depends on the date, again at the instants that break date code.
    ...dateInstants(process.env.E2E_TODAY).map(({ name, now }) => ({
      name: `dates at ${name}`,
      grep: /@dates/,
      use: { testNow: now },
    })),
  ],
});
