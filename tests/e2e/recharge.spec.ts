/*
 * Runs the wallet's recharge screen from end to end against a fake server, checking both what the
 * customer sees and what the server recorded. A test opens the form, chooses an amount, pays
 * through the fake payment dialogs, then reads the balance back. The two groups at the end make
 * the saving of the record fail once after the payment went through, and check that a retry saves
 * it without charging again. Balances are worked out from a start of 1280.5.
 */
import type { Page } from '@playwright/test';
import { test, expect, routeStack, visibleRoute } from './fixtures';
import { openService } from './boatSteps';
import {
  answerFake,
  bills42,
  chargeCount,
  customer42,
  failOnce,
  payments,
  requestCount,
  type Fault,
} from './buyingSteps';

const recharge = (page: Page) => visibleRoute(page, '/MyWalletRecharge');
const field = (page: Page) => recharge(page).getByRole('textbox', { name: '充值金额' });
const rechargeButton = (page: Page) => recharge(page).getByRole('button', { name: '立即充值' });
const recordPath = '/app/transactionRecord/saveTransactionRecord';

async function openRecharge(page: Page) {
  await openService(page, '我的钱包', '/MyWallet');
  await visibleRoute(page, '/MyWallet').getByRole('button', { name: '充值', exact: true }).click();
  // This doubles as a precondition: the form must open empty. It cannot reopen a form that still
  // holds an unrecorded payment, because the field then shows that amount.
  await expect(field(page)).toHaveValue('0.00');
}

/**
 * Needs an amount already in the form. It returns once the payment dialog is answered and does not
 * wait for the success screen, so the tests with a failing record can use it too.
 */
async function pay(page: Page, method: '微信支付' | '支付宝支付') {
  await recharge(page).locator('.list-row', { hasText: method }).click();
  await rechargeButton(page).click();
  // WeChat Pay takes two answers, the authorisation and then the payment; Alipay takes just the
  // second.
  if (method === '微信支付') await answerFake(page, '授权');
  await answerFake(page, '支付成功');
}

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('a preset by Alipay: the success screen, then the wallet reloaded with the new bill', async ({
  page,
  fake,
}) => {
  await openRecharge(page);
  // With the amount still at 0.00 the tap must bring up the prompt to choose one.
  await rechargeButton(page).click();
  await expect(page.getByText('请选择或者输入金额进行充值')).toBeVisible();

  await recharge(page)
    .getByRole('button', { name: /^1500\s?元$/ })
    .click();
  await expect(field(page)).toHaveValue('1500');
  await pay(page, '支付宝支付');
  const success = visibleRoute(page, '/MyWalletRechargeSuccess');
  await expect(success).toContainText('本次充值金额1500元');
  await expect(success).toContainText('当前账户余额2780.5元');
  // The success screen takes the place of the recharge form in the stack, so going back from it
  // cannot reach a form that is already paid.
  expect(await routeStack(page)).toEqual(['/main', '/MyWallet', '/MyWalletRechargeSuccess']);
  const payOrder = (await fake.requests()).find((r) => r.path.endsWith('/alipayPayment'));
  expect(payOrder?.query).toEqual({ money: '1500' });

  await success.getByRole('button', { name: '确定' }).click();
  const wallet = visibleRoute(page, '/MyWallet');
  await expect(wallet.locator('.wallet-card-balance')).toHaveText('¥ 2780.5');
  await expect(wallet.locator('.list-row').first()).toContainText('+1500.00');
  expect((await customer42(fake)).balance).toBe(2780.5);
});

test('typed amounts keep to a decimal with two places; a typed amount by WeChat Pay', async ({
  page,
  fake,
}) => {
  await openRecharge(page);
  const cases: [string, string][] = [
    ['.', '0.'],
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['8a8,', '88'],
    ['12.5', '12.5'],
  ];
  // The order matters: the last case leaves 12.5 in the field, and that is the amount paid below,
  // giving 1280.5 + 12.5 = 1293.
  for (const [typed, kept] of cases) {
    await field(page).fill('');
    // Typing key by key puts each partial value through the field's filter. For '1.2.3' the second
    // point is dropped and the 3 still lands, giving '1.23'.
    await field(page).pressSequentially(typed);
    await expect(field(page), `typing ${typed}`).toHaveValue(kept);
  }
  await pay(page, '微信支付');
  const success = visibleRoute(page, '/MyWalletRechargeSuccess');
  await expect(success).toContainText('本次充值金额12.5元');
  await expect(success).toContainText('当前账户余额1293元');
  expect((await customer42(fake)).balance).toBe(1293);
});

