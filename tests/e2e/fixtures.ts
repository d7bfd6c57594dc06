import { appendFileSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { test as base, expect, type Page, type Locator } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import type { FastifyInstance } from 'fastify';
import { buildFakeServer } from '../../fake-server/app';
import { logScanFolder } from './secretScan';
import { runInstant } from './testClock';

/** Customer 42 as the fake server seeds it, signed in with its fixed token. */
export const signedInProfile = {
  customId: 42,
  externalId: null,
  gender: null,
  mobile: '13800138000',
  name: '林海',
  tokenName: 'sarn-token-custom',
  tokenValue: 'demo-token-42',
  userId: 42,
  userNo: 'U0042',
  xToken: null,
  memberCard: 'VM20260042',
};

/** Customer 43 as the fake server seeds it: no boat, no order, no bill. */
export const emptyCustomerProfile = {
  ...signedInProfile,
  customId: 43,
  userId: 43,
  name: '周晓',
  mobile: '13900139000',
  tokenValue: 'demo-token-43',
};

export interface FakeServerControl {
  readonly url: string;
  reset(): Promise<void>;
  scenario(body: Record<string, unknown>): Promise<void>;
  requests(): Promise<{ method: string; path: string; query: Record<string, unknown>; body: unknown }[]>;
  clearRequests(): Promise<void>;
  push(event: Record<string, unknown>): Promise<void>;
  smsCode(phone: string): Promise<string>;
  /** Stores the signed-in profile and the accepted agreements before the app loads. */
  signedIn(page: Page, profile?: Record<string, unknown>): Promise<void>;
  /** Stores only the accepted agreements. */
  agreed(page: Page): Promise<void>;
}

interface Servers {
  fakeUrl: string;
  webUrl: string;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function post(url: string, body?: unknown): Promise<Response> {
  const response = await fetch(url, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response;
}

function control(fakeUrl: string): FakeServerControl {
  const store = async (page: Page, entries: Record<string, string>): Promise<void> => {
    await page.addInitScript((values) => {
      // Framed pages (some sandboxed, without storage) are not the app.
      if (window !== window.top) return;
      if (sessionStorage.getItem('fixture-seeded')) return;
      sessionStorage.setItem('fixture-seeded', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, entries);
  };
  return {
    url: fakeUrl,
    reset: async () => void (await post(`${fakeUrl}/__fake/reset`)),
    scenario: async (body) => void (await post(`${fakeUrl}/__fake/scenario`, body)),
    requests: async () => (await fetch(`${fakeUrl}/__fake/requests`)).json(),
    clearRequests: async () => void (await fetch(`${fakeUrl}/__fake/requests`, { method: 'DELETE' })),
    push: async (event) => void (await post(`${fakeUrl}/__fake/push`, event)),
    smsCode: async (phone) => {
      const answer = (await (await fetch(`${fakeUrl}/__fake/sms/last?phone=${phone}`)).json()) as {
        code: string;
      };
      return answer.code;
    },
    signedIn: (page, profile = signedInProfile) =>
      store(page, { user_profile: JSON.stringify(profile), device_already_open: 'true' }),
    agreed: (page) => store(page, { device_already_open: 'true' }),
  };
}

/** One worker's log lines, scanned for secrets after the run (sweep-secrets.teardown.ts). */
export interface LogRecorder {
  readonly file: string;
  record(source: 'console' | 'pageerror' | 'fake-server' | 'issued', text: string): void;
}

export const test = base.extend<
  {
    fake: FakeServerControl;
    /** The run's instant as a date, for what a journey expects to see. */
    now: Date;
  },
  {
    servers: Servers;
    logRecorder: LogRecorder;
    /** The instant every test starts at, on the fake server and in the page (an ISO text). */
    testNow: string;
  }
>({
  testNow: [runInstant, { option: true, scope: 'worker' }],
  now: async ({ testNow }, use) => {
    await use(new Date(testNow));
  },
  logRecorder: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const folder = join(workerInfo.project.outputDir, logScanFolder);
      mkdirSync(folder, { recursive: true });
      const file = join(folder, `worker-${workerInfo.workerIndex}.jsonl`);
      await use({
        file,
        record: (source, text) => appendFileSync(file, `${JSON.stringify({ source, text })}\n`),
      });
    },
    { scope: 'worker' },
  ],
  // Every page's console and errors go to the worker's log.
  // The page's clock starts at the run's instant and runs on, as the fake server's does.
  context: async ({ context, logRecorder, testNow }, use) => {
    context.on('console', (message) => logRecorder.record('console', message.text()));
    context.on('weberror', (error) => logRecorder.record('pageerror', String(error.error())));
    await context.clock.install({ time: new Date(testNow) });
    await use(context);
  },
  servers: [
    async ({ logRecorder, testNow }, use) => {
      const logStream = { write: (line: string) => logRecorder.record('fake-server', line) };
      const fake: FastifyInstance = await buildFakeServer({ logStream });
      await fake.listen({ port: 0, host: '127.0.0.1' });
      const address = fake.server.address();
      const fakeUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      await post(`${fakeUrl}/__fake/clock`, { now: testNow });
      const port = await freePort();
      const target = { target: fakeUrl, changeOrigin: true };
      const web: PreviewServer = await preview({
        logLevel: 'silent',
        // A build of its own lets several checkouts' journeys run side by side.
        build: { outDir: process.env.E2E_OUT_DIR ?? 'dist' },
        preview: { port, strictPort: true, proxy: { '/sarn': target, '/wechat': target, '/__fake': target } },
      });
      await use({ fakeUrl, webUrl: `http://127.0.0.1:${port}` });
      const secrets = (await (await fetch(`${fakeUrl}/__fake/secrets`)).json()) as { issued: string[] };
      for (const secret of secrets.issued) logRecorder.record('issued', secret);
      await web.close();
      await fake.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.webUrl);
  },
  fake: async ({ servers, testNow }, use) => {
    const fake = control(servers.fakeUrl);
    await post(`${servers.fakeUrl}/__fake/clock`, { now: testNow });
    await fake.reset();
    await use(fake);
  },
});

/** The route on top of the stack; lower routes stay in the DOM, hidden. */
export function visibleRoute(page: Page, name?: string): Locator {
  return page.locator(name ? `section.route[data-route="${name}"]:visible` : 'section.route:visible');
}

/** The names of every route on the stack, bottom first. */
export async function routeStack(page: Page): Promise<string[]> {
  return page
    .locator('section.route')
    .evaluateAll((sections) => sections.map((s) => s.getAttribute('data-route') ?? ''));
}

/** How far the bottom of the element sits above the top of the main frame's floating tab bar. */
export async function clearanceAboveTabBar(page: Page, element: Locator): Promise<number> {
  const [box, bar] = await Promise.all([element.boundingBox(), page.getByRole('tablist').boundingBox()]);
  if (!box || !bar) throw new Error('nothing to measure');
  return bar.y - (box.y + box.height);
}

export { expect };
