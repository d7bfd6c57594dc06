import dayjs from 'dayjs';

/** The month filter of the boat lists: "2024-05" for any day of May 2024. */
export function monthText(date: Date): string {
  return dayjs(date).format('YYYY-MM');
}
