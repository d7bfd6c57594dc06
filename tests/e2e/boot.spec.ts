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

  const starting = logs.indexOf('starting services ...');
  const started = logs.indexOf('All services started...');
  expect(starting).toBeGreaterThanOrEqual(0);
  expect(started).toBeGreaterThan(starting);
  expect(errors).toEqual([]);
});
