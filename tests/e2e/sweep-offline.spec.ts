/*
 * Cuts the browser's network under a running app and checks that screens keep their content, say
 * what went wrong and work again after reconnecting. Three tables of cases drive it: pull-downs,
 * taps that send something, and screens opened offline, the last table feeding two loops of tests.
 * A case supplies functions that reach a screen online; the loop then goes offline, acts, checks,
 * reconnects and acts again. Two records carry the evidence: the toast list kept in the page, and
 * the fake server's request list, which the pull and send tests clear after going offline so that
 * the opening's own requests don't count.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';
import { pullDown } from './gestures';
import { orderCard } from './orderSteps';
import { openSubmission } from './buyingSteps';
import {
  collectPageErrors,
  fillEntrust,
  mainFrame,
  openFrame,
  openHome,
  openHomeButton,
  openLogin,
  openOrderTab,
  openSettings,
  openShortcut,
  openTab,
  onePixelPng,
  tabPanel,
  toastsShown,
  watchToasts,
} from './sweepSteps';

// First openings of the home tab's screens with the code not loaded are in offline.spec.ts.
test.describe.configure({ mode: 'parallel' });

/**
 * The default text for expectNoNetworkToast; a case whose screen words it differently overrides it
 * with `says`.
 */
const noNetwork = '手机无网络，请链接网络后重试';

/**
 * Cases write paths without the prefix the fake records: '/app/order/getOrderList' is counted
 * where the recorded path equals '/sarn/app/order/getOrderList'. The match is on the whole path,
 * not on its beginning.
 */
const askedCount = async (fake: FakeServerControl, path: string) =>
  (await fake.requests()).filter((r) => r.path === `/sarn${path}`).length;

/**
 * Reads the list gathered by watchToasts, so a toast that has already faded still counts. The
 * entry must equal the text in full, and since the list runs from page load, the online steps
 * before must not have shown the same text.
 */
async function expectNoNetworkToast(page: Page, text = noNetwork): Promise<void> {
  await expect.poll(() => toastsShown(page)).toContain(text);
}

/**
 * An app that crashed and unmounted leaves #root empty, which a check on one element's text would
 * not tell apart from a slow screen.
 */
async function expectRootDrawn(page: Page): Promise<void> {
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(visibleRoute(page)).toBeVisible();
}

/**
 * Waits until the page itself reports being offline, so that the next tap can't run while
 * navigator.onLine is still true.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

// An init script takes effect in documents loaded after it is added, so this has to come before
// the case's first navigation; otherwise toastsShown finds no list in the page.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

/**
 * One row makes one test. Leaving out `path` switches the test to its other branch, which expects
 * the pull to cause neither a toast nor a request.
 */
interface PullCase {
  /**
   * Goes into the test title, so it must be unique in this table: Playwright rejects two tests of
   * the same title in one file.
   */
  screen: string;
  /** Opens the screen online and yields what stays drawn (and is pulled). */
  open: (page: Page) => Promise<Locator>;
  /** The request the pull asks again; absent where a pull loads nothing. */
  path?: string;
  /** Where the finger starts, when not on what stays drawn. */
  pullFrom?: (page: Page) => Locator;
}

