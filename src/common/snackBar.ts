import { action, makeObservable, observableRef } from 'mobx';
import { appNavigator, currentRouteKey } from '../core/navigator';
import { actsForClosedRoute } from '../core/routeScope';

export type SnackBarPosition = 'top' | 'bottom';

export const snackBarTitle = '系统提示';
const snackBarDurationMs = 3000;

interface SnackBarContent {
  readonly message: string;
  readonly position: SnackBarPosition;
}

/** The one system snack bar; the root view draws it. It closes when its route leaves the stack. */
class SnackBarState {
  current: SnackBarContent | undefined = undefined;
  /** The route it was shown for; undefined when none was shown. */
  private owner: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, close: action });
  }

  show(message: string, position: SnackBarPosition): void {
    if (actsForClosedRoute()) return;
    clearTimeout(this.timer);
    this.current = { message, position };
    this.owner = currentRouteKey();
    this.timer = setTimeout(() => this.close(), snackBarDurationMs);
  }

  /** Yields whether one was open. */
  close(): boolean {
    clearTimeout(this.timer);
    const wasOpen = this.current !== undefined;
    this.current = undefined;
    return wasOpen;
  }

  /** `back` closes it before any dialog of the route it belongs to. */
  closeNewest(owner: string): boolean {
    return this.current !== undefined && (this.owner === owner || this.owner === undefined) && this.close();
  }

  closeAllOf(owner: string | undefined): void {
    if (this.current !== undefined && this.owner === owner) this.close();
  }
}

export const snackBar = new SnackBarState();
appNavigator.addOverlayKind(snackBar, true);

export function showSystemSnackBar(message: string, position: SnackBarPosition = 'top'): void {
  snackBar.show(message, position);
}
