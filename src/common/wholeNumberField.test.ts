/*
 * Runs keptWholeNumber through a table of edits. A refused edit gives back the previous text
 * whole, not the digits filtered out of the new one: "7" edited to "12a3.5" stays "7" and does not
 * become "1235".
 */
import { describe, expect, it } from 'vitest';
import { keptWholeNumber } from './wholeNumberField';

describe('keptWholeNumber', () => {
  it.each([
    ['a typed digit', '12', '123', '123'],
    ['a typed letter', '12', '12a', '12'],
    ['a typed point', '12', '12.', '12'],
    ['a typed sign', '', '-', ''],
    ['a pasted whole number', '', '268', '268'],
    ['a pasted decimal', '', '3.5', ''],
    ['a pasted mix', '7', '12a3.5', '7'],
    ['a pasted number with blanks', '', ' 35', ''],
    ['full-width digits', '', '３５', ''],
    ['a cleared field', '268', '', ''],
  ])('%s: %j edited to %j keeps %j', (_case, previous, edited, kept) => {
    expect(keptWholeNumber(previous, edited)).toBe(kept);
  });
});
