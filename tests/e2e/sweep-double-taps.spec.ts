/*
 * Proves that two quick taps on a button have the effect of one. Each entry of the table brings
 * the app to a button, says how the journey ends, and lists how often the server may be asked. One
 * loop at the bottom turns the entries into tests: it prepares the session, reaches the button,
 * empties the fake server's request log, double taps, finishes the journey and only then compares
 * counts, route stack and page errors. The order matters, because requests made on the way to the
 * button must not be counted.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, routeStack, visibleRoute, type FakeServerControl } from './fixtures';
import { orderCard } from './orderSteps';
import { answerFake, openSubmission } from './buyingSteps';
import {
  collectPageErrors,
  entrustTab,
  fillEntrust,
  openHome,
  openHomeButton,
  openLogin,
  openOrderTab,
  openSettings,
  openShortcut,
  onePixelPng,
} from './sweepSteps';

test.describe.configure({ mode: 'parallel' });

interface Case {
  /**
   * Becomes part of the test title, so it has to be unique in the table: Playwright rejects two
   * tests with the same title in one file.
   */
  button: string;
  /**
   * Either false or left out. Leaving it out means the customer is signed in before the app opens.
   */
  signedIn?: false;
  scenario?: Record<string, unknown>;
  /** Opens the screen and yields the button, ready to be tapped. */
  reach: (page: Page) => Promise<Locator>;
  /** After the double tap: whatever finishes the journey, then what shows it has ended. */
  finish: (page: Page) => Promise<void>;
  /** Server paths and how often each must have been asked after the double tap. */
  asked: Record<string, number>;
  /** The routes on the stack once it has ended. */
  stack?: string[];
}

const dialogButton = (page: Page, name: string) => page.getByRole('dialog').getByRole('button', { name });

/**
 * Both fields are filled even for the send-code case, so one helper serves both buttons of the
 * login screen.
 */
async function filledLogin(page: Page): Promise<Locator> {
  const login = await openLogin(page);
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByPlaceholder('请填写验证码').fill('123456');
  return login;
}

/**
 * Walks from the unpaid order 5001 to the cashier, picks the method and hands back the pay button
 * without tapping it, because that tap belongs to the test.
 */
async function cashierWith(page: Page, method: '余额' | '微信支付' | '支付宝支付'): Promise<Locator> {
  await openOrderTab(page, '待付款');
  await orderCard(page, 5001).click();
  await visibleRoute(page, '/waitPayOrderDetail').getByRole('button', { name: '继续支付' }).click();
  const cashier = visibleRoute(page, '/orderPay');
  await expect(cashier.getByRole('button', { name: '确认支付' })).toBeVisible();
  await cashier.locator('.list-row', { hasText: method }).click();
  // The row must report itself chosen before the button is returned. Otherwise the double tap
  // could come while another method is still selected, and the counts would be taken on the wrong
  // payment path.
  await expect(cashier.locator('.list-row', { hasText: method }).getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  return cashier.getByRole('button', { name: '确认支付' });
}

/**
 * Ends with the tap that asks for the check and does not wait for the dialog. The caller's next
 * action on a dialog button does the waiting.
 */
async function cancellationDialog(page: Page): Promise<void> {
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: '注销账户' }).click();
  await visibleRoute(page, '/DisposeAccount').getByRole('button', { name: '确认注销' }).click();
}

/**
 * Taps the middle of the card rather than one of its buttons, then waits for the confirm button so
 * that callers get a screen that is ready to use.
 */
async function booking5003(page: Page): Promise<Locator> {
  await openOrderTab(page, '待确认');
  await orderCard(page, 5003).locator('.order-card-middle').click();
  const screen = visibleRoute(page, '/orderConfirm');
  await expect(screen.getByRole('button', { name: '确认订单' })).toBeVisible();
  return screen;
}

/**
 * An exact count catches both failures: no dialog at all, and a second dialog stacked on the first
 * by the second tap.
 */
const expectOneDialog = async (page: Page) => {
  await expect(page.getByRole('dialog')).toHaveCount(1);
};

const paidSheet = (page: Page) => expect(page.getByRole('dialog', { name: '支付成功' })).toBeVisible();

