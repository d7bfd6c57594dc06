import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export interface TouchOptions {
  /** Moves between the first and the last point of each finger. */
  steps?: number;
  /** Time between two moves, as the page sees it. */
  stepMs?: number;
  /** Whether the fingers rest before they lift, so the gesture throws nothing. */
  rest?: boolean;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const lerp = (from: Point, to: Point, t: number): Point => ({
  x: from.x + (to.x - from.x) * t,
  y: from.y + (to.y - from.y) * t,
});

/**
 * Real touch through the browser: each finger goes in a straight line from its first point to
 * its last, all fingers in step. One finger drags, swipes or pulls; two pinch.
 */
export async function touch(
  page: Page,
  fingers: readonly (readonly [Point, Point])[],
  { steps = 12, stepMs = 16, rest = false }: TouchOptions = {},
): Promise<void> {
  const session = await touchSession(page);
  let time = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', t: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      timestamp: time,
      touchPoints: type === 'touchEnd' ? [] : fingers.map(([from, to], id) => ({ ...lerp(from, to, t), id })),
    });
  await send('touchStart', 0);
  for (let step = 1; step <= steps; step++) {
    time += stepMs / 1000;
    await send('touchMove', step / steps);
  }
  if (rest) {
    time += 0.2;
    await send('touchMove', 1);
  }
  time += stepMs / 1000;
  await send('touchEnd', 1);
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  return box;
}

/** A finger swipes sideways by dx across the element, at the given share of its height. */
export async function swipe(
  page: Page,
  across: Locator,
  dx: number,
  { atHeight = 0.5, ...options }: TouchOptions & { atHeight?: number } = {},
): Promise<void> {
  const box = await boxOf(across);
  const viewport = page.viewportSize()!;
  const y = box.y + Math.min(box.height * atHeight, viewport.height - box.y - 80);
  const x = dx < 0 ? Math.min(box.x + box.width, viewport.width) - 20 : Math.max(box.x, 0) + 20;
  await touch(
    page,
    [
      [
        { x, y },
        { x: x + dx, y: y + 3 },
      ],
    ],
    options,
  );
}

/** Drags a finger down from the element's top, as a pull-to-refresh asks. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await boxOf(from);
  const start = { x: box.x + box.width / 2, y: Math.max(box.y, 0) + 5 };
  await touch(page, [[start, { x: start.x, y: start.y + 240 }]], { steps: 16, rest: true });
}

const scrollState = (list: Locator) =>
  list.evaluate((element) => ({
    top: element.scrollTop,
    height: element.scrollHeight,
    view: element.clientHeight,
  }));

/**
 * Fingers push the list up until its end shows, then drag once more at the end, as a user
 * reaching for the next page does. Stops as soon as the list grows.
 */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  const box = await boxOf(list);
  const viewport = page.viewportSize()!;
  const x = box.x + box.width / 2;
  const low = Math.min(box.y + box.height, viewport.height) - 110;
  const high = Math.max(box.y, 0) + 40;
  const first = await scrollState(list);
  for (let drags = 0; drags < 60; drags++) {
    await touch(
      page,
      [
        [
          { x, y: low },
          { x, y: high },
        ],
      ],
      { rest: true },
    );
    const now = await scrollState(list);
    if (now.height !== first.height || now.top + now.view >= now.height - 1) return;
  }
  throw new Error('the list never reached its end');
}

/** Two fingers move apart (scale above 1) or together about the element's centre. */
export async function pinch(page: Page, on: Locator, scale: number): Promise<void> {
  const box = await boxOf(on);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const spread = Math.min(box.width, box.height) / 6;
  const finger = (sign: number): [Point, Point] => [
    { x: centre.x + sign * spread, y: centre.y },
    { x: centre.x + sign * spread * scale, y: centre.y },
  ];
  await touch(page, [finger(-1), finger(1)], { steps: 16, rest: true });
}