const pullCases: PullCase[] = [
  {
    screen: 'home',
    open: async (page) => (await openHome(page)).locator('.hot-goods-cell').first(),
    path: '/app/productApp/getProductListToApp',
    // The finger starts on the header here, while the text compared before and after is still the
    // goods cell's.
    pullFrom: (page) => tabPanel(page, '/home').locator('.home-header'),
  },
  {
    screen: 'shop',
    // Shop and home name the same request path, so the count alone doesn't tell which tab asked;
    // what ties it to this tab is that the pull starts on its product.
    open: async (page) => {
      await openTab(page, 'Velmora商城');
      return tabPanel(page, '/shop').locator('.shop-product').first();
    },
    path: '/app/productApp/getProductListToApp',
  },
  {
    screen: 'mine',
    open: async (page) => {
      await openTab(page, '我的');
      return tabPanel(page, '/self').getByRole('heading', { name: '林海 您好' });
    },
    path: '/app/custom/getCustomInfo',
  },
  {
    screen: 'orders',
    open: async (page) => {
      await openOrderTab(page, '待收货');
      return orderCard(page, 5004);
    },
    path: '/app/order/getOrderList',
  },
  {
    screen: 'wallet',
    // Picked by amount instead of position. The text must fit a single row, because Playwright's
    // checks refuse a locator that matches several elements.
    open: async (page) =>
      (await openShortcut(page, '我的钱包', '/MyWallet')).locator('.list-row', { hasText: '+3000.00' }),
    path: '/app/transactionRecord/getTransactionRecordList',
  },
  {
    screen: 'messages',
    open: async (page) =>
      (await openHomeButton(page, '消息中心', '/messageList')).locator('.message-card').first(),
    path: '/app/message/getMessageList',
  },
  {
    screen: 'boat cases',
    open: async (page) =>
      (await openHomeButton(page, '船东案例', '/boatCaseList')).locator('.case-row').first(),
    path: '/app/shipowner/getShipOwnerCase',
  },
  {
    screen: 'boat manager',
    // No `path` here: pulling this screen is expected to load nothing, online or offline.
    open: async (page) =>
      (await openHomeButton(page, 'Velmora管家', '/boatManager')).locator('.case-row').first(),
  },
  {
    screen: 'maintenance',
    open: async (page) =>
      (await openShortcut(page, '船只维护', '/myBoatMaintain')).locator('.maintain-card').first(),
    path: '/app/shipMaintain/getShipMaintainListByYachtId',
  },
  {
    screen: 'logbook',
    open: async (page) =>
      (await openShortcut(page, '航海日志', '/MyLogbook')).locator('.logbook-card').first(),
    path: '/app/logBook/getLogBookListByYachtId',
  },
  {
    screen: 'daily logs',
    open: async (page) =>
      (await openShortcut(page, '游艇日报', '/MyYachtDaily')).locator('.daily-row').first(),
    path: '/app/yachtLogbook/getYachtLogbookList',
  },
  {
    screen: 'contracts',
    open: async (page) =>
      (await openShortcut(page, '合同协议', '/MyContractualAgreements')).locator('.contract-card').first(),
    path: '/app/contract/getContractList',
  },
];

// The same element is pulled twice, first offline and then online, and must be visible after both;
// its text is compared after the offline pull.
for (const c of pullCases) {
  test(`a pull-down on ${c.screen} offline keeps what it shows and refreshes once back online`, async ({
    page,
    context,
    fake,
  }) => {
    // Listens from before the screen opens, so errors thrown while it loads fail the test as well.
    const errors = collectPageErrors(page);
    await fake.signedIn(page);
    const shown = await c.open(page);
    await expect(shown).toBeVisible();
    // Taken while online, as the reference for the offline comparison. If the opening had drawn a
    // placeholder that changes later, that comparison would fail.
    const text = await shown.textContent();

    const pullFrom = c.pullFrom?.(page) ?? shown;
    await goOffline(page, context);
    // Opening home online already asks for the product list, for example. Clearing after the cut
    // brings that count to 0, so a count above 0 later must come from a pull.
    await fake.clearRequests();
    await pullDown(page, pullFrom);
    // With no request there is no toast to wait for, so a fixed pause gives an unwanted one time
    // to appear before the checks.
    if (c.path) await expectNoNetworkToast(page);
    else await page.waitForTimeout(500);
    await expect(shown).toBeVisible();
    await expect(shown).toHaveText(text ?? '');
    await expectRootDrawn(page);

    await context.setOffline(false);
    // Copied to a constant because TypeScript doesn't carry the check on `c.path` into the
    // callback below.
    const path = c.path;
    if (path) {
      // The gesture is repeated together with the count, since a pull made right after
      // reconnecting may bring no request. Several pulls can each send one, hence "greater than 0"
      // and not exactly 1.
      await expect(async () => {
        await pullDown(page, pullFrom);
        expect(await askedCount(fake, path)).toBeGreaterThan(0);
      }).toPass({ timeout: 10_000 });
    } else {
      await pullDown(page, pullFrom);
      await page.waitForTimeout(500);
      // The toast list covers the whole test, so this also proves that the earlier offline pull
      // stayed silent.
      expect(await toastsShown(page)).toEqual([]);
      // Compares the beginning of the path, so '/sarn/app/shipowner/getShipOwnerCase' would be
      // caught along with its neighbours, from the offline pull as well as the online one.
      expect((await fake.requests()).filter((r) => r.path.startsWith('/sarn/app/shipowner'))).toEqual([]);
    }
    await expect(shown).toBeVisible();
    expect(errors).toEqual([]);
  });
}

