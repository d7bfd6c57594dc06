/*
 * Checks that overlapping calls run the action once and that the guard opens again after success
 * or failure.
 */
import { singleFlight } from './singleFlight';

describe('singleFlight', () => {
  it('ignores calls while the first runs and accepts the next one after it', async () => {
    // The run stays pending until `release` is called, so the two calls in between are sure to
    // meet a running action.
    let release: () => void = () => undefined;
    const run = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const action = singleFlight(run);
    const first = action();
    await action();
    await action();
    expect(run).toHaveBeenCalledTimes(1);
    expect(action.running).toBe(true);
    release();
    await first;
    expect(action.running).toBe(false);
    // Not awaited, because this run gets a new promise that nothing releases.
    void action();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('frees itself after a failure and hands the failure to its caller', async () => {
    const action = singleFlight(async () => {
      throw new Error('refused');
    });
    await expect(action()).rejects.toThrow('refused');
    expect(action.running).toBe(false);
  });
});
