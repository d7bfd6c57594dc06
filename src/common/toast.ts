import { Toast } from 'antd-mobile';

export type ToastPosition = 'center' | 'top' | 'bottom';

const toastDuration = 2000;

/** Shows one short message; a newer toast replaces the one showing. */
export function showToast(message: string, position: ToastPosition = 'center'): void {
  Toast.clear();
  Toast.show({ content: message, position, duration: toastDuration, maskClickable: true });
}

/** The success indicator: a tick with a text. */
export function showSuccessToast(message: string): void {
  Toast.clear();
  Toast.show({ icon: 'success', content: message, duration: toastDuration });
}

/** A loading box that stays until dismissed or replaced. */
export function showLoading(message: string): void {
  Toast.clear();
  Toast.show({ icon: 'loading', content: message, duration: 0, maskClickable: false });
}

export function dismissToast(): void {
  Toast.clear();
}
