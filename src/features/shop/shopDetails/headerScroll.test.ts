/*
 * Checks the arithmetic behind the collapsing header, the tab highlight and the scroll curve with
 * plain numbers and no DOM.
 */
import { describe, expect, it } from 'vitest';
import { collapseProgress, easeIn, sectionToHighlight } from './headerScroll';

describe('collapseProgress', () => {
  // H = 400: expanded until 288, collapsed past 344.
  it.each([
    [0, 0],
    [288, 0],
    [316, 0.5],
    [344, 1],
    [345, 1],
    [900, 1],
  ])('at offset %d is %d', (y, progress) => {
    // Offset 316 is 28 past the start at 288, and 28 / 56 = 0.5.
    expect(collapseProgress(y, 400)).toBeCloseTo(progress);
  });
});

describe('sectionToHighlight', () => {
  it.each([
    { tops: [300, 900], expected: 0, why: 'the walk stops at the first section' },
    { tops: [-200, 300], expected: 0, why: 'the second lies low, so the first' },
    { tops: [-200, 106], expected: 1, why: 'a top exactly at the limit counts as reached' },
    { tops: [-900, -100], expected: 1, why: 'no section lies low, so the last' },
  ])('$why', ({ tops, expected }) => {
    // The limit of 106 is the band of 56 plus 50. Only a greater top stops the walk, so 106 is
    // passed while 300 stops it.
    expect(sectionToHighlight(tops, 106)).toBe(expected);
  });
});

describe('easeIn', () => {
  it('starts slowly and ends at the target', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    // cubic-bezier(0.42, 0, 1, 1) at half time has covered about 31.5 %.
    expect(easeIn(0.5)).toBeCloseTo(0.315, 2);
    // Lying below the straight line is what makes the start slow.
    expect(easeIn(0.25)).toBeLessThan(0.25);
  });
});
