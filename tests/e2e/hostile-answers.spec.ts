/*
 * Gives the app malformed, oversized or refused answers, stray input and blocked storage, and
 * checks that it shows something sensible and sends nothing it should not. Answers are bent in two
 * ways: page.route rewrites or replaces them on their way to the page, while fake.scenario makes
 * the fake server itself refuse. Either has to be in place before the step that sends the request.
 * Many tests therefore pair what is on screen with the fake's request log. The tests fall into a
 * signed-in group, a signed-out group and a last one that prepares neither state.
 */
import type { Page, Route } from '@playwright/test';
import { expectToast, openSettings } from './accountSteps';
import { answerFake, cashier, openCashier, requestCount } from './buyingSteps';
import { test, expect, routeStack, visibleRoute, type FakeServerControl } from './fixtures';
import { openOrders, orderCard } from './orderSteps';

const frame = (page: Page) => visibleRoute(page, '/main');
const entrustTab = (page: Page) => frame(page).locator('[data-tab="/entrustManage"]');
const assistantTab = (page: Page) => frame(page).locator('[data-tab="/assistant"]');
/**
 * Has to equal the height of the viewport the tests run in, since the check that the buttons stay
 * on screen measures against it.
 */
const viewportHeight = 667;

/** Rewrites the data of the server's answer on a path. */
async function rewriteData(page: Page, path: string, rewrite: (data: unknown) => unknown) {
  await page.route(`**/sarn${path}*`, async (route: Route) => {
    // The request still goes to the server, so it takes its normal course there; status, headers
    // and the other envelope fields are passed on and only data changes.
    const answer = await route.fetch();
    const envelope = (await answer.json()) as { data: unknown };
    await route.fulfill({ response: answer, json: { ...envelope, data: rewrite(envelope.data) } });
  });
}

