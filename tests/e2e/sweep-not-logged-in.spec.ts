/*
 * Checks that a 501 answer from any catalogued server path signs the customer out and leaves the
 * login screen alone on the stack. The table gives, for each path, the journey whose last step
 * makes the call; the loop at the bottom makes just that path fail and runs the journey. It then
 * checks the toast, the stack, the stored profile and that typing on the login screen survives
 * late answers. A separate test compares the table with the catalogue, so a path added there
 * without a case here fails.
 */
import type { Page } from '@playwright/test';
import { test, expect, routeStack, visibleRoute } from './fixtures';
import { orderCard } from './orderSteps';
import { answerFake, openSubmission } from './buyingSteps';
import {
  chooseAvatar,
  collectPageErrors,
  fillEntrust,
  openHome,
  openFrame,
  openHomeButton,
  openLogin,
  openOrderTab,
  openSettings,
  openShortcut,
  openTab,
  start,
  storedProfile,
  tabPanel,
  toastsShown,
  watchToasts,
} from './sweepSteps';
import { CATALOGUE } from '../../fake-server/catalogue';

test.describe.configure({ mode: 'parallel' });

interface Case {
  /**
   * Serves three purposes: it names the test, selects the request that is answered with 501, and
   * ticks the path off against the catalogue.
   */
  path: string;
  /** Who is signed in when the app starts: customer 42, or nobody (agreements accepted). */
  signedIn?: false;
  /** Opens the screen that calls the path; its last step makes the call. */
  call: (page: Page) => Promise<void>;
  /** The toast left showing when it is not "未登录": the screen's own word for its failed request. */
  replacedBy?: string;
  /** More of the scenario than the 501. */
  scenario?: Record<string, unknown>;
  /** Sends the same request again from the login screen, which must still answer the tap and keep what was typed. */
  again?: (page: Page) => Promise<void>;
}

/**
 * Returns only when the pay button is visible, so a failure before the cashier shows up here and
 * not as a missing toast later.
 */
const cashierOf5001 = async (page: Page) => {
  await openOrderTab(page, '待付款');
  await orderCard(page, 5001).click();
  await visibleRoute(page, '/waitPayOrderDetail').getByRole('button', { name: '继续支付' }).click();
  const cashier = visibleRoute(page, '/orderPay');
  await expect(cashier.getByRole('button', { name: '确认支付' })).toBeVisible();
  return cashier;
};

/**
 * Ends with the tap on pay. Two of the balance paths share this journey unchanged, because which
 * of its requests fails is decided by the path in the scenario and not by the steps.
 */
const payWith = async (page: Page, method: '余额' | '微信支付' | '支付宝支付') => {
  const cashier = await cashierOf5001(page);
  await cashier.locator('.list-row', { hasText: method }).click();
  await cashier.getByRole('button', { name: '确认支付' }).click();
};

/**
 * Returns a function so that one definition fits both `call` and `again`. Filling replaces what a
 * field holds, so running it a second time leaves the same phone number and code in place. The
 * exact name keeps other buttons whose label merely contains the word out of the match.
 */
const tapLoginButton = (name: '获取验证码' | '登录') => async (page: Page) => {
  const login = visibleRoute(page, '/login');
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByPlaceholder('请填写验证码').fill('123456');
  await login.getByRole('button', { name, exact: true }).click();
};

/**
 * The first entry needs nothing but opening the app; its `then` drops the response that `goto`
 * resolves to, to fit the declared type.
 */
