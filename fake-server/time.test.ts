/*
 * Checks that date texts are China time, that the settable clock runs on, and that seeded dates
 * stay inside their month and out of the future.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockNow, formatDateTime, nowText, parseDateTime, SeedClock, setClock } from './time';

// The clock offset is module state, so a set time would leak into later tests.
afterEach(() => setClock(null));

// The unit run goes through both the UTC and the Asia/Shanghai zone: the texts are China time in each.
describe('the fake server’s times', () => {
  it.each([
    ['2027-12-31T23:59:30+08:00', '2027-12-31 23:59:30'],
    ['2028-01-01T00:00:30+08:00', '2028-01-01 00:00:30'],
    ['2027-12-31T16:00:30Z', '2028-01-01 00:00:30'],
  ])('%s is written %s and read back', (iso, text) => {
    expect(formatDateTime(new Date(iso))).toBe(text);
    expect(parseDateTime(text).getTime()).toBe(Date.parse(iso));
  });

  it('runs on from the instant it is set to', () => {
    setClock(Date.parse('2028-02-29T12:00:00+08:00'));
    // Seconds are cut off because the clock keeps running.
    expect(nowText().slice(0, 16)).toBe('2028-02-29 12:00');
    expect(clockNow()).toBeGreaterThanOrEqual(Date.parse('2028-02-29T12:00:00+08:00'));
  });

  // Fourth row: day 20 is clamped to the 1st, and 10:00 is still ahead. With 30 seconds of the day
  // gone, 10/24 of them is 12.5, written as 00:00:12.
  it.each([
    ['2028-03-31T12:00:00+08:00', 1, 31, '2028-02-29 10:00:00'],
    ['2027-03-31T12:00:00+08:00', 1, 31, '2027-02-28 10:00:00'],
    ['2028-01-01T00:00:30+08:00', 1, 15, '2027-12-15 10:00:00'],
    ['2028-01-01T00:00:30+08:00', 0, 20, '2028-01-01 00:00:12'],
    ['2028-02-29T12:00:00+08:00', 0, 29, '2028-02-29 10:00:00'],
    ['2028-02-29T09:00:00+08:00', 0, 29, '2028-02-29 03:45:00'],
    ['2027-12-31T23:59:30+08:00', 12, 31, '2026-12-31 10:00:00'],
  ])('seeded at %s, %i months back on day %i is %s', (iso, monthsAgo, day, text) => {
    expect(new SeedClock(new Date(iso)).inMonthText(monthsAgo, day)).toBe(text);
  });
});
