/*
 * Runs one test per screen and asks that no tappable element there takes taps over less than 44 by
 * 44 px. A table pairs a screen's name, which goes into the test title, with a function that
 * drives the page to that screen and resolves to the locator to measure. The loop sets up the
 * session first, opens the screen second and measures last.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, signedInProfile } from './fixtures';
import { smallTargets } from './hitAreas';
import { openHomeButton, openLogin, openOrderTab, openShortcut, openTab, tabPanel } from './sweepSteps';
import { openSettings } from './accountSteps';
import { openSubmission } from './buyingSteps';

type Opened = (page: Page) => Promise<ReturnType<typeof visibleRoute>>;

/**
 * Returns an opener instead of opening anything, so a tab fits into the table as a plain entry.
 * The visible panel proves the switch, yet the result is the whole '/main' frame, so the tab bar
 * is measured along with the panel.
 */
const tab =
  (label: '首页' | 'Velmora商城' | '委托管理' | '一键助手' | '我的', route: string): Opened =>
  async (page) => {
    await openTab(page, label);
    const panel = tabPanel(page, route);
    await expect(panel).toBeVisible();
    return visibleRoute(page, '/main');
  };

const screens: [string, Opened][] = [
  ['the login screen', openLogin],
  [
    'home',
    async (page) => {
      // The measurement is a single reading without retries, so at least one goods cell has to be
      // on screen before the frame is handed over.
      const frame = await tab('首页', '/home')(page);
      await expect(frame.locator('.hot-goods-cell').first()).toBeVisible();
      return frame;
    },
  ],
  [
    'the shop',
    async (page) => {
      const frame = await tab('Velmora商城', '/shop')(page);
      await expect(frame.locator('.shop-product').first()).toBeVisible();
      return frame;
    },
  ],
  ['the entrust form', tab('委托管理', '/entrustManage')],
  ['the assistant', tab('一键助手', '/assistant')],
  ['the mine screen', tab('我的', '/self')],
  ['the order list', (page) => openOrderTab(page, '待确认')],
  [
    'product details',
    async (page) => {
      // Goes one screen too far and comes back, so product details is measured as it stands after
      // a return.
      await openSubmission(page);
      await page.goBack();
      return visibleRoute(page, '/shopDetails');
    },
  ],
  ['order submission', openSubmission],
  ['the wallet', (page) => openShortcut(page, '我的钱包', '/MyWallet')],
  ['boat maintenance', (page) => openShortcut(page, '船只维护', '/myBoatMaintain')],
  ['the logbook', (page) => openShortcut(page, '航海日志', '/MyLogbook')],
  ['the daily logs', (page) => openShortcut(page, '游艇日报', '/MyYachtDaily')],
  ['contracts', (page) => openShortcut(page, '合同协议', '/MyContractualAgreements')],
  ['the one card', (page) => openHomeButton(page, '一卡通', '/oneCard')],
  ['settings', openSettings],
];

for (const [name, open] of screens) {
  test(`every tappable element of ${name} takes taps over at least 44 x 44 px`, async ({ page, fake }) => {
    // The table name doubles as the switch here: renaming that entry alone would sign the user in
    // before the login screen is opened.
    if (name === 'the login screen') await fake.agreed(page);
    else await fake.signedIn(page, signedInProfile);
    const screen = await open(page);
    await expect(screen).toBeVisible();
    // Comparing with an empty array instead of a count makes a failure print the elements that are
    // too small.
    expect(await smallTargets(screen)).toEqual([]);
  });
}
