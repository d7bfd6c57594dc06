/*
 * Opens articles from the home tab and checks what the article screen makes of their HTML. Two
 * tests first redirect the carousel's leading entry to an article of their choice, then tap it;
 * the third follows a case card to an ordinary article. Each signs in before loading the app and
 * finds its way through visibleRoute, so the assertions bear on the screen in front.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';

const maliciousArticle = 99;
const coveringArticle = 98;

/** The carousel's first entry leads to the given article. */
async function firstCarouselOpens(page: Page, articleId: number): Promise<void> {
  // The route has to be registered before the page loads, or home would fetch its carousel
  // unaltered. The real answer is fetched and one id is replaced, so pictures and the remaining
  // entries stay as the server sent them. It needs at least one entry in `data`.
  await page.route('**/sarn/app/shipowner/getCarouselImage', async (route) => {
    const answer = await route.fetch();
    const envelope = (await answer.json()) as { data: { id: number }[] };
    envelope.data[0].id = articleId;
    await route.fulfill({ response: answer, json: envelope });
  });
}

test('an article whose HTML carries a handler and a script shows its text and pictures and runs nothing', async ({
  page,
  fake,
}) => {
  await fake.signedIn(page);
  await firstCarouselOpens(page, maliciousArticle);
  // Listening starts before the first navigation, so errors thrown while the app loads count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  const home = visibleRoute(page, '/main').locator('[data-tab="/home"]');
  await home.locator('.home-carousel .network-picture').first().click();

  const article = visibleRoute(page, '/articleDetails');
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('出海安全须知');
  await expect(article.getByText('出海前请确认救生衣数量与乘客人数一致。')).toBeVisible();
  await expect(article.getByText('如遇恶劣天气，船长有权取消或提前结束航行。')).toBeVisible();
  const body = article.locator('.article-body');
  await expect(body.locator('img')).toHaveCount(2);
  await expect(body.locator('script, [onerror]')).toHaveCount(0);

  // Something that must not happen cannot be polled for, so the page gets half a second in which a
  // handler or script could still set `__xss` or throw.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
  expect(errors).toEqual([]);

  await article.getByRole('button', { name: '返回' }).click();
  await expect(home).toBeVisible();
});

test('a case opens its article with the title, the text and its pictures', async ({ page, fake }) => {
  await fake.signedIn(page);
  await page.goto('/');
  const home = visibleRoute(page, '/main').locator('[data-tab="/home"]');
  await home.locator('.case-card .network-picture').first().click();

  const article = visibleRoute(page, '/articleDetails');
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('海韵号：从新手船东到周末航海达人');
  await expect(article.getByText(/清晨七点，码头上还带着薄雾/)).toBeVisible();
  await expect(article.locator('.article-body img').first()).toBeVisible();
});

test('an article whose link covers the screen stays in its block: the back arrow goes back', async ({
  page,
  fake,
}) => {
  await fake.signedIn(page);
  await firstCarouselOpens(page, coveringArticle);
  await page.goto('/');
  const home = visibleRoute(page, '/main').locator('[data-tab="/home"]');
  await home.locator('.home-carousel .network-picture').first().click();

  const article = visibleRoute(page, '/articleDetails');
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('会员日限时福利');
  const link = article.getByRole('link', { name: '立即领取' });
  const [linkBox, bodyBox] = await Promise.all([
    link.boundingBox(),
    article.locator('.safe-html').boundingBox(),
  ]);
  // A link that escaped its block to the top of the screen would have a smaller y than the block:
  // 0 against 200, say, fails here.
  expect(linkBox!.y).toBeGreaterThanOrEqual(bodyBox!.y);
  // The picture that fails shows the app's stand-in.
  await expect(article.locator('.safe-html img')).toHaveAttribute(
    'src',
    /assets\/images\/loading_error\.png$/,
  );

  // Registered before the tap on the back arrow: if the link lay over the arrow, the tap would
  // land on the link, and a new tab would turn this true.
  let opened = false;
  page.context().on('page', () => (opened = true));
  await article.getByRole('button', { name: '返回' }).click();
  await expect(home).toBeVisible();
  expect(opened).toBe(false);
});
