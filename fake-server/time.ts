/** Date-time texts in the server's form "YYYY-MM-DD HH:mm:ss", local time. */

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function formatDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM" of a date-time or date text. */
export function monthOf(text: string): string {
  return text.slice(0, 7);
}

export function nowText(): string {
  return formatDateTime(new Date());
}

/**
 * Builds dates relative to the moment of seeding, so that the current month
 * always holds data (the boat, wallet and log lists open on it).
 */
export class SeedClock {
  constructor(readonly now: Date) {}

  /** A time `monthsAgo` months back, on `day` (clamped to the month's length and, for the current month, to today). */
  inMonth(monthsAgo: number, day: number, hour = 10, minute = 0): Date {
    const base = new Date(this.now.getFullYear(), this.now.getMonth() - monthsAgo, 1, hour, minute, 0);
    const lastDay = new Date(base.getFullYear(), base.getMonth() + 1, 0).getDate();
    let d = Math.min(day, lastDay);
    if (monthsAgo === 0) d = Math.min(d, this.now.getDate());
    base.setDate(d);
    return base;
  }

  inMonthText(monthsAgo: number, day: number, hour = 10, minute = 0): string {
    return formatDateTime(this.inMonth(monthsAgo, day, hour, minute));
  }

  /** A time `minutes` before now. */
  minutesAgo(minutes: number): Date {
    return new Date(this.now.getTime() - minutes * 60_000);
  }

  daysAgoText(days: number, hour = 10, minute = 0): string {
    const d = new Date(
      this.now.getFullYear(),
      this.now.getMonth(),
      this.now.getDate() - days,
      hour,
      minute,
      0,
    );
    return formatDateTime(d);
  }

  /** A date text (no time) `years` from now, shifted by `months`. */
  dateFromNow(years: number, months = 0, day = 1): string {
    return formatDate(new Date(this.now.getFullYear() + years, this.now.getMonth() + months, day));
  }
}
