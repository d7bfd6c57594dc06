import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The colour of the status bar's icons and text. */
export type StatusBarContent = 'dark' | 'light';

export interface StatusBarControl {
  /** A transparent bar over the page, with content of the given colour. */
  apply(content: StatusBarContent): Promise<void>;
}

const nativeStatusBar: StatusBarControl = {
  apply: async (content) => {
    // iOS always draws the page under the bar; Android does so only when asked.
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }
    // The plugin names a style after the background it suits: Light means dark content.
    await StatusBar.setStyle({ style: content === 'dark' ? Style.Light : Style.Dark });
  },
};

/** A browser has no status bar of the app's: only the page's theme colour, which stays transparent. */
const webStatusBar: StatusBarControl = {
  apply: async (content) => {
    document.documentElement.style.setProperty('--status-bar-style', content);
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = 'transparent';
  },
};

let control: StatusBarControl | undefined;

export function statusBar(): StatusBarControl {
  control ??= Capacitor.isNativePlatform() ? nativeStatusBar : webStatusBar;
  return control;
}

/** Replaces the status bar; tests watch the styles the screens ask for. */
export function installStatusBar(next: StatusBarControl): void {
  control = next;
}
