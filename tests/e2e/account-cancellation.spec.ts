/*
 * Walks from the settings to the account cancellation dialog and checks what follows when the
 * server refuses and when it allows. The server's answer is chosen first, then the shared walk
 * opens the dialog, whose texts and buttons depend on that answer. The allowed case goes on to the
 * login screen and the state left in storage.
 */
import { test, expect, routeStack, visibleRoute } from './fixtures';
import { agreementDialog, expectToast, openSettings } from './accountSteps';

/**
 * Returns a locator without waiting for the dialog; the callers' first visible-text or button
 * checks do the waiting.
 */
async function askToCancel(page: import('@playwright/test').Page) {
  await openSettings(page);
  await visibleRoute(page, '/MySetting').getByRole('button', { name: '注销账户' }).click();
  const screen = visibleRoute(page, '/DisposeAccount');
  await expect(screen.getByRole('heading', { name: '注销前，请确认以下内容' })).toBeVisible();
  await screen.getByRole('button', { name: '确认注销' }).click();
  return page.getByRole('dialog');
}

test.describe('account cancellation', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.signedIn(page);
  });

  test('a refused cancellation explains itself and only offers the acknowledgement', async ({
    page,
    fake,
  }) => {
    await fake.scenario({ logOff: 'refused' });
    const dialog = await askToCancel(page);
    await expect(dialog.getByText('当前账户不可注销')).toBeVisible();
    await expect(dialog.getByText('电话咨询')).toBeVisible();
    // An array demands exactly these buttons in this order, so an extra confirm button would fail
    // here.
    await expect(dialog.getByRole('button')).toHaveText(['我知道了']);

    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/main', '/MySetting', '/DisposeAccount']);
  });

  test('an allowed cancellation signs out and asks for the agreements again', async ({ page, fake }) => {
    await fake.scenario({ logOff: 'allowed' });
    const dialog = await askToCancel(page);
    await expect(dialog.getByText('当前账户不可注销')).toHaveCount(0);
    await expect(dialog.getByRole('button')).toHaveText(['取消', '注销']);

    await dialog.getByRole('button', { name: '注销' }).click();
    await expectToast(page, '注销成功', 'bottom');
    // Taken once the toast has been seen, so the 500 ms below is a lower bound on how long the old
    // screen stays after it.
    const toastShownAt = Date.now();
    expect(await routeStack(page)).toEqual(['/main', '/MySetting', '/DisposeAccount']);

    await expect(visibleRoute(page, '/login')).toBeVisible();
    expect(Date.now() - toastShownAt).toBeGreaterThan(500);
    // Login replaces the whole stack, leaving no signed-in screen to go back to.
    expect(await routeStack(page)).toEqual(['/login']);
    await expect(agreementDialog(page)).toBeVisible();
    await expect(agreementDialog(page).getByRole('checkbox')).not.toBeChecked();
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.device_already_open')),
    ).toBeNull();
  });
});
