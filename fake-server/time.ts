/**
 * The fake server's clock and its date texts. Every time it writes is China time
 * ("YYYY-MM-DD HH:mm:ss", UTC+8) whatever the machine's zone, as the real server does.
 */

const chinaOffsetMs = 8 * 3_600_000;

// The set instant minus the real time at setting; time then runs on from there.
let offsetMs = 0;

/** Now, in milliseconds since the epoch, on the settable clock. */
export function clockNow(): number {
  return Date.now() + offsetMs;
}

/** Moves the clock to `instant` (ms since the epoch), from where it runs on; null follows the real time again. */
export function setClock(instant: number | null): void {
  offsetMs = instant === null ? 0 : instant - Date.now();
}

export function nowDate(): Date {
  return new Date(clockNow());
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The China wall-clock fields of an instant. */
export function chinaParts(date: Date): {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
} {
  const shifted = new Date(date.getTime() + chinaOffsetMs);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

/** The instant of a China wall-clock time; fields overflow as `Date.UTC`'s do (month 12 is next January). */
export function chinaDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  return new Date(Date.UTC(year, month, day, hour, minute, second) - chinaOffsetMs);
}

/** The same China day as `date`, at the given China hour and minute. */
export function atChinaTime(date: Date, hour: number, minute = 0): Date {
  const p = chinaParts(date);
  return chinaDate(p.year, p.month, p.day, hour, minute);
}

export function formatDateTime(date: Date): string {
  const p = chinaParts(date);
  return `${p.year}-${pad(p.month + 1)}-${pad(p.day)} ` + `${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

export function formatDate(date: Date): string {
  const p = chinaParts(date);
  return `${p.year}-${pad(p.month + 1)}-${pad(p.day)}`;
}

/** Reads "YYYY-MM-DD HH:mm:ss" (or a date alone) as China time. */
export function parseDateTime(text: string): Date {
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = text.split(/[- :]/).map(Number);
  return chinaDate(y, mo - 1, d, h, mi, s);
}

/** "YYYY-MM" of a date-time or date text. */
export function monthOf(text: string): string {
  return text.slice(0, 7);
}

/** "YYYY-MM" of the clock's current China month. */
export function currentMonthText(): string {
  return monthOf(formatDate(nowDate()));
}

export function nowText(): string {
  return formatDateTime(nowDate());
}

/**
 * Builds dates relative to the moment of seeding, so that the current month
 * always holds data (the boat, wallet and log lists open on it).
 */
export class SeedClock {
  constructor(readonly now: Date) {}

  /**
   * A time `monthsAgo` months back, on `day` (clamped to the month's length and, for the current
   * month, to today). Today's times still to come are squeezed, in their order, into the part of
   * the day already gone, so no record is dated in the future.
   */
  inMonth(monthsAgo: number, day: number, hour = 10, minute = 0): Date {
    const today = chinaParts(this.now);
    const first = chinaParts(chinaDate(today.year, today.month - monthsAgo, 1));
    const lastDay = chinaParts(chinaDate(first.year, first.month + 1, 0)).day;
    let d = Math.min(day, lastDay);
    if (monthsAgo === 0) d = Math.min(d, today.day);
    const time = chinaDate(first.year, first.month, d, hour, minute);
    if (time <= this.now) return time;
    const start = chinaDate(first.year, first.month, d).getTime();
    const share = (time.getTime() - start) / 86_400_000;
    return new Date(start + Math.floor(share * (this.now.getTime() - start)));
  }

  inMonthText(monthsAgo: number, day: number, hour = 10, minute = 0): string {
    return formatDateTime(this.inMonth(monthsAgo, day, hour, minute));
  }

  /** A time `minutes` before now. */
  minutesAgo(minutes: number): Date {
    return new Date(this.now.getTime() - minutes * 60_000);
  }

  daysAgoText(days: number, hour = 10, minute = 0): string {
    const today = chinaParts(this.now);
    return formatDateTime(chinaDate(today.year, today.month, today.day - days, hour, minute));
  }

  /** A date text (no time) `years` from now, shifted by `months`. */
  dateFromNow(years: number, months = 0, day = 1): string {
    const today = chinaParts(this.now);
    return formatDate(chinaDate(today.year + years, today.month + months, day));
  }

  /** The China year of the seeding moment. */
  get year(): number {
    return chinaParts(this.now).year;
  }

  /** The China hour of the seeding moment. */
  get hour(): number {
    return chinaParts(this.now).hour;
  }
}