/** Answers every request on a path with this body. */
async function answerWith(page: Page, path: string, body: string) {
  // Unlike rewriteData, this never contacts the server, and it takes a complete URL pattern
  // instead of a path below /sarn. The body is labelled as JSON whatever it holds.
  await page.route(path, (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/**
 * Compares endings because the logged paths carry the /sarn prefix that the callers leave out.
 */
const pathsAsked = async (fake: FakeServerControl, ending: string) =>
  (await fake.requests()).filter((r) => r.path.endsWith(ending));

/**
 * Returns a live array that goes on filling as the page logs. Call it before page.goto, or the
 * lines written during loading are lost.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.signedIn(page);
  });

  test('the entrust price refuses a pasted decimal and a stray character, and sends what it shows', async ({
    page,
    fake,
  }) => {
    await page.goto('/');
    await frame(page).getByRole('tab', { name: '委托管理' }).click();
    const price = entrustTab(page).getByRole('textbox', { name: '请填写游艇价格' });
    // fill sets the whole text in one go, and the field refuses it whole: it does not pick the
    // digits 1235 out of it.
    await price.fill('12a3.5');
    await expect(price).toHaveValue('');
    await price.pressSequentially('26');
    // insertText delivers its three characters as one input, like a paste. The result would be
    // 263.5, so the field stays at 26; typed key by key below, the a is dropped and the 8 is kept,
    // which gives 268.
    await page.keyboard.insertText('3.5');
    await expect(price).toHaveValue('26');
    await price.pressSequentially('a8');
    await expect(price).toHaveValue('268');

    await entrustTab(page).getByRole('textbox', { name: '请填写游艇型号' }).fill('Azimut 53 Fly');
    await entrustTab(page).getByRole('textbox', { name: '请填写您的名称' }).fill('林海');
    await entrustTab(page).getByRole('textbox', { name: '请填写您的联系电话' }).fill('13800138000');
    await entrustTab(page).getByRole('button', { name: '提交委托' }).click();
    await expect(entrustTab(page).getByText('成功提交委托')).toBeVisible();
    const saved = await pathsAsked(fake, '/app/entrust/saveEntrustedManagement');
    // Exactly one save is expected, with the price as a string.
    expect(saved.map((r) => (r.body as { yachtPrice: string }).yachtPrice)).toEqual(['268']);
  });

  test('a carousel entry that cannot be read is left out and logged; the others show', async ({ page }) => {
    await rewriteData(page, '/app/shipowner/getCarouselImage', (data) =>
      (data as Record<string, unknown>[]).map((entry, index) =>
        index === 1 ? { ...entry, id: 'two' } : entry,
      ),
    );
    const lines = consoleLines(page);
    await page.goto('/');
    const home = frame(page).locator('[data-tab="/home"]');
    await expect(home.locator('.page-dots-dot')).toHaveCount(2);
    await expect(home.locator('.home-carousel .network-picture').first()).toBeVisible();
    // The array is compared once, without retrying, so it is read only after the dots and the
    // picture have shown that the answer was processed.
    expect(lines).toContain('carousel entry 1 read failed: ZodError at id (expected number)');
  });

  // Plain objects inherit members under both names, so looking such a title up in an object used
  // as a table finds a function or an object where an ordinary title finds undefined.
  for (const title of ['constructor', '__proto__']) {
    test(`an article titled "${title}" shows that title`, async ({ page }) => {
      await rewriteData(page, '/app/shipowner/getContentInfoById', (data) => ({
        ...(data as Record<string, unknown>),
        title,
      }));
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      await frame(page).locator('[data-tab="/home"] .case-card .network-picture').first().click();
      const article = visibleRoute(page, '/articleDetails');
      await expect(article.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(article.getByText(/清晨七点，码头上还带着薄雾/)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('the voucher header writes a whole price with its decimal, as the ticket card does', async ({
    page,
  }) => {
    await rewriteData(page, '/app/order/getOrderInfo', (data) => {
      const order = data as { productInfoVo?: Record<string, unknown> };
      // JSON writes this number as 268, with no decimal, so the .0 expected below has to come from
      // the app's own formatting.
      return { ...order, productInfoVo: { ...order.productInfoVo, productPrice: 268 } };
    });
    await openOrders(page, '待收货');
    await orderCard(page, 5005).getByRole('button', { name: '查看卷码' }).click();
    await expect(visibleRoute(page, '/orderConpouDetail').locator('.voucher-order-price')).toHaveText(
      '¥268.0',
    );
  });

  test('with no number anywhere the assistant dials nothing; a huge one keeps its buttons on screen', async ({
    page,
  }) => {
    await rewriteData(page, '/app/housekeeper/getHousekeeperPhone', () => '');
    await rewriteData(page, '/app/custom/getInfoByLogin', (data) => ({
      ...(data as Record<string, unknown>),
      enterpriseMobile: null,
    }));
    const dialled: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('tel:')) dialled.push(request.url());
    });
    await page.goto('/');
    await frame(page).getByRole('tab', { name: '一键助手' }).click();
    await expect(assistantTab(page).getByText('打电话管家：')).toBeVisible();
    await assistantTab(page).getByRole('button', { name: '拨打' }).click();
    // A fixed wait only proves that no dialler opens.
    await page.waitForTimeout(300);
    expect(dialled).toEqual([]);
    await expect(assistantTab(page)).toBeVisible();

    // Drops both rewrites, so the customer's data comes unchanged again and only the housekeeper
    // number is replaced. The reload then makes the app ask for it anew.
    await page.unrouteAll();
    await rewriteData(page, '/app/housekeeper/getHousekeeperPhone', () => '4'.repeat(20000));
    await page.reload();
    await frame(page).getByRole('tab', { name: '一键助手' }).click();
    for (const name of ['取消', '拨打']) {
      const box = await assistantTab(page).getByRole('button', { name }).boundingBox();
      // A button that is not laid out gives null, which this matcher rejects, so a missing button
      // fails the test too.
      expect(box && box.y + box.height).toBeLessThanOrEqual(viewportHeight);
    }
  });

  test('a WeChat token exchange answered with no JSON says "系统错误" and keeps the cashier', async ({
    page,
    fake,
  }) => {
    // The answer has status 200 and a JSON content type but an HTML body, so the failure comes
    // only when the body is parsed.
    await answerWith(page, '**/wechat/**', '<html>portal</html>');
    await openCashier(page);
    await cashier(page).getByRole('button', { name: '确认支付' }).click();
    await answerFake(page, '授权');
    await expectToast(page, '系统错误', 'bottom');
    await expect(cashier(page).getByRole('button', { name: '确认支付' })).toBeVisible();
    // The order may be placed only after the token exchange has succeeded, so none may have
    // reached the server.
    expect(await requestCount(fake, '/app/transactionRecord/weChatPaymentPlaceOrder')).toBe(0);
  });

  test('an upload whose answer cannot be read says "系统错误" and keeps the old photo', async ({
    page,
    fake,
  }) => {
    // The envelope reports success, but url is a number, so only a check of the data's shape can
    // catch it.
    await answerWith(page, '**/sarn/file/upload', JSON.stringify({ errcode: 200, data: { url: 7 } }));
    const settings = await openSettings(page);
    const photo = settings.getByLabel('头像').locator('img');
    const before = await photo.getAttribute('src');
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await settings.getByRole('button', { name: '修改头像' }).click();
    await (
      await chooser
    ).setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await expectToast(page, '系统错误', 'bottom');
    await expect(page.getByText('上传中...')).toHaveCount(0);
    await expect(photo).toHaveAttribute('src', before ?? '');
    // Saving the new picture address would follow a good upload; here that request must not be
    // sent.
    expect(await pathsAsked(fake, '/app/custom/updateCustomHeadImage')).toEqual([]);
  });

  test('an opened order notification without its order opens nothing', async ({ page, fake }) => {
    await page.goto('/');
    await expect(frame(page).locator('[data-tab="/home"]')).toBeVisible();
    // This text is nested twice more below: as a field of the extras string, and that string
    // within the request body. It names no order.
    const messageInfo = JSON.stringify({ id: 7100, type: 1, title: '订单通知', content: '', isRead: false });
    // A push counts only once a listener has received it. While delivered is 0 it is sent again,
    // which covers an app that is not listening yet.
    await expect
      .poll(async () => {
        const answer = await fetch(`${fake.url}/__fake/push`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            kind: 'opened',
            event: { extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ messageInfo }) } },
          }),
        });
        return ((await answer.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    // The stack is ['/main'] before the push is handled as well, so the pause gives a wrong
    // navigation time to happen.
    await page.waitForTimeout(300);
    expect(await routeStack(page)).toEqual(['/main']);
    expect(await pathsAsked(fake, '/app/order/getOrderInfo')).toEqual([]);
  });

  test('a refusal text of 20 000 characters shows as a toast of a few lines', async ({ page, fake }) => {
    await fake.scenario({
      errors: [{ path: '/app/entrust/saveEntrustedManagement', errcode: 500, errmsg: '委'.repeat(20000) }],
    });
    await page.goto('/');
    await frame(page).getByRole('tab', { name: '委托管理' }).click();
    for (const [hint, value] of [
      ['请填写游艇价格', '300'],
      ['请填写游艇型号', 'Azimut 53 Fly'],
      ['请填写您的名称', '林海'],
      ['请填写您的联系电话', '13800138000'],
    ]) {
      await entrustTab(page).getByRole('textbox', { name: hint }).fill(value);
    }
    await entrustTab(page).getByRole('button', { name: '提交委托' }).click();
    const toast = page.locator('.adm-toast-main', { hasText: '委委委' });
    await expect(toast).toBeVisible();
    // The limit below comes to 102 + 24 = 126 px. With no box the height is undefined, and the
    // check fails.
    const box = await toast.boundingBox();
    // Four lines of 1.5 line height at most, and its padding.
    expect(box?.height).toBeLessThanOrEqual(4 * 1.5 * 17 + 24);
  });

  test('a booking whose load failed never sends its confirmation: the buttons wait', async ({
    page,
    fake,
  }) => {
    await openOrders(page, '待确认');
    // Set only after the order list has opened, so the list loads normally and just the booking's
    // own request fails.
    await fake.scenario({ errors: [{ path: '/app/order/getOrderInfo', errcode: 500, errmsg: '系统繁忙' }] });
    await orderCard(page, 5003).locator('.order-card-middle').click();
    const booking = visibleRoute(page, '/orderConfirm');
    for (const name of ['确认订单', '取消订单']) {
      await expect(booking.getByRole('button', { name })).toBeDisabled();
      // A normal click would wait for the disabled button to become enabled until it timed out;
      // force sends the click regardless, to prove that it has no effect.
      await booking.getByRole('button', { name }).click({ force: true });
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await pathsAsked(fake, '/app/order/confirmOrder')).toEqual([]);
    expect(await pathsAsked(fake, '/app/order/cancelOrder')).toEqual([]);
  });
});

