/** Milliseconds that only ever move forward, whatever the device clock is set to. */
export interface MonotonicClock {
  now(): number;
}

export const monotonicClock: MonotonicClock = { now: () => performance.now() };