const cases: Case[] = [
  { path: '/app/custom/info', call: (page) => page.goto('/').then(() => undefined) },
  { path: '/app/custom/getInfoByLogin', call: start },
  { path: '/app/custom/getAppVersionInfo', call: start },
  { path: '/app/message/getMessageUnReadNumber', call: start },
  { path: '/app/housekeeper/getHousekeeperPhone', call: start },
  { path: '/app/entrust/isExist', call: start },
  { path: '/app/shipowner/getCarouselImage', call: start },
  { path: '/app/shipowner/getShipOwnerCase', call: start },
  { path: '/app/productApp/getProductListToApp', call: start },
  { path: '/app/custom/getCustomInfo', call: (page) => openTab(page, '我的') },
  { path: '/app/order/getNumberByStatus', call: (page) => openTab(page, '我的') },
  { path: '/app/productApp/getProductCategoryTreeToApp', call: (page) => openTab(page, 'Velmora商城') },
  {
    path: '/app/productApp/getProductInfoToApp',
    call: async (page) => {
      const home = await openHome(page);
      await home.locator('.hot-goods-cell').first().locator('.network-picture').click();
    },
  },
  {
    path: '/app/shipowner/getContentInfoById',
    call: async (page) => {
      const home = await openHome(page);
      await home.locator('.home-carousel .network-picture').first().click();
    },
  },
  {
    path: '/app/order/saveProductOrder',
    call: async (page) => {
      const submission = await openSubmission(page);
      await submission.getByRole('button', { name: '提交订单' }).click();
    },
  },
  {
    path: '/app/order/getOrderList',
    // Does not wait for the order screen after the tap, since the failing list request sends the
    // customer to login and that screen may be gone at once.
    call: (page) => openTab(page, '我的').then(() => clickShortcut(page, '待付款')),
  },
  {
    path: '/app/order/getStayPaymentOrderInfo',
    call: async (page) => {
      await openOrderTab(page, '待付款');
      await orderCard(page, 5001).click();
    },
  },
  {
    path: '/app/order/getOrderInfo',
    call: async (page) => {
      await openOrderTab(page, '待收货');
      await orderCard(page, 5004).locator('.order-card-middle').click();
    },
  },
  {
    path: '/app/order/cancelOrder',
    // The tap on the card only asks; the request under test is sent by the dialog's button.
    call: async (page) => {
      await openOrderTab(page, '待收货');
      await orderCard(page, 5006).getByRole('button', { name: '取消订单' }).click();
      await page.getByRole('dialog').getByRole('button', { name: '确认取消' }).click();
    },
  },
  {
    path: '/app/order/confirmOrder',
    call: async (page) => {
      await openOrderTab(page, '待确认');
      await orderCard(page, 5003).locator('.order-card-middle').click();
      await visibleRoute(page, '/orderConfirm').getByRole('button', { name: '确认订单' }).click();
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    },
  },
  { path: '/app/transactionRecord/getUUIDByBalance', call: (page) => payWith(page, '余额') },
  { path: '/app/transactionRecord/saveTransactionRecord', call: (page) => payWith(page, '余额') },
  { path: '/app/transactionRecord/alipayPayment', call: (page) => payWith(page, '支付宝支付') },
  {
    path: '/app/transactionRecord/weChatPaymentPlaceOrder',
    // The order is placed only after the authorisation sheet has been answered, so paying alone
    // would not reach this path.
    call: async (page) => {
      await payWith(page, '微信支付');
      await answerFake(page, '授权');
    },
  },
  {
    path: '/app/order/updateOrderPaymentStatus',
    // The status is updated after the payment reports success, which makes the fake's answer the
    // last step here.
    call: async (page) => {
      await payWith(page, '支付宝支付');
      await answerFake(page, '支付成功');
    },
  },
  {
    path: '/app/message/getMessageList',
    call: (page) => tapHomeButton(page, '消息中心'),
  },
  {
    path: '/app/message/recordMessageRead',
    // Opening the list must succeed in this case. Only the read mark sent by tapping the card is
    // refused.
    call: async (page) => {
      const list = await openHomeButton(page, '消息中心', '/messageList');
      await list.locator('.message-card', { hasText: '本月保养检查已完成' }).click();
    },
  },
  {
    path: '/app/oneCard/getQRBarCode',
    call: (page) => tapHomeButton(page, '一卡通'),
  },
  {
    path: '/app/entrust/saveEntrustedManagement',
    call: async (page) => {
      const form = await fillEntrust(page);
      await form.getByRole('button', { name: '提交委托' }).click();
    },
  },
  {
    path: '/app/transactionRecord/getTransactionRecordList',
    call: (page) => clickShortcutFromStart(page, '我的钱包'),
  },
  {
    path: '/app/transactionRecord/getTransactionRecordInfoById',
    call: async (page) => {
      const wallet = await openShortcut(page, '我的钱包', '/MyWallet');
      await wallet.locator('.list-row', { hasText: '+3000.00' }).click();
    },
  },
  {
    path: '/app/shipMaintain/getYachtListByCustom',
    call: (page) => clickShortcutFromStart(page, '船只维护'),
  },
  {
    path: '/app/shipMaintain/getShipMaintainListByYachtId',
    call: (page) => clickShortcutFromStart(page, '船只维护'),
  },
  {
    path: '/app/shipMaintain/getShipMaintainInfoToCustom',
    // The list has to load normally first, because the failing request belongs to the details
    // behind its first card.
    call: async (page) => {
      const list = await openShortcut(page, '船只维护', '/myBoatMaintain');
      await list.locator('.maintain-card').first().getByRole('button', { name: '查看详情' }).click();
    },
  },
  { path: '/app/logBook/getLogBookListByYachtId', call: (page) => clickShortcutFromStart(page, '航海日志') },
  { path: '/app/yachtLogbook/getYachtLogbookList', call: (page) => clickShortcutFromStart(page, '游艇日报') },
  {
    path: '/app/yachtLogbook/getYachtLogbookById',
    call: async (page) => {
      const list = await openShortcut(page, '游艇日报', '/MyYachtDaily');
      await list.locator('.daily-row').first().click();
    },
  },
  { path: '/app/contract/getContractList', call: (page) => clickShortcutFromStart(page, '合同协议') },
  {
    path: '/app/contract/getContractInfo',
    call: async (page) => {
      const list = await openShortcut(page, '合同协议', '/MyContractualAgreements');
      await list.locator('.contract-card').first().click();
    },
  },
  {
    path: '/app/custom/customIsLogOff',
    call: async (page) => {
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: '注销账户' }).click();
      await visibleRoute(page, '/DisposeAccount').getByRole('button', { name: '确认注销' }).click();
    },
  },
  {
    path: '/app/custom/customLogOff',
    scenario: { logOff: 'allowed' },
    // Goes one step beyond the check itself: the scenario allows the cancellation, so a dialog
    // appears and its button sends the request.
    call: async (page) => {
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: '注销账户' }).click();
      await visibleRoute(page, '/DisposeAccount').getByRole('button', { name: '确认注销' }).click();
      await page.getByRole('dialog').getByRole('button', { name: '注销' }).click();
    },
  },
  {
    path: '/sso/do/custom/login/out',
    call: async (page) => {
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: '退出登录' }).click();
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    },
  },
  {
    path: '/file/upload',
    call: async (page) => {
      const settings = await openSettings(page);
      await chooseAvatar(page, () => settings.getByRole('button', { name: '修改头像' }).click());
    },
  },
  {
    path: '/app/custom/updateCustomHeadImage',
    // The same steps as the upload case. There the file is refused; here it is accepted and the
    // request that stores the new picture fails.
    call: async (page) => {
      const settings = await openSettings(page);
      await chooseAvatar(page, () => settings.getByRole('button', { name: '修改头像' }).click());
    },
  },
  {
    path: '/sso/sms/send',
    signedIn: false,
    // A code that was not sent says so at once, and its button comes back.
    replacedBy: '验证码发送失败,请重新获取',
    call: async (page) => {
      await openLogin(page);
      await tapLoginButton('获取验证码')(page);
    },
  },
  {
    path: '/sso/do/custom/tel/login',
    signedIn: false,
    // The login screen is opened first and the request is sent from it, so the screen the 501
    // leads to is the one already showing.
    call: async (page) => {
      await openLogin(page);
      await tapLoginButton('登录')(page);
    },
    again: tapLoginButton('登录'),
  },
];

