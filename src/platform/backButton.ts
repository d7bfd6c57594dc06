import { Capacitor } from '@capacitor/core';

export interface BackListener {
  /**
   * In the browser: while true, a spare history entry turns the browser's back into an in-app
   * back; while false (the first route, nothing open over it) the browser's back leaves the app.
   */
  setTrapped(trapped: boolean): void;
}

/** Sends the Android back button, or the browser's back, to the handler. */
export function listenForBack(onBack: () => void): BackListener {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => App.addListener('backButton', onBack));
    return { setTrapped: () => undefined };
  }
  const marker = { velmoraBack: true };
  let trapped = false;
  let spareEntry = false;
  const addSpareEntry = () => {
    window.history.pushState(marker, '');
    spareEntry = true;
  };
  window.addEventListener('popstate', () => {
    spareEntry = false;
    if (!trapped) {
      // Only the spare entry was left behind: take the browser's back the rest of the way.
      window.history.back();
      return;
    }
    onBack();
    if (trapped) addSpareEntry();
  });
  return {
    setTrapped: (next) => {
      trapped = next;
      if (trapped && !spareEntry) addSpareEntry();
    },
  };
}
