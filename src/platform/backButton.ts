import { Capacitor } from '@capacitor/core';

/** Sends the Android back button, or the browser's back, to the handler. */
export function listenForBack(onBack: () => void): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => App.addListener('backButton', onBack));
    return;
  }
  // One spare history entry turns every browser back into an in-app back.
  const marker = { velmoraBack: true };
  window.history.pushState(marker, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(marker, '');
    onBack();
  });
}
