import type { Page } from '@playwright/test';
import { expect, visibleRoute } from './fixtures';

/** The tab page of the order list that shows. */
export const shownOrders = (page: Page) =>
  visibleRoute(page, '/orders').getByRole('tabpanel').filter({ visible: true });

/** The order cards of the tab that shows. */
export const orderCards = (page: Page) => shownOrders(page).getByRole('button', { name: /订单号/ });

/** The whole order number the fake server gives an order id: "VM", the day it was made, the id in six digits. */
export const orderNumberOf = (orderId: number): RegExp =>
  new RegExp(`VM\\d{8}${String(orderId).padStart(6, '0')}(?!\\d)`);

export const orderCard = (page: Page, orderId: number) =>
  orderCards(page).filter({ hasText: orderNumberOf(orderId) });

/** Opens the app signed in on the order list at the given tab. */
export async function openOrders(page: Page, tab: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await visibleRoute(page, '/main').locator('[data-tab="/self"]').getByRole('button', { name: tab }).click();
  await expect(visibleRoute(page, '/orders').getByRole('tab', { name: tab })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}
