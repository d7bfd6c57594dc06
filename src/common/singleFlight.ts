import { observable, runInAction } from 'mobx';

/** An action that runs once at a time; `running` lets a button show that it is busy. */
export interface SingleFlightAction<A extends unknown[]> {
  (...args: A): Promise<void>;
  readonly running: boolean;
}

/**
 * One tap, one request: while the wrapped action runs, further calls do nothing and
 * settle at once. A failure of the action is passed on to the call that started it.
 */
export function singleFlight<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): SingleFlightAction<A> {
  const state = observable.box(false);
  const wrapped = async (...args: A): Promise<void> => {
    if (state.get()) return;
    runInAction(() => state.set(true));
    try {
      await run(...args);
    } finally {
      runInAction(() => state.set(false));
    }
  };
  Object.defineProperty(wrapped, 'running', { get: () => state.get() });
  return wrapped as SingleFlightAction<A>;
}
