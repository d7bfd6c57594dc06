/*
 * Checks the scaling functions against viewports set through happyDOM, going back to 375 by 667
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scaleHeight, scaleLength, scaleText } from './scaling';

function setScreen(width: number, height: number): void {
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
    width,
    height,
  });
}

afterEach(() => setScreen(375, 667));

describe('screen scaling', () => {
  it('scales lengths by the width over the 375 design width', () => {
    setScreen(750, 1334);
    expect(scaleLength(10)).toBe(20);
  });

  it('takes a short screen as at least 700 high, so text follows the width', () => {
    // The height factor is max(600, 700) / 667, about 1.049, so the width factor of 1 is the
    // smaller and decides the text size.
    setScreen(375, 600);
    expect(scaleText(14)).toBe(14);
    expect(scaleHeight(667)).toBeCloseTo(700, 9);
  });
});
