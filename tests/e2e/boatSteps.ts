import { expect, type Locator, type Page } from '@playwright/test';
import { visibleRoute } from './fixtures';

/** Opens the mine tab and taps one of its service shortcuts. */
export async function openService(page: Page, label: string, route: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await visibleRoute(page, '/main')
    .locator('[data-tab="/self"]')
    .getByRole('button', { name: label })
    .click();
  await expect(visibleRoute(page, route)).toBeVisible();
}

/** "YYYY-MM" of a date. */
export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Picks the month before the current one in the open picker (January stays) and confirms it. */
export async function confirmPreviousMonth(page: Page): Promise<string> {
  const now = new Date();
  const previous = new Date(now.getFullYear(), Math.max(now.getMonth() - 1, 0), 1);
  const months = page.locator('.adm-picker-view-column').nth(1);
  await expect(months).toBeVisible();
  if (previous.getMonth() !== now.getMonth()) {
    // The wheel's own control for screen readers: one step up.
    await months.locator('.adm-picker-view-column-accessible-button').first().dispatchEvent('click');
  }
  await expect(months.locator('.adm-picker-view-column-item-active')).toHaveText(
    String(previous.getMonth() + 1).padStart(2, '0'),
  );
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  return monthOf(previous);
}

/** Scrolls a list back to its top and waits until it has heard that scroll, so the next pull-up is a new one. */
export async function scrollBackUp(list: Locator): Promise<void> {
  await list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        element.addEventListener('scroll', () => resolve(), { once: true });
        element.scrollTo({ top: 0 });
      }),
  );
}
