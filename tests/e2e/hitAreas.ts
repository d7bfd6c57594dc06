import type { Locator } from '@playwright/test';

/** A tappable element whose hit area, measured through its centre, is under the smallest a finger needs. */
export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

export const minimumTargetPx = 44;

/**
 * Every tappable element drawn in the screen's visible part (buttons, links, tabs, check boxes and
 * anything with a tap handler), with the width and height of the area that takes its taps: from
 * its centre outwards, as far as a touch there still lands on it.
 */
export function smallTargets(screen: Locator): Promise<SmallTarget[]> {
  return screen.evaluate((root, minimum) => {
    const roles =
      '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"]';
    const handles = (element: Element) =>
      Object.entries(element).some(
        ([key, props]) =>
          key.startsWith('__reactProps') &&
          typeof (props as { onClick?: unknown } | null)?.onClick === 'function',
      );
    const tappable = [...root.querySelectorAll('*')].filter(
      (element) =>
        element.matches(`button,a[href],input[type="checkbox"],${roles}`) ||
        // A handler on a box of buttons only keeps their taps from the card under them.
        (handles(element) &&
          !element.closest('button,a[href]')?.contains(element.parentElement) &&
          !element.querySelector(`button,a[href],${roles}`)),
    );
    const width = window.innerWidth;
    const height = window.innerHeight;
    const small = [];
    for (const element of tappable) {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.left < 0 || box.top < 0 || box.right > width || box.bottom > height)
        continue;
      const cx = Math.round(box.left + box.width / 2);
      const cy = Math.round(box.top + box.height / 2);
      const lands = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === element || element.contains(hit));
      };
      // Under something else (a sheet, the floating bar): not this screen's target.
      if (!lands(cx, cy)) continue;
      const reach = (dx: number, dy: number) => {
        let step = 0;
        while (step < minimum && lands(cx + dx * (step + 1), cy + dy * (step + 1))) step++;
        return step;
      };
      const across = reach(-1, 0) + reach(1, 0) + 1;
      const down = reach(0, -1) + reach(0, 1) + 1;
      if (across < minimum || down < minimum) {
        const name =
          element.getAttribute('aria-label') ||
          element.textContent?.trim().slice(0, 20) ||
          `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
        small.push({ name, width: across, height: down });
      }
    }
    return small;
  }, minimumTargetPx);
}
