/*
 * Walks the contract lists, the details of a contract and the gallery of its files, including
 * empty and refused answers. The current and the history list load ten cards at a time, and
 * pull-ups fetch the rest. What is on screen is checked against the page numbers the fake server
 * was asked for, which reveals repeated or skipped requests that the cards alone would hide.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';
import { scrollBackUp } from './boatSteps';
import { pullUp } from './gestures';

const current = (page: Page) => visibleRoute(page, '/MyContractualAgreements');
const cards = (screen: ReturnType<typeof visibleRoute>) => screen.locator('.contract-card');

async function openContracts(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await visibleRoute(page, '/main')
    .locator('[data-tab="/self"]')
    .getByRole('button', { name: '合同协议' })
    .click();
  await expect(current(page)).toBeVisible();
}

/**
 * Yields the page numbers in the order they were asked, repeats included: a page asked for twice
 * appears twice. `type` tells the lists apart, '1' for current and '2' for history, and is
 * compared as the text the query carries.
 */
const askedPages = async (
  fake: { requests(): Promise<{ path: string; query: Record<string, unknown> }[]> },
  type: string,
) =>
  (await fake.requests())
    .filter((r) => r.path.endsWith('/app/contract/getContractList') && r.query.type === type)
    .map((r) => Number(r.query.pageNo));

test.beforeEach(async ({ page, fake }) => {
  await fake.signedIn(page);
});

test('the current contracts page on to the end, then the history lists its own', async ({ page, fake }) => {
  await openContracts(page);
  await expect(cards(current(page))).toHaveCount(10);
  await expect(cards(current(page)).first()).toContainText('经营托管合同');
  await expect(cards(current(page)).first()).toContainText('签约船只：海韵号');
  await expect(cards(current(page)).nth(1)).toContainText('委托服务合同');

  await pullUp(page, current(page).locator('.paged-list'));
  // Twelve contracts in pages of ten: the second page brings the last two, and the footer
  // announces the end.
  await expect(cards(current(page))).toHaveCount(12);
  await expect(current(page).getByText('已经到底了')).toBeVisible();
  await pullUp(page, current(page).locator('.paged-list'));
  // The second pull-up came after the end was reached, and no page 3 was asked for.
  expect(await askedPages(fake, '1')).toEqual([1, 2]);

  await current(page).getByRole('button', { name: '历史合同' }).click();
  const history = visibleRoute(page, '/MyHistoryConstractual');
  await expect(history.getByRole('heading', { name: '历史合同' })).toBeVisible();
  await expect(cards(history)).toHaveCount(10);
  await pullUp(page, history.locator('.paged-list'));
  await expect(cards(history)).toHaveCount(12);
  // The history counts its own pages from 1, unaffected by how far the current list had got.
  expect(await askedPages(fake, '2')).toEqual([1, 2]);
});

test('a contract shows its signatories and opens the gallery of its files', async ({ page }) => {
  await openContracts(page);
  await cards(current(page)).nth(2).click();
  const details = visibleRoute(page, '/MyContractualDetails');
  await expect(details.getByText('合同编号：VM-HT-', { exact: false })).toBeVisible();
  // The array fixes the number of rows and their order. Label and value are separate elements
  // whose texts run together, hence '签约人1林海'. The period is matched by a pattern, so its dates may
  // vary.
  await expect(details.locator('.label-value-row')).toHaveText([
    /合约期间.+至.+/,
    '签约人1林海',
    '签约人2林海洋',
    '签约人3陈静',
    '船舶名称海韵号',
    '船舶识别号CN20198801526',
    '船舶型号Azimut 53 Fly',
  ]);

  await details.getByRole('button', { name: '合同及附件' }).click();
  const files = visibleRoute(page, '/MyContractualFileImage');
  await expect(files.getByRole('heading', { name: '合同及附件' })).toBeVisible();
  await expect(files.locator('.picture-gallery-page')).toHaveCount(3);
  await expect(files.locator('.picture-gallery-counter')).toHaveText('1');
});

test('a contract sent without signatories has no signer rows, and one without files shows the empty view', async ({
  page,
}) => {
  await openContracts(page);
  await cards(current(page)).nth(3).click();
  const details = visibleRoute(page, '/MyContractualDetails');
  // Waiting for the ship's row first matters: a screen still loading has no signer rows either,
  // and the zero count below would pass too early.
  await expect(details.getByText('船舶名称星澜号')).toBeVisible();
  await expect(details.getByText(/签约人/)).toHaveCount(0);

  await page.goBack();
  await cards(current(page)).nth(4).click();
  await visibleRoute(page, '/MyContractualDetails').getByRole('button', { name: '合同及附件' }).click();
  const files = visibleRoute(page, '/MyContractualFileImage');
  // The empty view is awaited before the two zero counts, so they describe the finished screen and
  // not one yet to start loading.
  await expect(files.getByText('无数据')).toBeVisible();
  await expect(files.getByRole('progressbar')).toHaveCount(0);
  await expect(files.locator('.picture-gallery')).toHaveCount(0);
});

test('a refused contract detail shows the empty contract, and its files the empty view', async ({
  page,
  fake,
}) => {
  await openContracts(page);
  // Set after the list has opened, so the cards are there to tap and the refusal meets the detail
  // request.
  await fake.scenario({
    errors: [{ path: '/app/contract/getContractInfo', errcode: 500, errmsg: '合同查询失败' }],
  });
  await cards(current(page)).first().click();
  const details = visibleRoute(page, '/MyContractualDetails');
  await expect(page.getByText('合同查询失败')).toBeVisible();
  // The first card of the list reads 经营托管合同, yet this screen shows 委托服务合同: the kind comes from the
  // empty contract, not from the card that was tapped.
  await expect(details.locator('.contract-details-kind')).toHaveText('委托服务合同');
  await expect(details.getByText(/签约人/)).toHaveCount(0);

  await details.getByRole('button', { name: '合同及附件' }).click();
  const files = visibleRoute(page, '/MyContractualFileImage');
  await expect(files.getByText('无数据')).toBeVisible();
  await expect(files.getByRole('progressbar')).toHaveCount(0);
});

test('a refused second page keeps the cards, and the next pull-up asks for it again', async ({
  page,
  fake,
}) => {
  await openContracts(page);
  const list = current(page).locator('.paged-list');
  await expect(cards(current(page))).toHaveCount(10);
  // The ten cards are awaited first, so the single failure falls on page 2 and not on the opening
  // page; `times: 1` lets the next attempt succeed.
  await fake.scenario({
    errors: [{ path: '/app/contract/getContractList', errcode: 500, errmsg: '合同列表加载失败', times: 1 }],
  });
  await pullUp(page, list);
  await expect(current(page).getByRole('button', { name: '刷新失败' })).toBeVisible();
  await expect(cards(current(page))).toHaveCount(10);
  // The refused page counts as asked, yet the list must not count it as loaded.
  expect(await askedPages(fake, '1')).toEqual([1, 2]);

  // A new pull-up, not a tap on the footer.
  await scrollBackUp(list);
  await pullUp(page, list);
  await expect(cards(current(page))).toHaveCount(12);
  await expect(current(page).getByText('已经到底了')).toBeVisible();
  // Page 2 comes twice and page 3 not at all: moving on after the refusal would have skipped
  // contracts 11 and 12.
  expect(await askedPages(fake, '1')).toEqual([1, 2, 2]);
});
