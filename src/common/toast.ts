import { logFailure } from './logFailure';
import { retryingImport } from './retryingImport';

export type ToastPosition = 'center' | 'top' | 'bottom';

export const toastDuration = 2000;

type ToastApi = (typeof import('antd-mobile/es/components/toast'))['default'];

// Loaded on first use, so the toast's animation code stays out of the first screen's bundle;
// a load that failed (offline) is tried again by the next toast.
const loadToast = retryingImport(async () => (await import('antd-mobile/es/components/toast')).default);

/** Loads the toast's code ahead of need: it is what tells of a lost connection, so it must be here before one. */
export function preloadToast(): void {
  loadToast().catch(logFailure('toast load'));
}

/** Calls run in the order they were made, so the newest toast is the one left showing. */
function withToast(use: (toast: ToastApi) => void): void {
  loadToast().then(use, logFailure('toast load'));
}

/** Shows one short message; a newer toast replaces the one showing. */
export function showToast(message: string, position: ToastPosition = 'center'): void {
  withToast((toast) => {
    toast.clear();
    toast.show({ content: message, position, duration: toastDuration, maskClickable: true });
  });
}

/** The success indicator: a tick with a text. */
export function showSuccessToast(message: string): void {
  withToast((toast) => {
    toast.clear();
    toast.show({ icon: 'success', content: message, duration: toastDuration });
  });
}

/** A loading box that stays until dismissed or replaced. */
export function showLoading(message: string): void {
  withToast((toast) => {
    toast.clear();
    toast.show({ icon: 'loading', content: message, duration: 0, maskClickable: false });
  });
}

export function dismissToast(): void {
  withToast((toast) => toast.clear());
}
