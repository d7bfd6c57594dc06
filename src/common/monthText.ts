import dayjs from 'dayjs';

/** A month as the boat lists and the wallet send it: "2024-05" for any day of May 2024. */
export function monthText(date: Date): string {
  return dayjs(date).format('YYYY-MM');
}
