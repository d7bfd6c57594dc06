import { Capacitor } from '@capacitor/core';

/** Shows a web page over the app in a native web view, which pages that refuse frames still open in. */
export interface WebPageViewer {
  /** Opens the page with its own title in the toolbar; settles once the user has closed it. */
  show(url: string): Promise<void>;
  /** Closes the page if it is showing. */
  close(): Promise<void>;
}

const nativeViewer: WebPageViewer = {
  show: async (url) => {
    const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
    const closed = new Promise<void>((resolve) => {
      void InAppBrowser.addListener('browserClosed', () => {
        InAppBrowser.removeAllListeners();
        resolve();
      });
    });
    await InAppBrowser.openInWebView({
      url,
      // Without the address the toolbar shows the page's title.
      options: { ...DefaultWebViewOptions, showURL: false, showToolbar: true, showNavigationButtons: false },
    });
    await closed;
  },
  close: async () => {
    const { InAppBrowser } = await import('@capacitor/inappbrowser');
    await InAppBrowser.close();
  },
};

let viewer: WebPageViewer | undefined | null;

/** The native web view on Android and iOS; none in a browser, where the page is framed. */
export function webPageViewer(): WebPageViewer | undefined {
  if (viewer === undefined) viewer = Capacitor.isNativePlatform() ? nativeViewer : null;
  return viewer ?? undefined;
}

/** Replaces the viewer; tests show pages in a fake one. */
export function installWebPageViewer(next: WebPageViewer | undefined): void {
  viewer = next ?? null;
}
