/*
 * Tests two evaluation screens in a separate build that is made once for all tests and removed at
 * the end. Each test has that build served at a made-up origin and then loads it with the wanted
 * route in the address hash. From there the routes stack as in the app, so going back from the
 * report returns to the same form.
 */
import type { Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';
import { buildApart, removeBuild, serveBuild } from './separateBuild';

// No screen, menu or notification leads to the evaluation screens: a harness page of the same
// build opens the frame directly on the route under test.
const origin = 'http://harness.velmora.test';
/**
 * Set by beforeAll and read by the tests and the cleanup; each worker process holds its own value.
 */
let folder = '';

test.beforeAll(async () => {
  folder = await buildApart('evaluation-harness-', {
    manifest: false,
    rollupOptions: { input: 'tests/e2e/routeHarness.html' },
  });
});

// Wrapped in a function so that `folder` is read after the tests, not while it is still empty.
test.afterAll(() => removeBuild(folder));

async function openOn(page: Page, route: string) {
  // Serving comes first, since the made-up host answers nothing by itself.
  await serveBuild(page, origin, folder, 'tests/e2e/routeHarness.html');
  await page.goto(`${origin}/#${route}`);
  await expect(visibleRoute(page, route)).toBeVisible();
}

test('the valuation form starts on its first choices and its button opens the report, checked or not', async ({
  page,
}) => {
  await openOn(page, '/onceEvaluate');
  const form = visibleRoute(page, '/onceEvaluate');
  await expect(form.getByRole('heading', { name: '游艇托管估价' })).toBeVisible();
  await expect(form.getByRole('combobox')).toHaveCount(2);
  // These are the values before any input: the form has defaults and no empty choice.
  await expect(form.getByRole('combobox').first()).toHaveValue('20-40');
  await expect(form.getByRole('combobox').last()).toHaveValue('游艇1');
  // Picks something other than the default so that the last check can tell a kept form from a
  // freshly built one.
  await form.getByRole('combobox').last().selectOption('是打发');
  await form.getByRole('radio', { name: '是' }).click();
  await expect(form.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true');

  await form.getByRole('button', { name: '一键估价' }).click();
  const report = visibleRoute(page, '/evaluateReport');
  await expect(report.getByRole('heading', { name: '评估报告' })).toBeVisible();
  // The report opens without a complaint toast, though only some of the fields were touched.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);

  await report.getByText('咨询', { exact: true }).click();
  await report.getByRole('button', { name: '提交订单' }).click();
  // Neither tap leaves the report: both controls are present but lead nowhere from here.
  await expect(report).toBeVisible();
  await report.getByRole('button', { name: '返回' }).click();
  await expect(form).toBeVisible();
  // The form stayed on the stack under the report, so the choice made earlier is still there.
  await expect(form.getByRole('combobox').last()).toHaveValue('是打发');
});

test('the service evaluation shows only its titled header', async ({ page }) => {
  await openOn(page, '/MyServiceEvaluation');
  const screen = visibleRoute(page, '/MyServiceEvaluation');
  await expect(screen.getByRole('heading', { name: '服务评价' })).toBeVisible();
  // One heading in total means the screen has its title and no headed section below it.
  await expect(screen.getByRole('heading')).toHaveCount(1);
});
