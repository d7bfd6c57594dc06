/*
 * Walks through the app in one long test, from the first start to the logout. The steps share a
 * page and build on each other: a feature step has to end with the main frame on top, because the
 * next one starts from its tabs. Listeners set up before the first load meanwhile collect outside
 * requests, page errors, popups and failed requests. Those lists are compared with empty arrays at
 * the very end.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute, routeStack } from './fixtures';
import { agreementDialog, expectToast } from './accountSteps';
import { cashier, successSheet } from './buyingSteps';
import { orderCard } from './orderSteps';
import { keepRequestsLocal, tabPanel, watchPage } from './sweepSteps';

const mine = (page: Page) => tabPanel(page, '/self');

/** Leaves the screen on top by its own back button and waits for the one below. */
async function back(page: Page, to: string): Promise<void> {
  // The route on top is looked up first and the button searched for within it, because screens
  // lying below may have a 返回 of their own.
  const route = (await visibleRoute(page).getAttribute('data-route')) ?? '';
  await visibleRoute(page, route).getByRole('button', { name: '返回' }).first().click();
  await expect(visibleRoute(page, to)).toBeVisible();
}

/**
 * Starts at the 我的 tab, so the main frame must be on top when it is called. The label is matched
 * as part of the button's name, so extra text in the name, such as a count, does no harm. Returns
 * the opened screen for further lookups.
 */
async function openFromMine(page: Page, label: string, route: string) {
  await page.getByRole('tab', { name: '我的' }).click();
  await mine(page).getByRole('button', { name: label }).click();
  await expect(visibleRoute(page, route)).toBeVisible();
  return visibleRoute(page, route);
}

