/**
 * `npm run bench`: builds the app and the floor page (React + antd-mobile, one Button and a
 * Toast, the same Vite settings), serves both gzipped beside the fake server, measures both in
 * one Chromium at 375 x 667 with 4x CPU throttling, prints a table and stops every server it
 * started. `--app-dist DIR` measures an app built elsewhere instead of building one; `--runs N`
 * sets the runs per figure (at least 5).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { buildFakeServer } from '../../fake-server/app';
import { serveBuild, type StaticServer } from './serve';
import { chromiumPath } from '../chromiumPath';

const viewport = { width: 375, height: 667 };
const cpuSlowdown = 4;
const signedInProfile = {
  customId: 42,
  mobile: '13800138000',
  name: '林海',
  tokenName: 'sarn-token-custom',
  tokenValue: 'demo-token-42',
  userId: 42,
  userNo: 'U0042',
  memberCard: 'VM20260042',
};

/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last. An index
 * of 0 can be ruled out because argv starts with the path of the node executable.
 */
const option = (name: string) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
};
/**
 * `--runs 3` still gives 5. With an odd number such as the default 7, each median is a value that
 * was really measured, not the mean of two.
 */
const runs = Math.max(5, Number(option('--runs') ?? 7));

/**
 * Sorts a copy, so the caller's list keeps its run order, and compares as numbers, since the
 * default sort would put 100 before 9. For 1, 2, 3, 10 the middle index is 2 and the result is (2
 * + 3) / 2 = 2.5; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * For the app, configFile stays undefined, so Vite finds the project's own config. Any other root
 * gets no config file and needs the React plugin passed in here. emptyOutDir is explicit because
 * Vite does not empty a folder outside its root by default.
 */
