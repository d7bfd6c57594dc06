/** Height of the collapsed header, and of each of its two bands (toolbar, tab bar). */
export const bandHeight = 56;

/** How far the header has collapsed, 0 to 1, at the scroll offset y for an expanded height H. */
export function collapseProgress(y: number, headerHeight: number): number {
  const start = headerHeight - 2 * bandHeight;
  if (y <= start) return 0;
  if (y > headerHeight - bandHeight) return 1;
  return (y - start) / bandHeight;
}

/**
 * The section to highlight: the one before the first whose top lies more than `limit` below the
 * top of the visible area; the first when that is the first, the last when none lies so low.
 */
export function sectionToHighlight(sectionTops: readonly number[], limit: number): number {
  const stop = sectionTops.findIndex((top) => top > limit);
  if (stop === -1) return Math.max(sectionTops.length - 1, 0);
  return Math.max(stop - 1, 0);
}

/** The ease-in curve cubic-bezier(0.42, 0, 1, 1): progress of the motion at time fraction x. */
export function easeIn(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) = 1.26 t (1-t)^2 + 3 t^2 (1-t) + t^3 rises monotonically, so halving finds t.
  const curveX = (t: number) => 1.26 * t * (1 - t) ** 2 + 3 * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (curveX(mid) < x) low = mid;
    else high = mid;
  }
  const t = (low + high) / 2;
  return 3 * t ** 2 * (1 - t) + t ** 3;
}

/** Scrolls the element to the offset along the ease-in curve; resolves when it arrives. */
export function animateScrollTo(element: HTMLElement, to: number, durationMs: number): Promise<void> {
  const from = element.scrollTop;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      const fraction = Math.min((now - start) / durationMs, 1);
      element.scrollTop = from + (to - from) * easeIn(fraction);
      if (fraction < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
