/**
 * Holds what arrives before start-up has finished (a notification that launched the app, a WeChat
 * answer reaching a relaunched process) until the global service is registered and the first
 * screen after the splash shows; then each runs once, in the order it came.
 */
class StartupGate {
  private waiting: (() => void)[] | undefined = [];

  get isOpen(): boolean {
    return this.waiting === undefined;
  }

  /** Runs now once started, else when start-up finishes. */
  run(handle: () => void): void {
    if (this.waiting) this.waiting.push(handle);
    else handle();
  }

  open(): void {
    const waiting = this.waiting ?? [];
    this.waiting = undefined;
    waiting.forEach((handle) => handle());
  }

  /** Holds events again, as at a fresh start. */
  close(): void {
    this.waiting ??= [];
  }
}

export const startupGate = new StartupGate();

/** Wraps an event handler so that early events wait for the end of start-up. */
export function afterStartup<A extends unknown[]>(handle: (...args: A) => void): (...args: A) => void {
  return (...args) => startupGate.run(() => handle(...args));
}
