import { useEffect, useRef } from 'react';
import { appNavigator } from '../../app/navigator';

interface Overlay {
  close: () => void;
}

const open: Overlay[] = [];
let hooked = false;

function closeNewest(): boolean {
  const overlay = open.pop();
  overlay?.close();
  return overlay !== undefined;
}

// Dialogs and sheets sit above their screen like routes: `back` closes the newest one before it
// pops a screen, but after a snack bar, which shows above everything.
function hookBack(): void {
  if (hooked) return;
  hooked = true;
  const closeBelow = appNavigator.closeOverlay;
  appNavigator.closeOverlay = () => closeBelow() || closeNewest();
}

/** Makes `back` close an overlay while it is open; yields the release to call once it has closed. */
export function pushOverlay(close: () => void): () => void {
  hookBack();
  const overlay = { close };
  open.push(overlay);
  return () => {
    const index = open.indexOf(overlay);
    if (index >= 0) open.splice(index, 1);
  };
}

/** `back` closes the overlay while `visible` holds. */
export function useBackCloses(visible: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => (visible ? pushOverlay(() => latestClose.current()) : undefined), [visible]);
}
