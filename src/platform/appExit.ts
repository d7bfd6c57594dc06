import { Capacitor } from '@capacitor/core';

/** Ends the app; the web has no process to end, so it leaves a closed screen. */
export interface AppExit {
  exit(): Promise<void>;
}

export const closedScreenText = '应用已关闭';

const nativeExit: AppExit = {
  exit: async () => {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
};

const webExit: AppExit = {
  exit: async () => {
    const closed = document.createElement('div');
    closed.className = 'app-closed';
    closed.setAttribute('role', 'status');
    closed.textContent = closedScreenText;
    closed.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:#fff;color:#666;font-size:16px';
    document.body.replaceChildren(closed);
  },
};

let current: AppExit | undefined;

export function appExit(): AppExit {
  current ??= Capacitor.isNativePlatform() ? nativeExit : webExit;
  return current;
}

export function installAppExit(next: AppExit): void {
  current = next;
}