const cases: Case[] = [
  {
    button: 'login',
    signedIn: false,
    reach: async (page) => (await filledLogin(page)).getByRole('button', { name: '登录', exact: true }),
    finish: async (page) => void (await expect(visibleRoute(page, '/main')).toBeVisible()),
    asked: { '/sso/do/custom/tel/login': 1 },
    stack: ['/main'],
  },
  {
    button: 'send code',
    signedIn: false,
    reach: async (page) => (await filledLogin(page)).getByRole('button', { name: '获取验证码' }),
    finish: async (page) =>
      void (await expect(page.locator('.adm-toast-main', { hasText: '验证码已发送' })).toBeVisible()),
    asked: { '/sso/sms/send': 1 },
  },
  {
    button: 'logout (its question)',
    // Here the double tap lands on the button that only asks. The expected count of 0 shows that
    // the second tap did not fall through to the dialog's confirm button and sign the customer
    // out.
    reach: async (page) => (await openSettings(page)).getByRole('button', { name: '退出登录' }),
    finish: expectOneDialog,
    asked: { '/sso/do/custom/login/out': 0 },
  },
  {
    button: 'logout',
    // The question is opened with a single tap, so the double tap falls on the dialog's confirm
    // button, the one that sends the request.
    reach: async (page) => {
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: '退出登录' }).click();
      return dialogButton(page, '确定');
    },
    finish: async (page) => void (await expect(visibleRoute(page, '/login')).toBeVisible()),
    asked: { '/sso/do/custom/login/out': 1 },
    stack: ['/login'],
  },
  {
    button: 'cancellation check',
    scenario: { logOff: 'allowed' },
    reach: async (page) => {
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: '注销账户' }).click();
      return visibleRoute(page, '/DisposeAccount').getByRole('button', { name: '确认注销' });
    },
    finish: expectOneDialog,
    asked: { '/app/custom/customIsLogOff': 1 },
  },
  {
    button: 'account cancellation',
    scenario: { logOff: 'allowed' },
    reach: async (page) => {
      await cancellationDialog(page);
      return dialogButton(page, '注销');
    },
    finish: async (page) => void (await expect(visibleRoute(page, '/login')).toBeVisible()),
    asked: { '/app/custom/customLogOff': 1 },
    stack: ['/login'],
  },
  {
    button: 'avatar upload',
    reach: async (page) => {
      const settings = await openSettings(page);
      // Every chooser the taps open gets the picture.
      page.on('filechooser', (chooser) =>
        chooser.setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: onePixelPng }),
      );
      // The listener above is in place before the button is returned, since the chooser opens
      // during the double tap, when this function has already finished.
      return settings.getByRole('button', { name: '修改头像' });
    },
    finish: async (page) =>
      void (await expect(visibleRoute(page, '/MySetting').getByLabel('头像').locator('img')).toHaveAttribute(
        'src',
        /\/fake-files\/upload\//,
      )),
    asked: { '/file/upload': 1, '/app/custom/updateCustomHeadImage': 1 },
  },
  {
    button: 'order submission',
    reach: async (page) => (await openSubmission(page)).getByRole('button', { name: '提交订单' }),
    finish: async (page) =>
      void (await expect(
        visibleRoute(page, '/orderPay').getByRole('button', { name: '确认支付' }),
      ).toBeVisible()),
    asked: { '/app/order/saveProductOrder': 1 },
  },
  {
    button: 'continue paying',
    reach: async (page) => {
      await openOrderTab(page, '待付款');
      await orderCard(page, 5001).click();
      return visibleRoute(page, '/waitPayOrderDetail').getByRole('button', { name: '继续支付' });
    },
    // With no paths to count, both sides of the count comparison are empty objects, so this case
    // rests on the stack: a second push of the cashier would make it five routes instead of four.
    finish: async (page) => void (await expect(visibleRoute(page, '/orderPay')).toBeVisible()),
    asked: {},
    stack: ['/main', '/orders', '/waitPayOrderDetail', '/orderPay'],
  },
  {
    button: 'pay by balance',
    reach: (page) => cashierWith(page, '余额'),
    finish: paidSheet,
    asked: {
      '/app/transactionRecord/getUUIDByBalance': 1,
      '/app/transactionRecord/saveTransactionRecord': 1,
    },
  },
  {
    button: 'pay by Alipay',
    reach: (page) => cashierWith(page, '支付宝支付'),
    finish: async (page) => {
      // The count is checked before anything is answered, because a second payment started by the
      // second tap would show as a second sheet with the same item. Answering first could hide it.
      await expect(page.locator('.adm-action-sheet-button-item', { hasText: '支付成功' })).toHaveCount(1);
      await answerFake(page, '支付成功');
      await paidSheet(page);
    },
    asked: { '/app/transactionRecord/alipayPayment': 1, '/app/order/updateOrderPaymentStatus': 1 },
  },
  {
    button: 'pay by WeChat',
    reach: (page) => cashierWith(page, '微信支付'),
    finish: async (page) => {
      // This method asks twice, first for authorisation and then for the payment result, so the
      // two answers have to be given in this order.
      await expect(page.locator('.adm-action-sheet-button-item', { hasText: '授权' })).toHaveCount(1);
      await answerFake(page, '授权');
      await answerFake(page, '支付成功');
      await paidSheet(page);
    },
    asked: { '/app/transactionRecord/weChatPaymentPlaceOrder': 1, '/app/order/updateOrderPaymentStatus': 1 },
  },
  {
    button: 'recharge',
    reach: async (page) => {
      await openShortcut(page, '我的钱包', '/MyWallet');
      await visibleRoute(page, '/MyWallet').getByRole('button', { name: '充值', exact: true }).click();
      const recharge = visibleRoute(page, '/MyWalletRecharge');
      // The pattern accepts the amount with or without one space before the unit, and its anchors
      // keep out longer amounts that merely contain 1500.
      await recharge.getByRole('button', { name: /^1500\s?元$/ }).click();
      await recharge.locator('.list-row', { hasText: '支付宝支付' }).click();
      return recharge.getByRole('button', { name: '立即充值' });
    },
    finish: async (page) => {
      await expect(page.locator('.adm-action-sheet-button-item', { hasText: '支付成功' })).toHaveCount(1);
      await answerFake(page, '支付成功');
      await expect(visibleRoute(page, '/MyWalletRechargeSuccess')).toBeVisible();
    },
    asked: { '/app/transactionRecord/saveTransactionRecord': 1, '/app/transactionRecord/alipayPayment': 1 },
  },
  {
    button: 'booking confirmation (its question)',
    reach: async (page) => (await booking5003(page)).getByRole('button', { name: '确认订单' }),
    finish: expectOneDialog,
    asked: { '/app/order/confirmOrder': 0 },
  },
  {
    button: 'booking confirmation',
    reach: async (page) => {
      // The first tap only raises the question; the returned button is the one whose double tap
      // must send a single confirmation.
      await (await booking5003(page)).getByRole('button', { name: '确认订单' }).click();
      return dialogButton(page, '确定');
    },
    finish: async (page) =>
      void (await expect(visibleRoute(page, '/orderWaitGuestDetail').getByText('待出海')).toBeVisible()),
    asked: { '/app/order/confirmOrder': 1 },
  },
  {
    button: 'booking cancellation',
    reach: async (page) => {
      await (await booking5003(page)).getByRole('button', { name: '取消订单' }).click();
      return dialogButton(page, '确认取消');
    },
    finish: async (page) =>
      void (await expect(visibleRoute(page, '/orderWaitGuestDetail').getByText('已取消')).toBeVisible()),
    asked: { '/app/order/cancelOrder': 1 },
  },
  {
    button: 'cancel from an order card (its question)',
    reach: async (page) => {
      await openOrderTab(page, '待收货');
      return orderCard(page, 5006).getByRole('button', { name: '取消订单' });
    },
    finish: expectOneDialog,
    asked: { '/app/order/cancelOrder': 0 },
  },
  {
    button: 'cancel from an order card',
    reach: async (page) => {
      await openOrderTab(page, '待收货');
      await orderCard(page, 5006).getByRole('button', { name: '取消订单' }).click();
      return dialogButton(page, '确认取消');
    },
    // A cancelled order has to leave this tab's list, so the end of the journey is the card's
    // absence rather than a new screen.
    finish: async (page) => void (await expect(orderCard(page, 5006)).toHaveCount(0)),
    asked: { '/app/order/cancelOrder': 1 },
  },
  {
    button: 'entrust submission',
    reach: async (page) => (await fillEntrust(page)).getByRole('button', { name: '提交委托' }),
    finish: async (page) => void (await expect(entrustTab(page).getByText('成功提交委托')).toBeVisible()),
    asked: { '/app/entrust/saveEntrustedManagement': 1 },
  },
  {
    button: 'a hot good',
    // Nothing is disabled or covered by a dialog here: the second tap comes while the details page
    // is opening, and must neither push the page again nor load the product twice.
    reach: async (page) =>
      (await openHome(page)).locator('.hot-goods-cell').first().locator('.network-picture'),
    finish: async (page) =>
      void (await expect(
        visibleRoute(page, '/shopDetails').getByRole('button', { name: '立即抢购' }),
      ).toBeVisible()),
    asked: { '/app/productApp/getProductInfoToApp': 1 },
    stack: ['/main', '/shopDetails'],
  },
  {
    button: 'buy now',
    reach: async (page) => {
      const home = await openHome(page);
      await home.locator('.hot-goods-cell').first().locator('.network-picture').click();
      return visibleRoute(page, '/shopDetails').getByRole('button', { name: '立即抢购' });
    },
    finish: async (page) =>
      void (await expect(
        visibleRoute(page, '/orderSubmit').getByRole('button', { name: '提交订单' }),
      ).toBeVisible()),
    asked: {},
    stack: ['/main', '/shopDetails', '/orderSubmit'],
  },
  {
    button: 'an unread message',
    reach: async (page) =>
      (await openHomeButton(page, '消息中心', '/messageList')).locator('.message-card', {
        hasText: '本月保养检查已完成',
      }),
    // One tap has two effects, marking the message read and opening the record it points to, so
    // both requests are counted along with the stack.
    finish: async (page) => void (await expect(visibleRoute(page, '/MyBoatMaintainDetail')).toBeVisible()),
    asked: { '/app/message/recordMessageRead': 1, '/app/shipMaintain/getShipMaintainInfoToCustom': 1 },
    stack: ['/main', '/messageList', '/MyBoatMaintainDetail'],
  },
];

