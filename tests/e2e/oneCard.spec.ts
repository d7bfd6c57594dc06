/*
 * Opens the one card page from the button on the home tab and checks what it shows, once with a
 * good answer and once with a refused lookup. Both tests sign in through the fake server and share
 * one helper, which returns the visible card route so that later locators stay inside it. The
 * error has to be set on the server before the page opens.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';

async function openOneCard(page: Page) {
  await page.goto('/');
  await visibleRoute(page, '/main')
    .locator('[data-tab="/home"]')
    .getByRole('button', { name: '一卡通', exact: true })
    .click();
  return visibleRoute(page, '/oneCard');
}

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('the one card shows the customer QR code over the bar code', async ({ page }) => {
  const card = await openOneCard(page);
  await expect(card.getByRole('heading', { name: '一卡通支付' })).toBeVisible();
  const pictures = card.locator('.one-card img');
  await expect(pictures.nth(0)).toHaveAttribute('src', /qr/i);
  await expect(pictures.nth(1)).toHaveAttribute('src', /bar/i);
  await expect(card.locator('.one-card .network-picture[data-state="shown"]')).toHaveCount(2);
});

test('a failed lookup keeps the placeholders and shows the system snack bar at the bottom for 3 s', async ({
  page,
  fake,
}) => {
  await fake.scenario({
    errors: [{ path: '/app/oneCard/getQRBarCode', errcode: 500, errmsg: '会员卡服务暂不可用' }],
  });
  const card = await openOneCard(page);

  const snack = page.getByRole('alert');
  await expect(snack).toBeVisible();
  // Timing starts once the snack bar has been seen, so the measured span can be a little shorter
  // than the real one. The 2500 ms floor allows for that.
  const shownAt = Date.now();
  await expect(snack).toHaveAttribute('data-position', 'bottom');
  await expect(snack).toContainText('系统提示');
  await expect(snack).toContainText('会员卡服务暂不可用');
  const box = (await snack.boundingBox())!;
  expect(box.y).toBeGreaterThan(667 / 2);

  await expect(card.locator('.one-card img').nth(0)).toHaveAttribute('src', 'assets/images/one_card_qr.png');
  await expect(snack).toBeHidden({ timeout: 5000 });
  expect(Date.now() - shownAt).toBeGreaterThan(2500);
});
