/*
 * Checks the countdown on fake timers, with a spy in place of the order query. Each test plays the
 * screen: it passes answers to show or reports queryFailed, moves time forward, then reads the
 * phase, the seconds and the number of reloads. The reload spy never answers by itself, so a test
 * supplies the next answer by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText, PayCountdown } from './PayCountdown';

/**
 * The server's two times are 605 seconds apart, which reads "10 : 05".
 */
const order = { id: 5002, nowTime: '2026-12-31 10:00:00', expireTime: '2026-12-31 10:10:05' };

/** A monotonic clock driven by the fake timers, beside a device clock set anywhere. */
function countdown(reload = vi.fn()) {
  // Taken when the model is built, so the clock starts at 0 whatever system time a test has set
  // before.
  const start = Date.now();
  const model = new PayCountdown(reload, { now: () => Date.now() - start });
  return { model, reload };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PayCountdown', () => {
  it.each([
    ['10 minutes fast', 10],
    ['10 minutes slow', -10],
    ['40 minutes fast', 40],
    ['40 minutes slow', -40],
  ])('with the device clock %s counts the server difference', (_case, skewMinutes) => {
    // Date carries minutes over the hour: -10 becomes 9:50. The result must not change, since only
    // the server's difference counts.
    vi.setSystemTime(new Date(2026, 11, 31, 10, skewMinutes, 0));
    const { model } = countdown();
    model.show(order);
    expect(countdownText(model.secondsLeft)).toBe('10 : 05');
    vi.advanceTimersByTime(3000);
    expect(countdownText(model.secondsLeft)).toBe('10 : 02');
    expect(model.phase).toBe('counting');
  });

  // Minutes are not cut at the hour: 7509 seconds are 125 whole minutes and 9 seconds.
  it.each([
    [7 * 60, '07 : 00'],
    [9, '00 : 09'],
    [3600, '60 : 00'],
    [2 * 3600 + 5 * 60 + 9, '125 : 09'],
  ])('%i seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it('reloads once in the last second per order and end time, then locks at zero', () => {
    const { model, reload } = countdown();
    model.show({ ...order, expireTime: '2026-12-31 10:00:03' });
    vi.advanceTimersByTime(2000);
    expect(model.secondsLeft).toBe(1);
    expect(reload).toHaveBeenCalledOnce();
    // The server answers the same end time: no second reload.
    model.show({ ...order, nowTime: '2026-12-31 10:00:02', expireTime: '2026-12-31 10:00:03' });
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledOnce();
    expect(model.phase).toBe('expired');
    expect(model.isRunning).toBe(false);
    // A new end time is asked again in its own last second.
    model.show({ ...order, nowTime: '2026-12-31 10:00:03', expireTime: '2026-12-31 10:00:05' });
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('an end time half a second past is at zero; a window of one second reloads at once', () => {
    const { model, reload } = countdown();
    // Half a second past gives -500 ms, which rounds up to zero seconds and so expires at once.
    model.show({ ...order, nowTime: '2026-12-31 10:00:00.500', expireTime: '2026-12-31 10:00:00' });
    expect(model.phase).toBe('expired');
    model.show({ ...order, expireTime: '2026-12-31 10:00:01' });
    expect(reload).toHaveBeenCalledOnce();
  });

  it('asks a refused query once more a second later; a second refusal in a row stays failed', () => {
    const { model, reload } = countdown();
    model.queryFailed();
    expect(model.phase).toBe('loading');
    vi.advanceTimersByTime(999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledOnce();
    model.queryFailed();
    vi.advanceTimersByTime(5000);
    expect(model.phase).toBe('failed');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('an answer between two refusals starts the count again', () => {
    const { model, reload } = countdown();
    model.queryFailed();
    // An answer sets the failure count to zero and cancels the waiting retry, so the next refusal
    // is a first one again and just one reload follows.
    model.show(order);
    model.queryFailed();
    expect(model.phase).toBe('counting');
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('stops with its screen', () => {
    const { model, reload } = countdown();
    model.show({ ...order, expireTime: '2026-12-31 10:00:03' });
    model.dispose();
    vi.advanceTimersByTime(5000);
    // The seconds stay where they were, because dispose clears the timer without touching what is
    // shown.
    expect(model.secondsLeft).toBe(3);
    expect(reload).not.toHaveBeenCalled();
  });
});