/**
 * `reach` must stop just short of sending: the button it yields is first tapped offline, then
 * again online.
 */
interface ActionCase {
  action: string;
  /**
   * Left out means signed in. The test compares with `false`, so undefined takes the signed-in
   * path.
   */
  signedIn?: false;
  /** Opens the screen online, fills it in and yields the button that sends. */
  reach: (page: Page) => Promise<Locator>;
  /** Typed fields that must keep their values. */
  kept?: (page: Page) => Locator[];
  /** What the tap sends once back online. */
  path: string;
  /** What the screen says offline, when not the client's own no-network toast. */
  says?: string;
  /** Steps after the tap online (a dialog to answer). */
  then?: (page: Page) => Promise<void>;
}

/**
 * Takes the button's name now and the page later, which gives the shape that `then` expects.
 */
const dialogOk = (name: string) => async (page: Page) => {
  await page.getByRole('dialog').getByRole('button', { name }).click();
};

const loginFields = (page: Page) => [
  visibleRoute(page, '/login').getByPlaceholder('请输入手机号'),
  visibleRoute(page, '/login').getByPlaceholder('请填写验证码'),
];

/**
 * Fills both fields even for the case that merely asks for a code, so that loginFields has two
 * values to compare after the failed tap.
 */
async function filledLogin(page: Page): Promise<Locator> {
  const login = await openLogin(page);
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByPlaceholder('请填写验证码').fill('123456');
  return login;
}

/**
 * Looks the fields up by the same four names that fillEntrust types into; a changed placeholder
 * has to change in both places.
 */
const entrustFields = (page: Page) =>
  ['请填写游艇价格', '请填写游艇型号', '请填写您的名称', '请填写您的联系电话'].map((name) =>
    tabPanel(page, '/entrustManage').getByRole('textbox', { name }),
  );

/**
 * Goes from the unpaid tab through the order's detail to the cashier and picks the balance. The
 * confirm button is awaited before the method is picked, and is returned untapped.
 */
async function cashierOf5001(page: Page): Promise<Locator> {
  await openOrderTab(page, '待付款');
  await orderCard(page, 5001).click();
  await visibleRoute(page, '/waitPayOrderDetail').getByRole('button', { name: '继续支付' }).click();
  const cashier = visibleRoute(page, '/orderPay');
  await expect(cashier.getByRole('button', { name: '确认支付' })).toBeVisible();
  await cashier.locator('.list-row', { hasText: '余额' }).click();
  return cashier.getByRole('button', { name: '确认支付' });
}