/**
 * Counts exact matches of the path behind the `/sarn` prefix. Asked about `/sso/sms/send` after
 * one request, it gives { '/sso/sms/send': 1 }. A path that was not requested gets 0 instead of
 * being left out, which is what lets a case expect 0.
 */
async function countsOf(fake: FakeServerControl, paths: string[]): Promise<Record<string, number>> {
  const requests = await fake.requests();
  return Object.fromEntries(paths.map((p) => [p, requests.filter((r) => r.path === `/sarn${p}`).length]));
}

for (const c of cases) {
  test(`a double tap on ${c.button} acts once`, async ({ page, fake }) => {
    // Starts listening before the app is opened, so errors raised during the journey to the button
    // fail the test as well.
    const errors = collectPageErrors(page);
    // The session and the scenario are set before `reach`, because that is the step that opens the
    // app.
    if (c.signedIn === false) await fake.agreed(page);
    else await fake.signedIn(page);
    if (c.scenario) await fake.scenario(c.scenario);

    const button = await c.reach(page);
    await expect(button).toBeVisible();
    // Comes after the button is visible and right before the taps, so that what is counted starts
    // with them.
    await fake.clearRequests();
    // Playwright sends both clicks to the same point without checking the button again in between.
    // The second may therefore hit whatever has just appeared there, as a quick finger would.
    await button.dblclick();
    await c.finish(page);
    // Give a second request, if one was sent, the time to reach the server.
    await page.waitForTimeout(500);

    expect(await countsOf(fake, Object.keys(c.asked))).toEqual(c.asked);
    // The whole stack is compared from the bottom up, so a route pushed twice fails even when the
    // screen on top looks right.
    if (c.stack) expect(await routeStack(page)).toEqual(c.stack);
    expect(errors).toEqual([]);
  });
}
