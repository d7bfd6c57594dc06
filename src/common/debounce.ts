let pending: ReturnType<typeof setTimeout> | undefined;

/** One timer for the whole app: a new call cancels whichever action is pending. */
export function debounce(action: () => void, delayMs = 800): void {
  clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    action();
  }, delayMs);
}