const actionCases: ActionCase[] = [
  {
    action: 'sending a login code',
    signedIn: false,
    // This tap has its own offline message, given in `says`; the login case after it uses the
    // default one.
    reach: async (page) => (await filledLogin(page)).getByRole('button', { name: '获取验证码' }),
    kept: loginFields,
    path: '/sso/sms/send',
    says: '无法链接网络，请检查网络',
  },
  {
    action: 'logging in',
    signedIn: false,
    // Names match by substring unless exact, so a longer label containing this word would fit too.
    reach: async (page) => (await filledLogin(page)).getByRole('button', { name: '登录', exact: true }),
    kept: loginFields,
    path: '/sso/do/custom/tel/login',
  },
  {
    action: 'submitting an order',
    reach: async (page) => (await openSubmission(page)).getByRole('button', { name: '提交订单' }),
    path: '/app/order/saveProductOrder',
  },
  {
    action: 'paying by balance',
    reach: cashierOf5001,
    path: '/app/transactionRecord/saveTransactionRecord',
  },
  {
    action: 'a recharge',
    reach: async (page) => {
      await openShortcut(page, '我的钱包', '/MyWallet');
      await visibleRoute(page, '/MyWallet').getByRole('button', { name: '充值', exact: true }).click();
      const recharge = visibleRoute(page, '/MyWalletRecharge');
      await recharge.getByRole('textbox', { name: '充值金额' }).fill('88');
      await recharge.locator('.list-row', { hasText: '支付宝支付' }).click();
      return recharge.getByRole('button', { name: '立即充值' });
    },
    // Worked through: the field holds 88 before the cut, the test reads '88' from it, and after
    // the failed tap it must still hold '88'.
    kept: (page) => [visibleRoute(page, '/MyWalletRecharge').getByRole('textbox', { name: '充值金额' })],
    path: '/app/transactionRecord/alipayPayment',
  },
  {
    action: 'an entrust request',
    reach: async (page) => (await fillEntrust(page)).getByRole('button', { name: '提交委托' }),
    kept: entrustFields,
    path: '/app/entrust/saveEntrustedManagement',
  },
  {
    action: 'confirming a booking',
    // The tap opens a question, so `then` answers it, both offline and online.
    reach: async (page) => {
      await openOrderTab(page, '待确认');
      await orderCard(page, 5003).locator('.order-card-middle').click();
      return visibleRoute(page, '/orderConfirm').getByRole('button', { name: '确认订单' });
    },
    then: dialogOk('确定'),
    path: '/app/order/confirmOrder',
  },
  {
    action: 'cancelling from an order card',
    // The tap is made in the list itself, so the route that must stay on top is the order list's.
    reach: async (page) => {
      await openOrderTab(page, '待收货');
      return orderCard(page, 5006).getByRole('button', { name: '取消订单' });
    },
    then: dialogOk('确认取消'),
    path: '/app/order/cancelOrder',
  },
  {
    action: 'logging out',
    // Opens the dialog already in `reach` and yields its confirm button, so this case needs no
    // `then`. The online tap relies on the dialog still being open after the offline failure.
    reach: async (page) => {
      await (await openSettings(page)).getByRole('button', { name: '退出登录' }).click();
      return page.getByRole('dialog').getByRole('button', { name: '确定' });
    },
    path: '/sso/do/custom/login/out',
  },
  {
    action: 'changing the photo',
    reach: async (page) => {
      const settings = await openSettings(page);
      // Stays registered for the rest of the test, because the photo button may open a chooser
      // offline and again online; chooseAvatar, by contrast, serves a single one.
      page.on('filechooser', (chooser) =>
        chooser.setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: onePixelPng }),
      );
      return settings.getByRole('button', { name: '修改头像' });
    },
    path: '/file/upload',
  },
  {
    action: 'the cancellation check',
    reach: async (page) => {
      await (await openSettings(page)).getByRole('button', { name: '注销账户' }).click();
      return visibleRoute(page, '/DisposeAccount').getByRole('button', { name: '确认注销' });
    },
    path: '/app/custom/customIsLogOff',
  },
];