async function buildInto(root: string, outDir: string): Promise<void> {
  await build({
    root,
    configFile: root === process.cwd() ? undefined : false,
    plugins: root === process.cwd() ? undefined : [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * The page and the CDP session both live inside the context, so closing the context is all the
 * cleanup a measurement needs.
 */
interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh context at the phone's size with the CPU slowed down, optionally with stored preferences. */
async function open(browser: Browser, stored: Record<string, string> = {}): Promise<Session> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addInitScript((values) => {
    // Init scripts run again on each navigation. The mark in sessionStorage lets the values be
    // written once per tab, so a reload does not overwrite what the app has stored since.
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  // The script runner names functions with a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown is set before the page goes anywhere, so loading and start-up are throttled as
  // well as the taps.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * Stored preferences are strings, hence the JSON. With these the app opens straight on the home
 * tab, while the login measurement stores only the second key and passes through the welcome page.
 */
const signedIn = { user_profile: JSON.stringify(signedInProfile), device_already_open: 'true' };

/** First contentful paint and the JS fetched before it (gzipped bytes, files). */
async function firstPaint(browser: Browser, url: string) {
  // Nothing is stored and the context is new, so each run is a first start with an empty HTTP
  // cache.
  const { context, page } = await open(browser);
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const figures = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    // A script counts only if its response had ended by the paint: with a paint at 900 ms, one
    // that finished at 880 is counted and one at 950 is not. encodedBodySize below is the size
    // before decompression, without headers.
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= paint,
    );
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
    return {
      paint,
      bytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      files: scripts.length,
      html: navigation.encodedBodySize,
    };
  });
  await context.close();
  return figures;
}

/**
 * Milliseconds from the next pointer down to the frame after the selector shows; start it,
 * then tap.
 */
function tapToPaint(page: Page, selector: string): Promise<number> {
  // Both ends of the interval are read from performance.now() inside the page, so the round trips
  // between the script and the browser are not part of the figure.
  return page.evaluate(
    (target) =>
      new Promise<number>((resolveTime, rejectTime) => {
        let tapped: number | undefined;
        // Only the first pointerdown sets the start. Listening on the window in the capture phase
        // means it runs before handlers further down the tree, even if they stop the event.
        addEventListener('pointerdown', () => (tapped ??= performance.now()), { capture: true });
        const check = () => {
          const shown = [...document.querySelectorAll(target)].some((element) => element.checkVisibility());
          // The tap must have happened and one match must be visible. A match already on show
          // before the tap would end the measurement at once, so callers have to start from a
          // state where the selector matches nothing visible.
          if (tapped !== undefined && shown) {
            // An animation frame callback runs before its frame is painted. The timeout queued
            // from it comes after that, which brings the paint into the measured time.
            requestAnimationFrame(() => setTimeout(() => resolveTime(performance.now() - tapped!)));
          } else requestAnimationFrame(check);
        };
        check();
        // Once the promise has resolved this rejection has no effect; otherwise it ends a wait
        // that would go on forever.
        setTimeout(() => rejectTime(new Error(`${target} did not show`)), 20_000);
      }),
    selector,
  );
}

async function timedTap(page: Page, selector: string, tap: () => Promise<void>): Promise<number> {
  // The listener has to be in the page before the tap, so tapToPaint starts first and the tap
  // follows 50 ms later. That pause is not measured, because the time starts at the pointerdown.
  const [time] = await Promise.all([tapToPaint(page, selector), page.waitForTimeout(50).then(tap)]);
  return time;
}

const route = (name: string) => `section.route[data-route="${name}"]`;
const home = `${route('/main')} [data-tab="/home"]`;

async function floorToast(browser: Browser, url: string): Promise<number> {
  const { context, page } = await open(browser);
  await page.goto(url);
  // The button has to be there before the timing starts, so loading the page is not counted in the
  // floor's figure.
  await page.getByRole('button', { name: '登录' }).waitFor();
  const time = await timedTap(page, '.adm-toast-main', () =>
    page.getByRole('button', { name: '登录' }).click(),
  );
  await context.close();
  return time;
}

async function loginToHome(browser: Browser, url: string, fakeUrl: string): Promise<number> {
  const { context, page } = await open(browser, { device_already_open: 'true' });
  await page.goto(url);
  await page.locator(route('/welcome')).getByRole('button', { name: '跳过' }).click();
  const login = page.locator(`${route('/login')}:visible`);
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByRole('button', { name: '获取验证码' }).click();
  let code: string | null = null;
  // The code is made while the app's request is being handled, so it may not exist yet right after
  // the click. The fake server is asked every 100 ms until it reports one.
  while (code === null) {
    await page.waitForTimeout(100);
    const sent = (await (await fetch(`${fakeUrl}/__fake/sms/last?phone=13800138000`)).json()) as {
      code: string | null;
    };
    code = sent.code;
  }
  await login.getByPlaceholder('请填写验证码').fill(code);
  await page.waitForTimeout(300);
  // The figure covers everything between the login tap and the first case card on the home tab,
  // requests included. The exact name keeps the locator from matching other buttons whose names
  // merely contain it.
  const time = await timedTap(page, `${home} .case-card`, () =>
    login.getByRole('button', { name: '登录', exact: true }).click(),
  );
  await context.close();
  return time;
}

const productPicture = `${home} .hot-goods-cell .network-picture`;
/**
 * The name must have text: an empty element drawn while the product is still loading does not end
 * the measurement.
 */
const detailsName = `${route('/shopDetails')} .detail-name:not(:empty)`;

async function openDetails(page: Page): Promise<number> {
  return timedTap(page, detailsName, () => page.locator(productPicture).first().click());
}

async function closeRoute(page: Page, name: string): Promise<void> {
  await page
    .locator(`${route(name)}:visible`)
    .getByRole('button', { name: '返回' })
    .click();
  // The old page has to be gone from the document before the next step. If its filled-in name were
  // still there, the next openDetails would find its selector already shown and report far too
  // short a time.
  await page.locator(`${route(name)}`).waitFor({ state: 'detached' });
  await page.locator(`${home} .hot-goods-cell`).first().waitFor();
}

async function detailsFirstAndCached(browser: Browser, url: string) {
  const { context, page } = await open(browser, signedIn);
  await page.goto(url);
  await page.locator(`${home} .hot-goods-cell`).first().waitFor();
  // Lets the home tab settle, so that its own remaining work does not fall into the first
  // measurement.
  await page.waitForTimeout(500);
  const first = await openDetails(page);
  await closeRoute(page, '/shopDetails');
  await page.waitForTimeout(300);
  // This opens the same product in the same page, so whatever the app kept from the first opening
  // is available. A new context per run makes the first opening a true first one each time.
  const cached = await openDetails(page);
  await context.close();
  return { first, cached };
}

async function heapOverCycles(browser: Browser, url: string) {
  const { context, page, cdp } = await open(browser, signedIn);
  await page.goto(url);
  await page.locator(`${home} .hot-goods-cell`).first().waitFor();
  const cycle = async () => {
    // One cycle opens and closes two routes, the product details and the case list, and ends on
    // the home tab where it began, so heap readings are taken in the same state.
    await page.locator(productPicture).first().click();
    await page.locator(detailsName).waitFor();
    await closeRoute(page, '/shopDetails');
    await page.locator(home).getByRole('button', { name: '船东案例', exact: true }).click();
    await page
      .locator(`${route('/boatCaseList')} .case-row`)
      .first()
      .waitFor();
    await closeRoute(page, '/boatCaseList');
  };
  const heap = async () => {
    await page.waitForTimeout(300);
    // One collection can release objects that were keeping others alive, so it is repeated before
    // the reading.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // The first ten cycles load code and fill caches that are paid for once. Only growth after them
  // counts: 10,000 KB warm and 10,200 KB after would be reported as 2.0 %.
  for (let i = 0; i < 10; i++) await cycle();
  const warm = await heap();
  for (let i = 0; i < 50; i++) await cycle();
  const after = await heap();
  await context.close();
  return { warm, after };
}

/** Main-thread time of each page appended to the shop list, by the number of rows before it. */
async function appendCosts(browser: Browser, url: string, fakeUrl: string, upTo: number) {
  // Gives the fake server 20 products more than the list is scrolled to, so 500 asks for 520 and
  // there is still a page to append at 500 rows. This changes data the other measurements also
  // use, which is why main calls it last.
  await fetch(`${fakeUrl}/__fake/products`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: upTo + 20 }),
  });
  const { context, page, cdp } = await open(browser, signedIn);
  // The Performance domain has to be enabled before getMetrics reports anything.
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.getByRole('tab', { name: 'Velmora商城' }).click();
  const list = page.locator(`${route('/main')} [data-tab="/shop"] .paged-list`);
  await list.locator('.shop-product').first().waitFor();
  await page.waitForTimeout(1000);
  const pagesAsked = async () =>
    (
      (await (await fetch(`${fakeUrl}/__fake/requests?path=/app/productApp/getProductListToApp`)).json()) as {
        body: { pageNo: number };
      }[]
    ).map((entry) => entry.body.pageNo);
  // Rows shown: the furthest page asked, at 10 rows a page.
  const shownRows = async () => 10 * Math.max(0, ...(await pagesAsked()));
  const asked = async () => (await pagesAsked()).length;
  // TaskDuration is a running total in seconds, so only the difference between two readings means
  // anything; the factor turns it into milliseconds.
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
  const costs = new Map<number, number>();
  // With upTo at 500 this goes on until 510 rows have been asked for, so the append that starts
  // from 500 rows is still measured.
  while ((await shownRows()) < upTo + 10) {
    const rows = await shownRows();
    const before = await asked();
    const height = await list.evaluate((element) => element.scrollHeight);
    const start = await taskTime();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Growing scroll height is the sign that the new rows are in the list. Checking on each
    // animation frame notices it soon after it happens.
    await page.waitForFunction(
      ([selector, previous]) =>
        document.querySelector(selector as string)!.scrollHeight > (previous as number),
      [`${route('/main')} [data-tab="/shop"] .paged-list`, height],
      { polling: 'raf' },
    );
    // Two frames give the layout and paint of the new rows time to enter the task total before it
    // is read again.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    costs.set(rows, (await taskTime()) - start);
    // No further page was asked for, so more scrolling would add no new row count.
    if ((await asked()) <= before) break;
  }
  await context.close();
  return costs;
}

/** Progress on stderr, so the table on stdout stays clean. */
const step = (text: string) => console.error(`bench: ${text}`);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  // Our own build goes into the temporary folder that is deleted at the end. A folder given with
  // `--app-dist` lies outside it and is left alone.
  const appDist = option('--app-dist') ? resolve(option('--app-dist')!) : join(work, 'app');
  const floorDist = join(work, 'floor');
  const servers: StaticServer[] = [];
  const fake = await buildFakeServer({ logger: false });
  let browser: Browser | undefined;
  try {
    step('building');
    if (!option('--app-dist')) await buildInto(process.cwd(), appDist);
    await buildInto(resolve('bench/floor'), floorDist);
    await fake.listen({ port: 0, host: '127.0.0.1' });
    const address = fake.server.address();
    const fakeUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    // The app gets the fake server behind its own origin, while the floor page makes no such
    // requests and is served alone.
    const app = await serveBuild(appDist, fakeUrl);
    const floor = await serveBuild(floorDist);
    servers.push(app, floor);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });

    step('first paint');
    const appPaint: Awaited<ReturnType<typeof firstPaint>>[] = [];
    const floorPaint: Awaited<ReturnType<typeof firstPaint>>[] = [];
    // Taking app and floor in turns spreads a slow spell of the machine over both, so it distorts
    // their ratio less.
    for (let i = 0; i < runs; i++) {
      appPaint.push(await firstPaint(browser, app.url));
      floorPaint.push(await firstPaint(browser, floor.url));
    }
    const toast: number[] = [];
    const login: number[] = [];
    const first: number[] = [];
    const cached: number[] = [];
    step('taps');
    for (let i = 0; i < runs; i++) {
      toast.push(await floorToast(browser, floor.url));
      step(`login ${i + 1}`);
      login.push(await loginToHome(browser, app.url, fakeUrl));
      step(`details ${i + 1}`);
      const details = await detailsFirstAndCached(browser, app.url);
      first.push(details.first);
      cached.push(details.cached);
    }
    step('heap over push/pop cycles');
    const heap = await heapOverCycles(browser, app.url);
    // Each Playwright action compiles a fresh script in the page, and V8 keeps its machine code:
    // about 18 KB a cycle even when the cycle only waits on the home tab. Without the JIT that
    // code is never made, so what is left is what the app itself holds on to.
    step('heap over push/pop cycles, JIT off');
    const jitless = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--js-flags=--no-opt --no-maglev --no-sparkplug'],
    });
    // The outer finally knows only the first browser, so this one is closed here, even when the
    // measurement fails.
    const heapWithoutCode = await heapOverCycles(jitless, app.url).finally(() => jitless.close());
    step('shop list appends');
    const costs = await appendCosts(browser, app.url, fakeUrl, 500);
    // Takes the median of the appends within 10 rows of the target. With a page per scroll, 50
    // uses those at 40, 50 and 60, while 500 has only 490 and 500, because the scrolling stops
    // there.
    const costNear = (rows: number) =>
      median([...costs].filter(([at]) => Math.abs(at - rows) <= 10).map(([, cost]) => cost));

    const fcp = [median(appPaint.map((r) => r.paint)), median(floorPaint.map((r) => r.paint))] as const;
    const bytes = [median(appPaint.map((r) => r.bytes)), median(floorPaint.map((r) => r.bytes))] as const;
    const files = [median(appPaint.map((r) => r.files)), median(floorPaint.map((r) => r.files))] as const;
    const append = [costNear(50), costNear(500)] as const;
    // The last column is app divided by floor where both exist. In the heap rows it holds the
    // growth since the warm-up, and in the last row the cost at 500 rows divided by that at 50.
    const rows: [string, string, string, string][] = [
      ['first contentful paint, welcome screen', ms(fcp[0]), ms(fcp[1]), (fcp[0] / fcp[1]).toFixed(2)],
      [
        'JS fetched before first paint, gzipped',
        `${kb(bytes[0])} in ${files[0]} files`,
        `${kb(bytes[1])} in ${files[1]} files`,
        (bytes[0] / bytes[1]).toFixed(2),
      ],
      ['tap "登录" → home content painted (floor: tap → toast)', ms(median(login)), ms(median(toast)), ''],
      ['tap a product → details painted, first time', ms(median(first)), '', ''],
      ['tap a product → details painted, cached', ms(median(cached)), '', ''],
      ['JS heap after GC, after 10 warm-up push/pop cycles', kb(heap.warm), '', ''],
      [
        'JS heap after GC, after 50 more cycles',
        kb(heap.after),
        '',
        `${(((heap.after - heap.warm) / heap.warm) * 100).toFixed(1)} %`,
      ],
      ['the same, JIT off: after 10 warm-up cycles', kb(heapWithoutCode.warm), '', ''],
      [
        'the same, JIT off: after 50 more cycles',
        kb(heapWithoutCode.after),
        '',
        `${(((heapWithoutCode.after - heapWithoutCode.warm) / heapWithoutCode.warm) * 100).toFixed(1)} %`,
      ],
      ['shop list: append a page at 50 rows', ms(append[0]), '', ''],
      ['shop list: append a page at 500 rows', ms(append[1]), '', (append[1] / append[0]).toFixed(2)],
    ];
    const header: [string, string, string, string] = ['figure', 'app', 'floor', 'ratio'];
    console.log(
      `Chromium ${browser.version()}, ${viewport.width} x ${viewport.height}, ${cpuSlowdown}x CPU, medians of ${runs} runs`,
    );
    for (const row of [header, ['---', '---', '---', '---'], ...rows]) console.log(`| ${row.join(' | ')} |`);
  } finally {
    // The browser goes first, so no page is still asking when the servers stop, and the folder
    // they read from goes last. The browser is undefined if a step before its launch failed.
    await browser?.close();
    for (const server of servers) await server.close();
    await fake.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code instead of calling exit lets output that is still pending be written.
  process.exitCode = 1;
});
