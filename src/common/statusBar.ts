import { statusBar, type StatusBarContent } from '../platform/statusBar';
import { logFailure } from './logFailure';

/** A transparent status bar over the page, dark content unless the screen is dark itself. */
export function setStatusBarStyle(content: StatusBarContent = 'dark'): void {
  void statusBar().apply(content).catch(logFailure('status bar style'));
}
