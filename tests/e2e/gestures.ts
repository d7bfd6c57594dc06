import type { Locator, Page } from '@playwright/test';

/** Drags a finger down from the element's top; the pull-to-refresh listens to touches only. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 5;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy = 0) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart');
  for (let dy = 15; dy <= 240; dy += 15) await touch('touchMove', dy);
  await touch('touchEnd');
  await session.detach();
}

/** Scrolls the list to its end, where the next page is asked for. */
export async function pullUp(list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** Drags the mouse sideways by dx from (x, y), holds still a moment, then lets go. */
export async function mouseSwipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y + 2, { steps: 2 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}
