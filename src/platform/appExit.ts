import { Capacitor } from '@capacitor/core';
import { logFailure } from '../common/logFailure';

/** Ends the app where the platform can; elsewhere it leaves a closed screen. Never rejects. */
export interface AppExit {
  exit(): Promise<void>;
}

export const closedScreenText = '应用已关闭';

function showClosedScreen(): void {
  const closed = document.createElement('div');
  closed.className = 'app-closed';
  closed.setAttribute('role', 'status');
  closed.textContent = closedScreenText;
  closed.style.cssText =
    'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:#fff;color:#666;font-size:16px';
  document.body.replaceChildren(closed);
}

/** Android ends the process; should it refuse, the closed screen still keeps the user out. */
const androidExit: AppExit = {
  exit: async () => {
    try {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    } catch (error) {
      logFailure('app exit')(error);
      showClosedScreen();
    }
  },
};

/** iOS lets no app end itself and a browser has no process to end. */
const closedScreenExit: AppExit = { exit: async () => showClosedScreen() };

let current: AppExit | undefined;

export function appExit(): AppExit {
  current ??= Capacitor.getPlatform() === 'android' ? androidExit : closedScreenExit;
  return current;
}

export function installAppExit(next: AppExit): void {
  current = next;
}
