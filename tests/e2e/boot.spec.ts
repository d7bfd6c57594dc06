import { test, expect, visibleRoute } from './fixtures';

test('the production build boots, starts its services in order and shows the welcome route', async ({
  page,
}) => {
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(visibleRoute(page, '/welcome')).toBeVisible();

  // The splash draws before the services have started; both lines follow, in this order.
  await expect
    .poll(() => logs.filter((line) => /services/.test(line)))
    .toEqual(['starting services ...', 'All services started...']);
  expect(errors).toEqual([]);
});
