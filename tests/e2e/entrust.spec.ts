/*
 * Fills in the entrust form on its tab of the main frame and checks the toasts, the request bodies
 * and the confirmation that replaces the form. The small locator helpers are all scoped to that
 * tab. `savedBodies` reads back what the fake server received, which separates a form that was
 * stopped in the page from one that was sent and refused.
 */
import type { Page } from '@playwright/test';
import { expectToast } from './accountSteps';
import { test, expect, visibleRoute, type FakeServerControl } from './fixtures';

/**
 * The tabs share the single /main route, so the data-tab attribute narrows the search to this one.
 */
const entrustTab = (page: Page) => visibleRoute(page, '/main').locator('[data-tab="/entrustManage"]');
const field = (page: Page, hint: string) => entrustTab(page).getByRole('textbox', { name: hint });
const submit = (page: Page) => entrustTab(page).getByRole('button', { name: '提交委托' });

async function openEntrust(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '委托管理' }).click();
  await expect(entrustTab(page).getByRole('heading', { name: '我要委托管理' })).toBeVisible();
}

/**
 * Refused attempts are listed as well, since the fake server records requests and not successes.
 */
const savedBodies = async (fake: FakeServerControl) =>
  (await fake.requests())
    .filter((r) => r.path.endsWith('/app/entrust/saveEntrustedManagement'))
    .map((r) => r.body);

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('an empty form names its first missing field, then each next one, and sends nothing', async ({
  page,
  fake,
}) => {
  await openEntrust(page);
  // Each step is the field to fill, the value, and the toast expected after submitting again.
  // Filling the price with 300, for example, moves the complaint on to the model.
  const steps: [string, string, string][] = [
    ['请填写游艇价格', '300', '请填写游艇型号'],
    ['请填写游艇型号', 'Azimut 53 Fly', '请填写您的名称'],
    ['请填写您的名称', '林海', '您填写的电话号码格式错误'],
    ['请填写您的联系电话', '1380013800', '您填写的电话号码格式错误'],
  ];
  // Submits the untouched form first; every later toast depends on the field filled just before
  // it.
  await submit(page).click();
  await expectToast(page, '请填写游艇价格', 'bottom');
  for (const [hint, value, next] of steps) {
    // The same text twice in a row: let the first toast go before asking again.
    if (next === '您填写的电话号码格式错误') await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    // The last number has ten digits, one short of a mobile number, so it draws the same message
    // as the empty field did.
    await field(page, hint).fill(value);
    await submit(page).click();
    await expectToast(page, next, 'bottom');
  }
  // Five submits were made, and none of them got past the checks in the page.
  expect(await savedBodies(fake)).toEqual([]);
});

test('a complete request with a chosen purpose is sent as typed, then the tab offers the phone call', async ({
  page,
  fake,
}) => {
  await openEntrust(page);
  await entrustTab(page).getByRole('radio', { name: '托管经营' }).click();
  await field(page, '请填写游艇价格').fill('300');
  await field(page, '请填写游艇型号').fill('Azimut 53 Fly');
  await entrustTab(page).getByRole('button', { name: '请选择' }).click();
  await page.getByText('亲友度假', { exact: true }).click();
  await expect(entrustTab(page).getByRole('button', { name: '亲友度假' })).toBeVisible();
  await field(page, '请填写您的名称').fill('林海');
  await field(page, '请填写您的联系电话').fill('13800138000');

  // A double tap must still save a single request, which the one-element list below confirms.
  await submit(page).dblclick();
  await expect(entrustTab(page).getByText('成功提交委托')).toBeVisible();
  await expect(entrustTab(page).getByRole('button', { name: '电话咨询' })).toBeVisible();
  // The confirmation takes the place of the form, so no input is left to submit again.
  await expect(entrustTab(page).getByRole('textbox')).toHaveCount(0);
  // The price stays text as typed, custodyMode is a number and the purpose is the text '2', not
  // its label. The comparison is exact, so an extra field would fail it.
  expect(await savedBodies(fake)).toEqual([
    {
      custodyMode: 2,
      yachtPrice: '300',
      yachtModel: 'Azimut 53 Fly',
      contactName: '林海',
      contactNumber: '13800138000',
      yachtPurpose: '2',
    },
  ]);

  // The next start finds the request and opens on the confirmation.
  await page.reload();
  await page.getByRole('tab', { name: '委托管理' }).click();
  await expect(entrustTab(page).getByText('成功提交委托')).toBeVisible();
});

test('without a purpose it is sent as null; a refusal shows the server text and keeps the form', async ({
  page,
  fake,
}) => {
  // With `times: 1` only the first save is refused, so the same form can succeed on the second
  // tap.
  await fake.scenario({
    errors: [
      {
        path: '/app/entrust/saveEntrustedManagement',
        errcode: 500,
        errmsg: '委托服务繁忙，请稍后再试',
        times: 1,
      },
    ],
  });
  await openEntrust(page);
  await field(page, '请填写游艇价格').fill('120');
  await field(page, '请填写游艇型号').fill('Princess V50');
  await field(page, '请填写您的名称').fill('周晓');
  await field(page, '请填写您的联系电话').fill('13900139000');
  await submit(page).click();
  await expectToast(page, '委托服务繁忙，请稍后再试', 'bottom');
  // The typed values survive the refusal; the second submit relies on this and fills nothing in
  // again.
  await expect(field(page, '请填写游艇型号')).toHaveValue('Princess V50');

  await submit(page).click();
  await expect(entrustTab(page).getByText('成功提交委托')).toBeVisible();
  const bodies = await savedBodies(fake);
  expect(bodies).toHaveLength(2);
  // No custody radio was tapped here, so 1 is the mode the form starts with. The purpose is
  // present as null, not left out.
  expect(bodies[1]).toEqual({
    custodyMode: 1,
    yachtPrice: '120',
    yachtModel: 'Princess V50',
    contactName: '周晓',
    contactNumber: '13900139000',
    yachtPurpose: null,
  });
});
