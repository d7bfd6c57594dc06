/*
 * Runs readEach with a real model schema and checks the returned list together with the lines that
 * reach console.log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarouselItem } from '../../models/shop/CarouselItem';
import { readEach } from './readers';

const readCarousel = (data: unknown) =>
  readEach(data, (entry) => CarouselItem.schema.parse(entry), 'carousel');

// Gives console.log back after each case, so calls recorded for one table row do not count in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('readEach', () => {
  // The index in a log line is the position in the incoming list: the bad entry between ids 1 and
  // 3 logs as entry 1. The line names the field and the expected type, not the value sent.
  it.each([
    ['absent data', undefined, [], []],
    ['no entries', [], [], []],
    [
      'good entries',
      [{ id: 1, imageUrl: 'a.png' }, { id: 2 }],
      [{ id: 1, imageUrl: 'a.png' }, { id: 2 }],
      [],
    ],
    [
      'one entry of the wrong shape among good ones',
      [{ id: 1 }, { id: 'two', imageUrl: 'secret-b.png' }, { id: 3 }],
      [{ id: 1 }, { id: 3 }],
      ['carousel entry 1 read failed: ZodError at id (expected number)'],
    ],
    [
      'entries that are no records',
      [null, 'banner', 7, { id: 4 }],
      [{ id: 4 }],
      [0, 1, 2].map((index) => `carousel entry ${index} read failed: ZodError at (root) (expected object)`),
    ],
  ])('with %s keeps the readable entries and logs each left out', (_case, data, kept, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(readCarousel(data)).toEqual(kept);
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
  });

  it('fails the read when the data is no list at all', () => {
    // The list check runs outside the per-entry try, so its error reaches the caller.
    expect(() => readCarousel({ rows: [] })).toThrow();
  });
});
