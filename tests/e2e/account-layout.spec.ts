/*
 * Measures the rendered login screen and the two account dialogs in pixels. Both tests bring their
 * dialog up by the user's own steps and hand it to one shared frame check; the login test then
 * accepts the agreements and measures the screen beneath.
 */
import type { Locator } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';
import { agreementDialog, openSettings, startPastWelcome } from './accountSteps';

/**
 * Expected widths and heights are worked out from these figures, and nothing here resizes the
 * page, so they must match the size the browser runs at.
 */
const viewport = { width: 375, height: 667 };

/** The dialog box keeps 40 from the sides, at most 24 from top and bottom, with corners of 5. */
async function expectDialogFrame(dialog: Locator): Promise<void> {
  const frame = dialog.locator('.adm-center-popup-body');
  // Measured once the opening animation has settled.
  await expect.poll(async () => (await frame.boundingBox())?.x, { timeout: 3000 }).toBeCloseTo(40, 0);
  const box = (await frame.boundingBox())!;
  // With precision 0, toBeCloseTo accepts a difference below half a pixel.
  expect(box.x).toBeCloseTo(40, 0);
  // 375 - 80 = 295, which together with x = 40 also fixes the right margin at 40.
  expect(box.width).toBeCloseTo(viewport.width - 80, 0);
  expect(box.y).toBeGreaterThanOrEqual(24);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - 24);
  expect(await frame.evaluate((e) => getComputedStyle(e).borderRadius)).toBe('5px');
}

test('the login screen: a full-width button 49 high, agreement links kept whole, the dialog framed', async ({
  page,
}) => {
  await startPastWelcome(page, '/login');
  await expectDialogFrame(agreementDialog(page));
  await agreementDialog(page).getByRole('checkbox').click();
  await agreementDialog(page).getByRole('button', { name: '我同意' }).click();
  await expect(agreementDialog(page)).toBeHidden();

  const login = visibleRoute(page, '/login');
  // Without `exact`, the name would match any button whose name merely contains it.
  const button = (await login.getByRole('button', { name: '登录', exact: true }).boundingBox())!;
  expect([button.x, button.width, button.height]).toEqual([0, viewport.width, 49]);
  for (const name of ['用户协议', '隐私协议']) {
    // An inline link has one client rectangle per line it occupies, so 1 means it was not broken
    // across lines.
    const lines = await login.getByRole('link', { name }).evaluate((link) => link.getClientRects().length);
    expect(lines, name).toBe(1);
  }
});

test('the cancellation dialog is framed 40 and 24 from the edges with corners of 5', async ({
  page,
  fake,
}) => {
  await fake.signedIn(page);
  await fake.scenario({ logOff: 'refused' });
  await openSettings(page);
  await visibleRoute(page, '/MySetting').getByRole('button', { name: '注销账户' }).click();
  await visibleRoute(page, '/DisposeAccount').getByRole('button', { name: '确认注销' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('当前账户不可注销')).toBeVisible();
  await expectDialogFrame(dialog);
});
