/*
 * Checks the month picker's model: its starting value, the range and labels of both columns, and
 * the date it yields after a choice.
 */
import { describe, expect, it } from 'vitest';
import { YearMonthPickerModel } from './YearMonthPickerModel';

describe('YearMonthPickerModel', () => {
  // `Date` counts months from 0, so index 4 is May and the model reports '5'. The first three
  // tests share this instance and only read it.
  const model = new YearMonthPickerModel(new Date(2023, 4, 17));

  it('starts on the month of the time it is built with', () => {
    expect(model.value()).toEqual(['2023', '5']);
  });

  it('offers the years 2010 to 2048 and nothing outside them', () => {
    const [years] = model.columns();
    // Both ends count: 2048 - 2010 + 1 = 39 years.
    expect(years.map((entry) => entry.label)).toEqual(Array.from({ length: 39 }, (_, i) => String(2010 + i)));
    expect([2009, 2010, 2048, 2049].map((year) => model.yearText(year))).toEqual([
      undefined,
      '2010',
      '2048',
      undefined,
    ]);
  });

  it('offers the months 01 to 12 and nothing outside them', () => {
    const [, months] = model.columns();
    expect(months.map((entry) => entry.label)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect([0, 13].map((month) => model.monthText(month))).toEqual([undefined, undefined]);
  });

  it('confirming February on 31 January gives a day in February of the chosen year', () => {
    // Day 31 is the risky start: carried into February 2025, which has 28 days, it would roll over
    // to 3 March.
    const picker = new YearMonthPickerModel(new Date(2024, 0, 31));
    picker.choose(['2025', '2']);
    const date = picker.confirmedDate();
    expect([date.getFullYear(), date.getMonth() + 1]).toEqual([2025, 2]);
  });
});
