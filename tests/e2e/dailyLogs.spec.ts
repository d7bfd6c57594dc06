/*
 * Opens a daily report from the list and checks how its rich text document is rendered. One test
 * uses the seeded report and follows each kind of content through to real effect: the picture
 * decodes, the formula fonts load, the video advances. The other swaps the report's content for
 * harmful input on its way to the page and checks that nothing in it executes. Both reach the
 * detail by tapping the first row.
 */
import { test, expect, visibleRoute } from './fixtures';
import { openService } from './boatSteps';

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('a daily report shows its bold text, lists, picture, formula and a video that plays', async ({
  page,
}) => {
  // The listener is attached before the first navigation, so a formula font requested by the list
  // would be caught too.
  const formulaFonts: string[] = [];
  page.on('request', (request) => {
    if (/KaTeX_/.test(request.url())) formulaFonts.push(request.url());
  });
  await openService(page, '游艇日报', '/MyYachtDaily');
  const list = visibleRoute(page, '/MyYachtDaily');
  await expect(list.locator('.daily-row')).toHaveCount(3);
  // Still empty with all three rows shown: the list does not pay for the formula fonts.
  expect(formulaFonts).toEqual([]);
  await list.locator('.daily-row').first().click();

  const detail = visibleRoute(page, '/MyYachtDailyDetail');
  await expect(detail.locator('.daily-detail-boat')).toHaveText('海韵号');
  const body = detail.locator('.daily-detail-document');
  await expect(body.locator('strong').first()).toHaveText('海韵号');
  await expect(body.locator('h3').first()).toHaveText('完成工作');
  await expect(body.locator('ol > li')).toHaveText([
    '甲板冲洗及不锈钢件抛光',
    '检查缆绳与护舷',
    '启动发动机暖机 15 分钟',
  ]);
  await expect(body.locator('ul > li')).toHaveCount(2);
  await expect(body.locator('img')).toHaveAttribute('src', /daily-9001-1\.svg$/);
  // An img element exists even when its file fails to load; a natural width above zero means the
  // picture was decoded.
  await expect
    .poll(() => body.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(body.locator('a[href="tel:4008001234"]')).toHaveText('400-800-1234');

  // The formula is drawn, in the formula fonts that only this screen asks for.
  const formula = body.locator('.rich-text-formula');
  await expect(formula).toHaveAttribute('aria-label', 'Q = \\frac{V_1 - V_2}{t}');
  await expect(formula.locator('.katex .mfrac')).toBeVisible();
  await expect(formula.locator('.katex')).toHaveCSS('font-family', /KaTeX_Main/);
  // The aria-label keeps the TeX source for screen readers, while the visible text must not leak
  // it.
  expect(await formula.textContent()).not.toContain('\\frac');
  await expect.poll(() => formulaFonts.length).toBeGreaterThan(0);

  const video = body.locator('video');
  await expect(video).toHaveAttribute('controls', '');
  // Browsers may refuse to play sound without a user gesture, so the video is muted before play().
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  // The duration is rounded because an encoded clip is rarely an exact number of seconds.
  expect(
    await video.evaluate((element: HTMLVideoElement) => [element.videoWidth, Math.round(element.duration)]),
  ).toEqual([320, 2]);
});

test('a hostile report runs nothing: no script, handler, javascript link or framed page', async ({
  page,
}) => {
  // Each payload writes its own number to window.__xss, so a leftover value names the one that
  // ran: 1, 6 and 7 are javascript addresses, 2 and 3 markup inside plain text, 4 an attempt to
  // break out of the src attribute, 5 an extra attribute.
  const hostile = JSON.stringify([
    { insert: '点这里', attributes: { link: 'javascript:window.__xss=1' } },
    { insert: '\n' },
    { insert: '<img src=x onerror="window.__xss=2"><script>window.__xss=3</script>\n' },
    { insert: { image: 'x" onerror="window.__xss=4' }, attributes: { onerror: 'window.__xss=5' } },
    { insert: { image: 'javascript:window.__xss=6' } },
    { insert: { video: '/sarn/fake-pages/storage-probe.html' } },
    { insert: { video: 'javascript:window.__xss=7' } },
    { insert: '\n' },
  ]);
  // Fetches the real answer and replaces only its content, so the rest of the report stays as the
  // fake server sends it.
  await page.route('**/sarn/app/yachtLogbook/getYachtLogbookById**', async (route) => {
    const answer = await route.fetch();
    const envelope = (await answer.json()) as { data: { content: string } };
    envelope.data.content = hostile;
    await route.fulfill({ response: answer, json: envelope });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openService(page, '游艇日报', '/MyYachtDaily');
  await visibleRoute(page, '/MyYachtDaily').locator('.daily-row').first().click();
  const body = visibleRoute(page, '/MyYachtDailyDetail').locator('.daily-detail-document');
  // The markup has to appear as literal text, which shows it was escaped and not just dropped.
  await expect(body).toContainText('<img src=x onerror="window.__xss=2">');
  await expect(body.locator('script, iframe, object, embed, [onerror]')).toHaveCount(0);
  await expect(body.locator('a')).toHaveCount(0);
  // The link's words remain without an anchor; tapping them must do nothing.
  await body.getByText('点这里').click();
  // Of the two video inserts only the one with a plain path survives, and it becomes a video
  // source, not a frame that would load the page.
  await expect(body.locator('video')).toHaveCount(1);
  await expect(body.locator('video')).toHaveAttribute('src', /storage-probe\.html$/);
  // Error handlers fire only after a load has failed, so the page gets half a second before the
  // marker is read.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  expect(errors).toEqual([]);
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/MyYachtDailyDetail');
});
