/** Minutes and seconds of a countdown: 7 gives "07". */
export function twoDigits(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}
