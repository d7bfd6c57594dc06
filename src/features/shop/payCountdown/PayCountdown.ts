import { action, makeObservable, observable } from 'mobx';
import { twoDigits } from '../../../common/numberText';
import { parseServerTime } from '../../../common/serverTime';
import { monotonicClock, type MonotonicClock } from './monotonicClock';

/** Before the first answer, counting, at zero, or the order could not be asked twice running. */
export type CountdownPhase = 'loading' | 'counting' | 'expired' | 'failed';

/** The server's own answer on the time left: its expiry and its clock at the moment of the answer. */
export interface PaymentWindow {
  /** The order's id. */
  id?: number;
  expireTime?: string;
  nowTime?: string;
}

/** The server's rule at loading: whole seconds, cut toward zero, below 0. */
export function expiredOnArrival(leftMs: number): boolean {
  return Math.trunc(leftMs / 1000) < 0;
}

/** The server's difference expireTime − nowTime, or nothing when either cannot be read. */
export function windowLeftMs(window: PaymentWindow): number | undefined {
  const expire = parseServerTime(window.expireTime ?? '');
  const now = parseServerTime(window.nowTime ?? '');
  return expire && now ? expire.diff(now) : undefined;
}

/**
 * The one countdown of an order awaiting payment. The time left is the server's own difference
 * counted on a monotonic clock from the moment its answer arrived, so the device clock never
 * decides. In the last second it asks the order again, once per order and end time; a failed
 * query is asked again once a second later, and a second failure in a row stays failed.
 */
export class PayCountdown {
  phase: CountdownPhase = 'loading';
  secondsLeft = 0;
  private endAt = 0;
  private key = '';
  private failures = 0;
  private readonly asked = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly reload: () => void,
    private readonly clock: MonotonicClock = monotonicClock,
  ) {
    makeObservable<PayCountdown, 'tick'>(this, {
      phase: observable,
      secondsLeft: observable,
      queryFailed: action,
      tick: action,
    });
  }

  get isRunning(): boolean {
    return this.phase === 'counting';
  }

  /** An answer arrived; one whose times cannot be read counts as a failed query. */
  show(window: PaymentWindow): void {
    const leftMs = windowLeftMs(window);
    if (leftMs === undefined) {
      this.queryFailed();
      return;
    }
    this.failures = 0;
    clearTimeout(this.retry);
    this.endAt = this.clock.now() + leftMs;
    this.key = `${window.id ?? ''}|${window.expireTime ?? ''}`;
    this.tick();
  }

  queryFailed(): void {
    this.failures += 1;
    if (this.failures > 1) {
      this.dispose();
      this.phase = 'failed';
      return;
    }
    clearTimeout(this.retry);
    this.retry = setTimeout(() => this.reload(), 1000);
  }

  dispose(): void {
    this.stop();
    clearTimeout(this.retry);
  }

  private tick(): void {
    this.stop();
    const remaining = this.endAt - this.clock.now();
    const seconds = Math.ceil(remaining / 1000);
    if (seconds <= 0) {
      this.secondsLeft = 0;
      this.phase = 'expired';
      return;
    }
    this.secondsLeft = seconds;
    this.phase = 'counting';
    if (seconds === 1 && !this.asked.has(this.key)) {
      this.asked.add(this.key);
      this.reload();
    }
    // The next redraw falls when the whole seconds change.
    this.timer = setTimeout(() => this.tick(), remaining - (seconds - 1) * 1000);
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** "MM : SS", the minutes counted whole when an hour or more is left ("125 : 09"). */
export function countdownText(secondsLeft: number): string {
  return `${twoDigits(Math.floor(secondsLeft / 60))} : ${twoDigits(secondsLeft % 60)}`;
}
