/** The time left split into whole days, hours, minutes and seconds; nothing is left once it is over. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function countdownParts(remainingMs: number): CountdownParts | undefined {
  const total = Math.floor(remainingMs / 1000);
  if (total <= 0) return undefined;
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor((total % 86_400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}
