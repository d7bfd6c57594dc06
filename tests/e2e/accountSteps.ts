import type { Locator, Page } from '@playwright/test';
import { expect, visibleRoute } from './fixtures';

/** A toast showing the text at the top, the centre or the bottom of the screen. */
export async function expectToast(page: Page, text: string, place: 'top' | 'bottom'): Promise<void> {
  const toast = page.locator('.adm-toast-main', { hasText: text });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveAttribute('style', new RegExp(`top: ${place === 'top' ? 20 : 80}%`));
}

/** Starts the app and skips the splash. */
/** Starts the app and skips its splash, whatever comes next. */
export async function skipWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
}

export async function startPastWelcome(page: Page, route: '/login' | '/main'): Promise<Locator> {
  await skipWelcome(page);
  const screen = visibleRoute(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

/** From the main frame, through the mine tab, to the settings screen. */
export async function openSettings(page: Page): Promise<Locator> {
  await startPastWelcome(page, '/main');
  await visibleRoute(page, '/main').getByRole('tab', { name: '我的' }).click();
  const settings = visibleRoute(page, '/MySetting');
  await visibleRoute(page, '/main').getByRole('button', { name: '设置' }).click();
  await expect(settings).toBeVisible();
  return settings;
}

export const agreementDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '温馨提示' });