// The offline half checks the message, the route, the typed values and that nothing arrived at the
// server; the online half repeats the same tap.
for (const c of actionCases) {
  test(`${c.action} offline says so, keeps the screen and works once back online`, async ({
    page,
    context,
    fake,
  }) => {
    const errors = collectPageErrors(page);
    // Comes before `reach`, which loads the app and depends on this starting state.
    if (c.signedIn === false) await fake.agreed(page);
    else await fake.signedIn(page);
    const button = await c.reach(page);
    await expect(button).toBeVisible();
    const route = await visibleRoute(page).getAttribute('data-route');
    // Values are read from the screen, not repeated in the table. `kept` must return its fields in
    // the same order on both calls, since they are compared by index; without `kept` the list is
    // empty.
    const typed = await Promise.all((c.kept?.(page) ?? []).map((field) => field.inputValue()));

    await goOffline(page, context);
    await fake.clearRequests();
    await button.click();
    if (c.then) await c.then(page);
    // An undefined `says` lets the default text apply.
    await expectNoNetworkToast(page, c.says);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', route ?? '');
    await expectRootDrawn(page);
    for (const [i, field] of (c.kept?.(page) ?? []).entries())
      await expect(field).toHaveValue(typed[i] ?? '');
    // Guards against an action that reports failure yet reaches the server, such as a payment that
    // would then be made a second time.
    expect(await askedCount(fake, c.path)).toBe(0);

    await context.setOffline(false);
    // Should the app resend the failed request by itself during this pause, that request would
    // count towards the exact 1 expected below.
    await page.waitForTimeout(300);
    await expect(async () => {
      // A question left open offline is answered again; else the tap is repeated.
      const asking = (await page.getByRole('dialog').count()) > 0;
      // With `then` and an open dialog the tap is skipped, as the button lies behind the question.
      // Logging out has an open dialog but no `then`, so its button, which sits in the dialog, is
      // tapped.
      if (!asking || !c.then) await button.click({ timeout: 2_000 });
      if (c.then) await c.then(page);
      // The count isn't cleared between attempts: 0 after the offline tap plus one request online
      // gives 1. If a repeated attempt sends a second, the count stays at 2 and the test fails.
      await expect.poll(() => askedCount(fake, c.path), { timeout: 2_000 }).toBe(1);
    }).toPass({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
}

/**
 * Used by two loops: one opens the screen for the first time offline, the other opens it online
 * first and then again offline.
 */
interface FirstOpening {
  screen: string;
  /** Online: the screen it is opened from. */
  from: (page: Page) => Promise<void>;
  /** The tap that opens it. */
  tap: (page: Page) => Promise<void>;
  /**
   * The second loop leaves out rows with '/main', so this value also decides how many tests a row
   * gets.
   */
  route: string;
  /** Something it draws once its code and data have come. */
  drawn: (page: Page) => Locator;
  /** It asks nothing of the server (it shows what the list handed it). */
  asksNothing?: true;
}

const selfButton = (label: string) => (page: Page) =>
  tabPanel(page, '/self').getByRole('button', { name: label }).click();

/**
 * Waits for the greeting, so the tab is drawn before the test cuts the network.
 */
const fromMine = async (page: Page) => {
  await openTab(page, '我的');
  await expect(tabPanel(page, '/self').getByRole('heading', { name: '林海 您好' })).toBeVisible();
};

/**
 * `void` drops the locator, as `from` promises no value.
 */
const fromOrders = (tab: '待付款' | '待确认' | '待收货' | '已完成') => async (page: Page) =>
  void (await openOrderTab(page, tab));
/** The shortcut's screen, once its first row has come. */
const fromShortcut = (label: string, route: string, row: string) => async (page: Page) =>
  void (await expect((await openShortcut(page, label, route)).locator(row).first()).toBeVisible());
/**
 * Aims at the card's middle part, since some cards also carry buttons of their own, such as 5005
 * and 5006.
 */
const cardMiddle = (orderId: number) => (page: Page) =>
  orderCard(page, orderId).locator('.order-card-middle').click();

const firstOpenings: FirstOpening[] = [
  {
    screen: 'an unpaid order',
    from: fromOrders('待付款'),
    tap: (page) => orderCard(page, 5001).click(),
    route: '/waitPayOrderDetail',
    drawn: (page) => visibleRoute(page, '/waitPayOrderDetail').getByRole('button', { name: '继续支付' }),
  },
  {
    screen: 'a booking to confirm',
    from: fromOrders('待确认'),
    tap: cardMiddle(5003),
    route: '/orderConfirm',
    drawn: (page) => visibleRoute(page, '/orderConfirm').getByRole('button', { name: '确认订单' }),
  },
  {
    screen: 'an order awaiting use',
    from: fromOrders('待收货'),
    tap: cardMiddle(5004),
    route: '/waitUseOrderDetail',
    drawn: (page) => visibleRoute(page, '/waitUseOrderDetail').getByText('当发生交易纠纷时可作为交易凭证'),
  },
  {
    screen: 'the vouchers',
    from: fromOrders('待收货'),
    tap: (page) => orderCard(page, 5005).getByRole('button', { name: '查看卷码' }).click(),
    route: '/orderConpouDetail',
    drawn: (page) => visibleRoute(page, '/orderConpouDetail').getByRole('button', { name: '下一张' }),
  },
  {
    screen: 'a booking awaiting guests',
    from: fromOrders('待收货'),
    tap: cardMiddle(5006),
    route: '/orderWaitGuestDetail',
    drawn: (page) => visibleRoute(page, '/orderWaitGuestDetail').getByText('待出海'),
  },
  {
    screen: 'a bill',
    from: fromShortcut('我的钱包', '/MyWallet', '.list-row'),
    tap: (page) => visibleRoute(page, '/MyWallet').locator('.list-row', { hasText: '+3000.00' }).click(),
    route: '/MyWalletDealDetail',
    // The row tapped reads '+3000.00'; the detail need only contain '3000', and the first match is
    // taken because the figure may appear more than once.
    drawn: (page) => visibleRoute(page, '/MyWalletDealDetail').getByText('3000', { exact: false }).first(),
  },
  {
    screen: 'a maintenance record',
    from: fromShortcut('船只维护', '/myBoatMaintain', '.maintain-card'),
    tap: (page) =>
      visibleRoute(page, '/myBoatMaintain')
        .locator('.maintain-card')
        .first()
        .getByRole('button', { name: '查看详情' })
        .click(),
    route: '/MyBoatMaintainDetail',
    drawn: (page) => visibleRoute(page, '/MyBoatMaintainDetail').locator('img').first(),
  },
  {
    screen: 'an outing of the logbook',
    from: fromShortcut('航海日志', '/MyLogbook', '.logbook-card'),
    tap: (page) => visibleRoute(page, '/MyLogbook').locator('.logbook-card').first().click(),
    route: '/MyLogbookDetail',
    drawn: (page) => visibleRoute(page, '/MyLogbookDetail').getByRole('tab', { name: '费用明细' }),
  },
  {
    screen: 'a daily log',
    from: fromShortcut('游艇日报', '/MyYachtDaily', '.daily-row'),
    tap: (page) => visibleRoute(page, '/MyYachtDaily').locator('.daily-row').first().click(),
    route: '/MyYachtDailyDetail',
    drawn: (page) => visibleRoute(page, '/MyYachtDailyDetail').locator('.daily-detail-boat'),
  },
  {
    screen: 'a contract',
    from: fromShortcut('合同协议', '/MyContractualAgreements', '.contract-card'),
    tap: (page) => visibleRoute(page, '/MyContractualAgreements').locator('.contract-card').first().click(),
    route: '/MyContractualDetails',
    drawn: (page) => visibleRoute(page, '/MyContractualDetails').getByRole('button', { name: '合同及附件' }),
  },
  {
    screen: 'a message',
    from: async (page) => void (await openHomeButton(page, '消息中心', '/messageList')),
    // Chosen by its title, because the detail is checked for the body text of this very message.
    tap: (page) =>
      visibleRoute(page, '/messageList').locator('.message-card', { hasText: '新版本 1.0.3 已发布' }).click(),
    route: '/MessageDetail',
    asksNothing: true,
    drawn: (page) => visibleRoute(page, '/MessageDetail').getByText('本次更新修复了若干问题。'),
  },
  {
    screen: 'the order list',
    from: fromMine,
    tap: selfButton('待付款'),
    route: '/orders',
    drawn: (page) => orderCard(page, 5001),
  },
  {
    screen: 'the wallet',
    from: fromMine,
    tap: selfButton('我的钱包'),
    route: '/MyWallet',
    drawn: (page) => visibleRoute(page, '/MyWallet').locator('.list-row', { hasText: '+3000.00' }),
  },
  {
    screen: 'maintenance',
    from: fromMine,
    tap: selfButton('船只维护'),
    route: '/myBoatMaintain',
    drawn: (page) => visibleRoute(page, '/myBoatMaintain').locator('.maintain-card').first(),
  },
  {
    screen: 'the logbook',
    from: fromMine,
    tap: selfButton('航海日志'),
    route: '/MyLogbook',
    drawn: (page) => visibleRoute(page, '/MyLogbook').locator('.logbook-card').first(),
  },
  {
    screen: 'daily logs',
    from: fromMine,
    tap: selfButton('游艇日报'),
    route: '/MyYachtDaily',
    drawn: (page) => visibleRoute(page, '/MyYachtDaily').locator('.daily-row').first(),
  },
  {
    screen: 'contracts',
    from: fromMine,
    tap: selfButton('合同协议'),
    route: '/MyContractualAgreements',
    drawn: (page) => visibleRoute(page, '/MyContractualAgreements').locator('.contract-card').first(),
  },
  {
    screen: 'settings',
    from: fromMine,
    tap: async (page) =>
      void (await tabPanel(page, '/self').getByRole('button', { name: '设置' }).last().click()),
    route: '/MySetting',
    asksNothing: true,
    drawn: (page) => visibleRoute(page, '/MySetting').getByRole('button', { name: '退出登录' }),
  },
  {
    screen: 'messages',
    // Waits for the home goods, unlike openFrame, so the tab has its data before the cut.
    from: async (page) => void (await openHome(page)),
    tap: (page) => tabPanel(page, '/home').getByRole('button', { name: '消息中心', exact: true }).click(),
    route: '/messageList',
    drawn: (page) => visibleRoute(page, '/messageList').locator('.message-card').first(),
  },
  {
    screen: 'the entrust tab',
    from: openFrame,
    // A tab, not a screen of its own: '/main' is already visible before the tap, so the proof lies
    // in the retry button or the form that must appear.
    tap: (page) => mainFrame(page).getByRole('tab', { name: '委托管理' }).click(),
    route: '/main',
    drawn: (page) => tabPanel(page, '/entrustManage').getByRole('button', { name: '提交委托' }),
  },
];

// `from` runs online and `tap` offline, so whatever the screen itself needs has to be fetched
// without a network.
for (const c of firstOpenings) {
  test(`${c.screen} opened for the first time offline shows a retry, never a blank, and draws once back online`, async ({
    page,
    context,
    fake,
  }) => {
    const errors = collectPageErrors(page);
    await fake.signedIn(page);
    await c.from(page);
    await goOffline(page, context);
    await c.tap(page);
    const screen = visibleRoute(page, c.route);
    await expect(screen).toBeVisible();
    await expectRootDrawn(page);
    // Limited to visible buttons, so a retry in a hidden part of the same route doesn't count.
    const retry = screen.getByRole('button', { name: '重新加载' }).filter({ visible: true });
    // Either outcome will do: a screen that can draw without the network needs no retry. `first`
    // keeps the check valid if both are there.
    await expect(retry.or(c.drawn(page)).first()).toBeVisible();

    await context.setOffline(false);
    await expect(async () => {
      // The short limit makes a retry that vanishes between the count and the click cost one
      // second instead of the whole allowance. With no retry left, the attempt just waits for the
      // content.
      if ((await retry.count()) > 0) await retry.first().click({ timeout: 1_000 });
      await expect(c.drawn(page)).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
}

/**
 * Back online, the way a person gets the screen back: its retry, else a pull-down of its list,
 * else leaving and opening it again (details keep what their failed load left).
 */
async function recover(page: Page, c: FirstOpening): Promise<void> {
  // An attempt takes at most one way back and then checks for the content; if that fails, the next
  // one chooses afresh from what is shown by then.
  await expect(async () => {
    const screen = visibleRoute(page, c.route);
    // isVisible answers at once without waiting, so a screen that has already recovered is left
    // alone.
    if (!(await c.drawn(page).isVisible())) {
      const retry = screen.getByRole('button', { name: '重新加载' }).filter({ visible: true });
      // A list's empty view is pulled from its text, clear of the title bar above it.
      const pullable = screen
        .locator('.adm-pull-to-refresh')
        .filter({ visible: true })
        .getByText('无数据')
        .filter({ visible: true });
      if ((await retry.count()) > 0) await retry.first().click({ timeout: 1_000 });
      else if ((await pullable.count()) > 0) await pullDown(page, pullable.first());
      else {
        // The tap needs the opening screen on top, so the old one must be gone before it is made.
        await page.goBack();
        await expect(screen).toHaveCount(0);
        await c.tap(page);
      }
    }
    await expect(c.drawn(page)).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

// The main frame is left out because the test goes back and waits for the route to disappear,
// which suits a screen opened on top of another.
for (const c of firstOpenings.filter((opening) => opening.route !== '/main')) {
  test(`${c.screen} opened again offline says so, never a blank, and draws once back online`, async ({
    page,
    context,
    fake,
  }) => {
    const errors = collectPageErrors(page);
    await fake.signedIn(page);
    await c.from(page);
    await c.tap(page);
    // Waiting for the content means that the code and first data have come, so the offline opening
    // below differs from a first one.
    await expect(c.drawn(page)).toBeVisible();
    await page.goBack();
    await expect(visibleRoute(page, c.route)).toHaveCount(0);

    await goOffline(page, context);
    await c.tap(page);
    await expect(visibleRoute(page, c.route)).toBeVisible();
    await expectRootDrawn(page);
    // Screens that draw what the list handed them send no request that could fail, so no toast is
    // due.
    if (!c.asksNothing) await expectNoNetworkToast(page);

    await context.setOffline(false);
    await recover(page, c);
    expect(errors).toEqual([]);
  });
}
