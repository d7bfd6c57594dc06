import type { Locator, Page } from '@playwright/test';
import { expect, visibleRoute } from './fixtures';
import { skipWelcome, startPastWelcome } from './accountSteps';

export { openSettings } from './accountSteps';

/** Aborts every request that leaves this machine; yields the addresses asked for. */
export async function keepRequestsLocal(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && /^https?:$/.test(url.protocol),
    async (route) => {
      outside.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  return outside;
}

/** What the page did from now on: errors thrown, windows opened, main-frame addresses loaded. */
export function watchPage(page: Page): { errors: string[]; popups: string[]; navigations: string[] } {
  const seen = { errors: [] as string[], popups: [] as string[], navigations: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('popup', (popup) => seen.popups.push(popup.url()));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.navigations.push(frame.url());
  });
  return seen;
}

/** Taps the title bar's back of the screen on top and waits for it to leave. */
export async function tapBack(page: Page): Promise<void> {
  const top = visibleRoute(page);
  const route = await top.getAttribute('data-route');
  await top.locator('.app-title-bar-back').click();
  await expect(visibleRoute(page, route ?? '')).toHaveCount(0);
}

export const mainFrame = (page: Page) => visibleRoute(page, '/main');
export const tabPanel = (page: Page, route: string) => mainFrame(page).locator(`[data-tab="${route}"]`);

/** Signed in: the app past its splash on the home tab, its goods drawn. */
export async function openHome(page: Page): Promise<Locator> {
  await skipWelcome(page);
  const home = tabPanel(page, '/home');
  await expect(home.locator('.hot-goods-cell').first()).toBeVisible();
  return home;
}

/** Signed in, the main frame shown (without waiting for the home tab's data). */
export async function openFrame(page: Page): Promise<void> {
  await startPastWelcome(page, '/main');
}

/** Not signed in, agreements accepted: the login screen. */
export const openLogin = (page: Page): Promise<Locator> => startPastWelcome(page, '/login');

export async function openTab(page: Page, tab: '首页' | 'Velmora商城' | '委托管理' | '一键助手' | '我的') {
  await openFrame(page);
  await mainFrame(page).getByRole('tab', { name: tab }).click();
}

/** A shortcut of the mine tab: order tabs, wallet, maintenance, logbook, contracts, daily logs. */
export async function openShortcut(page: Page, label: string, route: string): Promise<Locator> {
  await openTab(page, '我的');
  await tabPanel(page, '/self').getByRole('button', { name: label }).click();
  const screen = visibleRoute(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

export async function openHomeButton(page: Page, name: string, route: string): Promise<Locator> {
  await openFrame(page);
  await tabPanel(page, '/home').getByRole('button', { name, exact: true }).click();
  const screen = visibleRoute(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

/** Every toast text shown since the page loaded, in order, one entry per showing. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const last = new WeakMap<Element, string>();
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.adm-toast-main')) {
        const text = toast.textContent ?? '';
        if (text !== '' && last.get(toast) !== text) shown.push(text);
        last.set(toast, text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

export const storedProfile = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.user_profile'));

/** Errors thrown in the page, collected from now on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Signed in: the app started and its splash skipped, whatever comes next. */
export const start = skipWelcome;

/** The order list on one of its tabs, opened from the mine tab. */
export async function openOrderTab(
  page: Page,
  tab: '待付款' | '待确认' | '待收货' | '已完成',
): Promise<Locator> {
  await openTab(page, '我的');
  await tabPanel(page, '/self').getByRole('button', { name: tab }).click();
  const orders = visibleRoute(page, '/orders');
  await expect(orders.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  return orders;
}

export const entrustTab = (page: Page) => tabPanel(page, '/entrustManage');

/** The entrust tab with every field filled in, ready to be submitted. */
export async function fillEntrust(page: Page): Promise<Locator> {
  await openTab(page, '委托管理');
  const form = entrustTab(page);
  await form.getByRole('textbox', { name: '请填写游艇价格' }).fill('300');
  await form.getByRole('textbox', { name: '请填写游艇型号' }).fill('Azimut 53 Fly');
  await form.getByRole('textbox', { name: '请填写您的名称' }).fill('林海');
  await form.getByRole('textbox', { name: '请填写您的联系电话' }).fill('13800138000');
  return form;
}

/** Picks the avatar picture in the file chooser a tap opens. */
export async function chooseAvatar(page: Page, tap: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: onePixelPng });
}

export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
