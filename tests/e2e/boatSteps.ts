import { expect, type Locator, type Page } from '@playwright/test';
import { visibleRoute } from './fixtures';
import { chinaMonth, monthText } from './testClock';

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

/** Moves a picker wheel one entry up or down and waits until it shows `label`. */
async function stepWheel(column: Locator, direction: 'up' | 'down', label: string): Promise<void> {
  // The wheel's own controls for screen readers: one step up, one step down.
  const control = column.locator('.adm-picker-view-column-accessible-button').nth(direction === 'up' ? 0 : 1);
  await control.dispatchEvent('click');
  await expect(column.locator('.adm-picker-view-column-item-active')).toHaveText(label);
}

/**
 * Picks the month before `now`'s in the open picker, which starts on `now`'s month, and confirms it;
 * in January that is December of the year before. Yields the month as "YYYY-MM".
 */
export async function confirmPreviousMonth(page: Page, now: Date): Promise<string> {
  const current = chinaMonth(now);
  const previous = chinaMonth(now, 1);
  const years = page.locator('.adm-picker-view-column').nth(0);
  const months = page.locator('.adm-picker-view-column').nth(1);
  await expect(months.locator('.adm-picker-view-column-item-active')).toHaveText(two(current.month));
  if (previous.year !== current.year) {
    await stepWheel(years, 'up', String(previous.year));
    for (let month = current.month + 1; month <= previous.month; month++)
      await stepWheel(months, 'down', two(month));
  } else {
    await stepWheel(months, 'up', two(previous.month));
  }
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  return monthText(now, 1);
}

const two = (n: number) => String(n).padStart(2, '0');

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