test('the whole app, from its first start through every feature to the logout', async ({ page, fake }) => {
  // One limit for all steps together, since the whole walk counts as a single test.
  test.setTimeout(120_000);
  // Has to come before the first goto, as do the listeners below, or whatever the first load does
  // would go unrecorded.
  const outside = await keepRequestsLocal(page);
  const seen = watchPage(page);
  const failed: string[] = [];
  // This event covers requests that got no answer. An answer with an error status counts as a
  // finished request, so 4xx and 5xx are picked up from the response event below.
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });

  await test.step('first start: the splash, then the agreements', async () => {
    await page.goto('/');
    await expect(visibleRoute(page, '/welcome')).toBeVisible();
    await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
    const dialog = agreementDialog(page);
    await dialog.getByRole('checkbox').click();
    await dialog.getByRole('button', { name: '我同意' }).click();
    // The dialog has to be gone before the next step, which works on the login fields.
    await expect(dialog).toBeHidden();
  });

  await test.step('login by a sent SMS code', async () => {
    const login = visibleRoute(page, '/login');
    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByRole('button', { name: '获取验证码' }).click();
    await expectToast(page, '验证码已发送，请注意查收!', 'top');
    // The code is read from the fake server only after the toast has confirmed the sending; asked
    // for earlier, there might be none for this number yet.
    await login.getByPlaceholder('请填写验证码').fill(await fake.smsCode('13800138000'));
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(visibleRoute(page, '/main')).toBeVisible();
    // A single entry means that neither the splash nor the login is left below, so going back
    // cannot return to them.
    expect(await routeStack(page)).toEqual(['/main']);
  });

  await test.step('every tab', async () => {
    // 首页 comes last because the purchase step starts on the home panel without selecting its tab.
    for (const [name, panel] of [
      ['Velmora商城', '/shop'],
      ['委托管理', '/entrustManage'],
      ['一键助手', '/assistant'],
      ['我的', '/self'],
      ['首页', '/home'],
    ] as const) {
      await page.getByRole('tab', { name }).click();
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      await expect(tabPanel(page, panel)).toBeVisible();
      await expect(tabPanel(page, panel)).not.toBeEmpty();
    }
  });

  await test.step('a purchase paid by balance', async () => {
    await tabPanel(page, '/home').locator('.hot-goods-cell .network-picture').first().click();
    await visibleRoute(page, '/shopDetails').getByRole('button', { name: '立即抢购' }).click();
    const submission = visibleRoute(page, '/orderSubmit');
    await submission.getByPlaceholder('请输入联系人').fill('林海');
    await submission.getByPlaceholder('请输入手机号码').fill('13800138000');
    await submission.getByRole('button', { name: '提交订单' }).click();
    await cashier(page).locator('.list-row', { hasText: '余额' }).click();
    await cashier(page).getByRole('button', { name: '确认支付' }).click();
    // The sheet names the way of payment, which shows that the row chosen in the cashier was
    // carried through.
    await expect(successSheet(page)).toContainText('余额支付');
    await successSheet(page).getByRole('button', { name: '完成' }).click();
    await expect(visibleRoute(page, '/waitUseOrderDetail')).toBeVisible();
    // One step back from the paid order leads straight to product details, so the submitted form
    // is no longer in between.
    await back(page, '/shopDetails');
    await back(page, '/main');
  });

  await test.step('a voucher', async () => {
    // Uses order 5005 with its known code, not the order just paid for, whose number is never read
    // here.
    await openFromMine(page, '待收货', '/orders');
    await orderCard(page, 5005).getByRole('button', { name: '查看卷码' }).click();
    await expect(visibleRoute(page, '/orderConpouDetail').getByText('券码：886600500501')).toBeVisible();
    await back(page, '/orders');
    await back(page, '/main');
  });

  await test.step('a maintenance detail', async () => {
    const list = await openFromMine(page, '船只维护', '/myBoatMaintain');
    await list.locator('.maintain-card').first().getByRole('button', { name: '查看详情' }).click();
    await expect(visibleRoute(page, '/MyBoatMaintainDetail').getByText(/^船只：/)).toBeVisible();
    await back(page, '/myBoatMaintain');
    await back(page, '/main');
  });

  await test.step('a daily log', async () => {
    // Opening the first report would put its missing video into `failed` and break the check at
    // the end.
    const list = await openFromMine(page, '游艇日报', '/MyYachtDaily');
    // The first report's video is missing on purpose; the second has none.
    await list.locator('.daily-row').nth(1).click();
    await expect(visibleRoute(page, '/MyYachtDailyDetail').locator('.daily-detail-document')).not.toBeEmpty();
    await back(page, '/MyYachtDaily');
    await back(page, '/main');
  });

  await test.step('a contract', async () => {
    const list = await openFromMine(page, '合同协议', '/MyContractualAgreements');
    await list.locator('.contract-card').nth(2).click();
    await expect(visibleRoute(page, '/MyContractualDetails').getByText('签约人1')).toBeVisible();
    await back(page, '/MyContractualAgreements');
    await back(page, '/main');
  });

  await test.step('the entrust form', async () => {
    await page.getByRole('tab', { name: '委托管理' }).click();
    const form = tabPanel(page, '/entrustManage');
    await form.getByRole('radio', { name: '托管经营' }).click();
    await form.getByRole('textbox', { name: '请填写游艇价格' }).fill('300');
    await form.getByRole('textbox', { name: '请填写游艇型号' }).fill('Azimut 53 Fly');
    await form.getByRole('button', { name: '请选择' }).click();
    // The options are looked up on the whole page, not in the form. The exact match keeps out
    // longer texts that merely contain these words.
    await page.getByText('亲友度假', { exact: true }).click();
    await form.getByRole('textbox', { name: '请填写您的名称' }).fill('林海');
    await form.getByRole('textbox', { name: '请填写您的联系电话' }).fill('13800138000');
    await form.getByRole('button', { name: '提交委托' }).click();
    // The confirmation appears inside the form's own panel, so the main frame stays on top and no
    // step back is needed.
    await expect(form.getByText('成功提交委托')).toBeVisible();
  });

  await test.step('a message', async () => {
    // The entrust form has left its own tab selected, so home has to be chosen again first.
    await page.getByRole('tab', { name: '首页' }).click();
    await tabPanel(page, '/home').getByRole('button', { name: '消息中心' }).click();
    await visibleRoute(page, '/messageList')
      .locator('.message-card', { hasText: '新版本 1.0.3 已发布' })
      .click();
    await expect(visibleRoute(page, '/MessageDetail').getByText('本次更新修复了若干问题。')).toBeVisible();
    await back(page, '/messageList');
    await back(page, '/main');
  });

  await test.step('logout', async () => {
    await page.getByRole('tab', { name: '我的' }).click();
    // 设置 is matched as part of a name, so more than one button may fit; the last one is taken.
    await mine(page).getByRole('button', { name: '设置' }).last().click();
    await visibleRoute(page, '/MySetting').getByRole('button', { name: '退出登录' }).click();
    // The logout button only opens a dialog; confirming it is what leads to the login screen.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(visibleRoute(page, '/login')).toBeVisible();
    // As after the login, one entry remains, so none of the signed-in screens can be reached by
    // going back.
    expect(await routeStack(page)).toEqual(['/login']);
  });

  // Read after the last step, so problems from the whole walk count. Comparing with empty arrays
  // prints the entries themselves, for example an address followed by 404.
  expect(seen.errors).toEqual([]);
  expect(seen.popups).toEqual([]);
  expect(failed).toEqual([]);
  expect(outside).toEqual([]);
});