test.describe('a recharge record that fails once is recorded on the next tap, never paid again', () => {
  for (const method of ['支付宝支付', '微信支付'] as const) {
    for (const fault of ['errorCode', 'timeout'] as Fault[]) {
      test(`${method}, ${fault}`, async ({ page, fake }) => {
        await openRecharge(page);
        await recharge(page)
          .getByRole('button', { name: /^500\s?元$/ })
          .click();
        // Must be set before paying, since the record is sent as soon as the payment succeeds.
        await failOnce(page, fake, recordPath, fault);
        await pay(page, method);
        // The error code shows a message to wait for. For the timeout the sign used is that the
        // first record request has reached the server.
        if (fault === 'errorCode') await expect(page.getByText('系统繁忙，请稍后重试')).toBeVisible();
        else await expect.poll(() => requestCount(fake, recordPath)).toBe(1);
        await expect(recharge(page)).toBeVisible();

        // The paid amount and its method stay locked until it is recorded.
        await expect(field(page)).toHaveValue('500');
        await expect(field(page)).not.toBeEditable();
        // No payment dialog is answered after this tap, so the success screen has to come from
        // saving the record alone.
        await rechargeButton(page).click();
        const success = visibleRoute(page, '/MyWalletRechargeSuccess');
        await expect(success).toContainText('本次充值金额500元');
        await expect(success).toContainText('当前账户余额1780.5元');
        expect((await customer42(fake)).balance).toBe(1780.5);
        const recharges = (await bills42(fake)).filter((b) => b.recordType === 1 && b.id >= 4100);
        expect(recharges).toHaveLength(1);
        // Both payment paths are matched, so a second order by the other method would be counted
        // as well.
        const payOrders = (await fake.requests()).filter((r) =>
          /alipayPayment|weChatPaymentPlaceOrder/.test(r.path),
        );
        expect(payOrders).toHaveLength(1);
      });
    }
  }
});

test.describe('a recharge record that fails, then the screen left or the app restarted: one charge, one record', () => {
  for (const method of ['支付宝支付', '微信支付'] as const) {
    for (const fault of ['errorCode', 'timeout'] as Fault[]) {
      for (const retry of ['back to the wallet', 'restart'] as const) {
        test(`${method}, ${fault}, ${retry}`, async ({ page, fake }) => {
          await openRecharge(page);
          await recharge(page)
            .getByRole('button', { name: /^500\s?元$/ })
            .click();
          await failOnce(page, fake, recordPath, fault);
          await pay(page, method);
          // Leaving before the record request has gone out would test an interrupted payment
          // instead of a failed record.
          await expect.poll(() => requestCount(fake, recordPath)).toBe(1);

          if (retry === 'restart') {
            // After the restart nothing is tapped: the app has to find the unrecorded payment and
            // save it by itself.
            await page.reload();
            await expect(page.getByText('您的充值已到账')).toBeVisible();
          } else {
            await page.goBack();
            await visibleRoute(page, '/MyWallet').getByRole('button', { name: '充值', exact: true }).click();
            // The reopened form must bring back the paid amount and its method, not start again at
            // 0.00.
            await expect(field(page)).toHaveValue('500');
            await expect(
              recharge(page).locator('.list-row', { hasText: method }).getByRole('radio'),
            ).toHaveAttribute('aria-checked', 'true');
            await rechargeButton(page).click();
            await expect(visibleRoute(page, '/MyWalletRechargeSuccess')).toContainText(
              '当前账户余额1780.5元',
            );
          }
          await expect.poll(async () => (await customer42(fake)).balance).toBe(1780.5);
          expect(await chargeCount(fake)).toBe(1);
          // Exactly one payment with the value 1 is accepted; a second entry, as in [1, 1], would
          // fail.
          expect(Object.values((await payments(fake)).records)).toEqual([1]);
        });
      }
    }
  }
});
