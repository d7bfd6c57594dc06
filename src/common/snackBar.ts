import { action, makeObservable, observableRef } from 'mobx';
import { appNavigator } from '../app/navigator';

export type SnackBarPosition = 'top' | 'bottom';

export const snackBarTitle = '系统提示';
const snackBarDurationMs = 3000;

interface SnackBarContent {
  readonly message: string;
  readonly position: SnackBarPosition;
}

/** The one system snack bar; the root view draws it. */
class SnackBarState {
  current: SnackBarContent | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, close: action });
  }

  show(message: string, position: SnackBarPosition): void {
    clearTimeout(this.timer);
    this.current = { message, position };
    this.timer = setTimeout(() => this.close(), snackBarDurationMs);
  }

  /** Yields whether one was open. */
  close(): boolean {
    clearTimeout(this.timer);
    const wasOpen = this.current !== undefined;
    this.current = undefined;
    return wasOpen;
  }
}

export const snackBar = new SnackBarState();
appNavigator.closeOverlay = () => snackBar.close();

export function showSystemSnackBar(message: string, position: SnackBarPosition = 'top'): void {
  snackBar.show(message, position);
}