/**
 * Taps and returns at once, unlike `openHomeButton`, which hands back the opened screen. A refused
 * request may take that screen away before it could be waited for.
 */
async function tapHomeButton(page: Page, name: string): Promise<void> {
  await openFrame(page);
  await tabPanel(page, '/home').getByRole('button', { name, exact: true }).click();
}

async function clickShortcut(page: Page, label: string): Promise<void> {
  await tabPanel(page, '/self').getByRole('button', { name: label }).click();
}

/**
 * Starts from nothing, while `clickShortcut` expects the tab to be open already.
 */
async function clickShortcutFromStart(page: Page, label: string): Promise<void> {
  await openTab(page, '我的');
  await clickShortcut(page, label);
}

/**
 * Compares the whole text, so the screens' own failure messages are not counted.
 */
const notLoggedInShown = async (page: Page) => (await toastsShown(page)).filter((t) => t === '未登录').length;

test('every server path of the catalogue has a case', () => {
  // Only one direction is checked: each catalogue path needs a case, while two cases for one path,
  // or a case outside the catalogue, would not fail here.
  const covered = new Set(cases.map((c) => c.path));
  expect(CATALOGUE.map((row) => row.path).filter((path) => !covered.has(path))).toEqual([]);
});

for (const c of cases) {
  test(`a 501 on ${c.path} signs out to a lone login`, async ({ page, fake }) => {
    const errors = collectPageErrors(page);
    // Has to run before the app opens, or a toast from a request made at start could be missed.
    await watchToasts(page);
    if (c.signedIn === false) await fake.agreed(page);
    else await fake.signedIn(page);
    // `errors` comes after the spread, so a case can add settings without replacing the 501. For
    // the cancellation path the result is { logOff: 'allowed', errors: [...] }.
    await fake.scenario({ ...c.scenario, errors: [{ path: c.path, errcode: 501, errmsg: '未登录' }] });

    await c.call(page);
    // Polling is needed because the toast follows the answer, which may still be on its way when
    // the journey returns.
    if (c.replacedBy) await expect.poll(() => toastsShown(page)).toContain(c.replacedBy);
    else await expect.poll(() => notLoggedInShown(page)).toBe(1);
    // The exact list rules out both a login pushed on top of the old screens and two logins on the
    // stack.
    await expect.poll(() => routeStack(page)).toEqual(['/login']);
    expect(await storedProfile(page)).toBeNull();
    const login = visibleRoute(page, '/login');
    await expect(login.getByPlaceholder('请输入手机号')).toBeVisible();

    // Several requests can be refused close together. The pause lets a second toast appear, and
    // the count must still be 1, or 0 where the screen shows its own message instead.
    await page.waitForTimeout(300);
    expect(await notLoggedInShown(page)).toBe(c.replacedBy ? 0 : 1);

    if (c.signedIn === false) {
      // The login screen's own request: the screen stays with what was typed.
      await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13800138000');
      await expect(login.getByPlaceholder('请填写验证码')).toHaveValue('123456');
    } else {
      // What the login screen asks when it opens, and anything still on its way, may be answered
      // 501 as well: none of it rebuilds the screen under the typing.
      await login.getByPlaceholder('请输入手机号').fill('13900139000');
      // Long enough for late answers to arrive after the typing. A rebuilt screen would come back
      // with an empty field, and the next check would fail.
      await page.waitForTimeout(1000);
      await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13900139000');
      expect(await routeStack(page)).toEqual(['/login']);
      expect(await notLoggedInShown(page)).toBe(1);
    }

    // The login screen's own request answered 501 again: the stack stays, and so does what was typed.
    if (c.again) {
      await c.again(page);
      // The request log is not cleared in this test, so 2 means one request from `call` and one
      // from `again`. Waiting for it proves that the button still answered the second tap.
      await expect
        .poll(async () => (await fake.requests()).filter((r) => r.path === `/sarn${c.path}`).length)
        .toBe(2);
      // The poll ends when the request is logged, which can be before its answer has reached the
      // app; the pause covers that gap.
      await page.waitForTimeout(300);
      await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13800138000');
      await expect(login.getByPlaceholder('请填写验证码')).toHaveValue('123456');
      expect(await routeStack(page)).toEqual(['/login']);
    }
    expect(errors).toEqual([]);
  });
}
