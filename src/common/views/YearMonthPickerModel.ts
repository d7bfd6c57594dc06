const firstYear = 2010;
const lastYear = 2048;

/** An entry of a picker column, as the picker takes it. */
export interface PickerEntry {
  label: string;
  value: string;
}

/** A value of a picker column, as the picker reports it. */
export type PickerValue = string | number | null;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The year and month columns of the month picker, starting on the month of `time`. */
export class YearMonthPickerModel {
  year: number;
  /** 1 to 12. */
  month: number;

  constructor(time: Date) {
    this.year = time.getFullYear();
    this.month = time.getMonth() + 1;
  }

  /** "2023" for a year of the column; nothing outside it. */
  yearText(entry: number): string | undefined {
    return entry >= firstYear && entry <= lastYear ? String(entry).padStart(4, '0') : undefined;
  }

  /** "01" to "12"; nothing outside. */
  monthText(entry: number): string | undefined {
    return entry >= 1 && entry <= 12 ? String(entry).padStart(2, '0') : undefined;
  }

  columns(): PickerEntry[][] {
    const column = (entries: number[], text: (entry: number) => string | undefined) =>
      entries.map((entry) => ({ label: text(entry) ?? '', value: String(entry) }));
    return [
      column(range(firstYear, lastYear), (entry) => this.yearText(entry)),
      column(range(1, 12), (entry) => this.monthText(entry)),
    ];
  }

  /** The picker's value for the chosen year and month. */
  value(): string[] {
    return [String(this.year), String(this.month)];
  }

  /** Takes the picker's confirmed value. */
  choose([year, month]: readonly PickerValue[]): void {
    if (year) this.year = Number(year);
    if (month) this.month = Number(month);
  }

  /** The first day of the chosen month, local time, so no month overflows into the next. */
  confirmedDate(): Date {
    return new Date(this.year, this.month - 1, 1);
  }
}
