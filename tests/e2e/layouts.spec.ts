/*
 * Measures finished layouts: the collapsing product header, the one card's bar code, the wallet
 * avatar, the order picture and the empty order list. Each test signs in, walks to its screen with
 * shared steps and compares rectangles in CSS pixels. box tells where an element lies, while
 * landsOn tells what is topmost at a point, which a rectangle cannot show when elements overlap.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visibleRoute, emptyCustomerProfile } from './fixtures';
import { touch } from './gestures';
import { openSubmission } from './buyingSteps';
import { openHomeButton, openOrderTab, openShortcut } from './sweepSteps';

// Every check here is at the design size of 375 x 667.

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not rendered; throwing here lets callers
  // calculate without checking for it.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** What a touch at (x, y) lands on, as the nearest of the given classes. */
const landsOn = (page: Page, x: number, y: number, classes: string) =>
  page.evaluate(
    ([px, py, selector]) => {
      // Climbs from the topmost element to the nearest match and gives its first class alone, or
      // null when neither it nor an ancestor matches.
      const hit = document.elementFromPoint(px, py)?.closest(selector);
      return hit ? hit.className.split(' ')[0] : null;
    },
    [x, y, classes] as const,
  );

test('product details keep a 56 px bar pinned at the top while the header collapses', async ({
  page,
  fake,
}) => {
  await fake.signedIn(page);
  await openSubmission(page);
  // The product details lie under the submission page in the history, so going back reveals them.
  await page.goBack();
  const details = visibleRoute(page, '/shopDetails');
  const scroller = details.locator('.detail-scroll');
  const title = details.getByRole('heading', { name: '商品详情', level: 1 });
  await expect(title).toBeVisible();

  const scrolled = () => scroller.evaluate((element) => element.scrollTop);
  const bar = '.detail-toolbar, .detail-tabs, .detail-back';
  let last = -1;
  // Each drag pushes the page up by about 70 px, through the whole collapse and on.
  for (let drag = 0; drag < 8; drag++) {
    await touch(
      page,
      [
        [
          { x: 200, y: 560 },
          { x: 200, y: 490 },
        ],
      ],
      { rest: true },
    );
    const top = await scrolled();
    // Each of the eight drags has to move the page, so the content must be long enough: about 8 x
    // 70 = 560 px.
    expect(top).toBeGreaterThan(last);
    last = top;
    // Samples the bar's top, middle and bottom rows near the left edge, at the centre and near the
    // right edge, so a gap during the collapse shows up.
    for (const y of [1, 28, 55]) {
      for (const x of [25, 187, 350])
        expect(await landsOn(page, x, y, bar), `(${x}, ${y}) at ${top}`).not.toBeNull();
    }
    // The threshold is 352. At about 70 px a drag, five drags reach 350, just short of it, and six
    // reach 420.
    if (top > 408 - 56) {
      // Collapsed: the tab band is the bar, and just under it the page's own content shows.
      const band = await box(details.locator('.detail-tabs'));
      expect([band.y, band.height]).toEqual([0, 56]);
      expect(await landsOn(page, 187, 58, bar)).toBeNull();
    }
    const back = await box(details.getByRole('button', { name: '返回' }));
    expect([back.y, back.height]).toEqual([0, 56]);
    // The title goes only once the tab band starts to rise into the bar.
    const collapsing = top > 408 - 112;
    await expect(title).toHaveCount(collapsing ? 0 : 1);
  }
  expect(last).toBeGreaterThan(408);
});

test('the one card shows the whole bar code, digits included, inside the card', async ({ page, fake }) => {
  await fake.signedIn(page);
  const screen = await openHomeButton(page, '一卡通', '/oneCard');
  const bar = screen.locator('.one-card-bar img');
  // Before the picture has loaded its natural size is 0, and the scale computed below would be
  // meaningless.
  await expect(screen.locator('.one-card-bar .network-picture')).toHaveAttribute('data-state', 'shown');
  const card = await box(screen.locator('.one-card'));
  // Where the picture is painted within its box, object-fit and all.
  const painted = await bar.evaluate((image: HTMLImageElement) => {
    const frame = image.getBoundingClientRect();
    const fit = getComputedStyle(image).objectFit;
    // contain takes the smaller ratio, and other values are treated as cover. A 200 x 100 picture
    // in a 100 x 100 box scales by 0.5 to 100 x 50, with top 25 px down; as cover it stays 200 x
    // 100 and left is 50 px outside the box.
    const scale =
      fit === 'contain'
        ? Math.min(frame.width / image.naturalWidth, frame.height / image.naturalHeight)
        : Math.max(frame.width / image.naturalWidth, frame.height / image.naturalHeight);
    const width = image.naturalWidth * scale;
    const height = image.naturalHeight * scale;
    const left = frame.left + (frame.width - width) / 2;
    const top = frame.top + (frame.height - height) / 2;
    return { left, top, right: left + width, bottom: top + height, clip: frame };
  });
  // A picture painted taller than its box would be cut off, digits included, so it must fit
  // vertically.
  for (const edge of [painted.clip.top <= painted.top, painted.bottom <= painted.clip.bottom])
    expect(edge).toBe(true);
  expect(painted.left).toBeGreaterThanOrEqual(card.x);
  expect(painted.right).toBeLessThanOrEqual(card.x + card.width);
  expect(painted.bottom).toBeLessThanOrEqual(card.y + card.height);
});

test('the wallet avatar sits centred in one white ring', async ({ page, fake }) => {
  await fake.signedIn(page);
  const wallet = await openShortcut(page, '我的钱包', '/MyWallet');
  const ring = wallet.locator('.wallet-card-owner .network-picture');
  const picture = ring.locator('img');
  await expect(ring).toHaveCSS('border-top-width', '2px');
  await expect(picture).toHaveCSS('border-top-width', '0px');
  const [outer, inner] = [await box(ring), await box(picture)];
  // Zero digits of precision means a difference of less than half a pixel.
  expect(inner.x + inner.width / 2).toBeCloseTo(outer.x + outer.width / 2, 0);
  expect(inner.y + inner.height / 2).toBeCloseTo(outer.y + outer.height / 2, 0);
  // The ring's 2 px border on both sides takes 4 px from the width.
  expect(inner.width).toBeCloseTo(outer.width - 4, 0);
});

test('order submission insets the product picture like the rows under it', async ({ page, fake }) => {
  await fake.signedIn(page);
  const submission = await openSubmission(page);
  const picture = await box(submission.locator('.product-card .network-picture'));
  const label = await box(submission.locator('.label-value-row-label').first());
  expect(picture.x).toBeCloseTo(label.x, 0);
  // Equal positions alone would also pass with both elements flush against the screen edge.
  expect(picture.x).toBeGreaterThan(10);
});

test('an empty order tab centres the empty view and says nothing more', async ({ page, fake }) => {
  await fake.signedIn(page, emptyCustomerProfile);
  const orders = await openOrderTab(page, '待付款');
  // Restricted to the visible panel, so that a hidden tab's list cannot match as well.
  const list = orders.getByRole('tabpanel').filter({ visible: true }).locator('.paged-list');
  const empty = list.getByRole('status');
  await expect(empty).toContainText('无数据');
  await expect(list.getByText('已经到底了')).toHaveCount(0);
  const [view, shown] = [await box(list), await box(empty)];
  // A precision of -1 allows just under 5 px of vertical difference; the horizontal check below
  // allows half a pixel.
  expect(shown.y + shown.height / 2).toBeCloseTo(view.y + view.height / 2, -1);
  expect(shown.x + shown.width / 2).toBeCloseTo(view.x + view.width / 2, 0);
});
