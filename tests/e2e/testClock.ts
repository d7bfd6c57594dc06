import { chinaParts } from '../../fake-server/time';

/**
 * One clock per run: the fake server and the page start every test at the same instant.
 * By default a fixed one, so every run of a commit sees the same days; `TEST_NOW` picks another.
 */

export const fixedInstant = '2027-05-20T10:30:00+08:00';

export const runInstant = process.env.TEST_NOW ?? fixedInstant;

/** The instants that break date code, China time; the journeys tagged `@dates` also run at each. */
export function dateInstants(today: string): { name: string; now: string }[] {
  return [
    { name: '1 January 00:00:30', now: '2028-01-01T00:00:30+08:00' },
    { name: '31 December 23:59:30', now: '2027-12-31T23:59:30+08:00' },
    { name: '29 February 12:00', now: '2028-02-29T12:00:00+08:00' },
    { name: '31 March 12:00', now: '2028-03-31T12:00:00+08:00' },
    { name: 'today', now: today },
  ];
}

/** The China year and month (1 to 12) of an instant, `monthsBack` months earlier. */
export function chinaMonth(instant: Date, monthsBack = 0): { year: number; month: number } {
  const { year, month } = chinaParts(instant);
  const index = year * 12 + month - monthsBack;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** "YYYY-MM" of the China month of an instant, `monthsBack` months earlier. */
export function monthText(instant: Date, monthsBack = 0): string {
  const { year, month } = chinaMonth(instant, monthsBack);
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** The worker option that carries a project's instant to the fixtures. */
export interface ClockOption {
  testNow: string;
}