test.describe('signed out', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.agreed(page);
  });

  test('a 200 login answer without a token, or one that cannot be read, says "系统错误" and stays', async ({
    page,
  }) => {
    // The first answer lacks tokenValue; the second has it, but gives customId as text instead of
    // a number.
    const answers = [
      { errcode: 200, data: { customId: 42, tokenName: 'sarn-token-custom' } },
      { errcode: 200, data: { customId: '42', tokenValue: 'demo-token-42' } },
    ];
    let next = 0;
    // Hands out one answer per login request, in order, so the loop below must tap exactly as
    // often as there are answers.
    await page.route('**/sarn/sso/do/custom/tel/login*', (route) => route.fulfill({ json: answers[next++] }));
    await page.goto('/');
    await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
    const login = visibleRoute(page, '/login');
    await login.getByPlaceholder('请输入手机号').fill('13800138000');
    await login.getByPlaceholder('请填写验证码').fill('123456');
    for (let tap = 0; tap < answers.length; tap++) {
      // The toast of the previous round must be gone, or the check after the second tap could be
      // met by the first one's message.
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
      await login.getByRole('button', { name: '登录', exact: true }).click();
      await expectToast(page, '系统错误', 'bottom');
      expect(await routeStack(page)).toEqual(['/login']);
    }
    // Neither answer may leave a stored profile behind.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_profile'))).toBeNull();
  });
});

test('with site storage blocked the app starts signed out from memory, logged once, and "跳过" works', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so this has to be registered before goto.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      // The getter throws as soon as window.localStorage is read, so even code that merely looks
      // for the store meets the error, not only calls such as getItem.
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const lines = consoleLines(page);
  await page.goto('/');
  await visibleRoute(page, '/welcome').getByRole('button', { name: '跳过' }).click();
  await expect(visibleRoute(page, '/login')).toBeVisible();
  // Comparing the filtered list with a single entry proves both the wording and that the line is
  // logged once.
  expect(lines.filter((line) => line.startsWith('preference store open failed'))).toEqual([
    'preference store open failed: SecurityError',
  ]);
});
