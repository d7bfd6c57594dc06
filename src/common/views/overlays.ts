import { useEffect, useRef } from 'react';
import { action, makeObservable, observableShallow, computed } from 'mobx';
import { appNavigator } from '../../app/navigator';

export interface OverlayOptions {
  /** The system back key leaves it open; only its own buttons (or code calling `back`) close it. */
  refusesSystemBack?: boolean;
}

interface Overlay extends OverlayOptions {
  close: () => void;
  /** How many routes were on the stack when it opened: routes pushed later show above it. */
  depth: number;
}

/** Dialogs and sheets open above their screen, like routes of their own. */
class OverlayStack {
  open: Overlay[] = [];

  constructor() {
    makeObservable(this, { open: observableShallow, lowestDepth: computed, add: action, remove: action });
  }

  /** The stack depth of the oldest open overlay; routes at or above it are drawn over the overlays. */
  get lowestDepth(): number | undefined {
    return this.open.length === 0 ? undefined : Math.min(...this.open.map((overlay) => overlay.depth));
  }

  add(overlay: Overlay): void {
    this.open.push(overlay);
  }

  remove(overlay: Overlay): void {
    const index = this.open.indexOf(overlay);
    if (index >= 0) this.open.splice(index, 1);
  }

  /** The newest overlay of the screen on top, if it has one. */
  private newestOnTop(): Overlay | undefined {
    const newest = this.open[this.open.length - 1];
    return newest && newest.depth >= appNavigator.stack.length ? newest : undefined;
  }

  closeNewest(): boolean {
    const overlay = this.newestOnTop();
    if (!overlay) return false;
    this.remove(overlay);
    overlay.close();
    return true;
  }

  refusesSystemBack(): boolean {
    return this.newestOnTop()?.refusesSystemBack === true;
  }

  closeAll(): void {
    for (const overlay of [...this.open].reverse()) {
      this.remove(overlay);
      overlay.close();
    }
  }
}

export const overlays = new OverlayStack();

// `back` closes the newest overlay of the top screen before it pops the screen, but after a
// snack bar, which shows above everything; clearing the stack closes every overlay.
const closeBelow = appNavigator.closeOverlay;
appNavigator.closeOverlay = () => closeBelow() || overlays.closeNewest();
appNavigator.refusesSystemBack = () => overlays.refusesSystemBack();
appNavigator.onCleared = () => overlays.closeAll();

/** Makes `back` close an overlay while it is open; yields the release to call once it has closed. */
export function pushOverlay(close: () => void, options: OverlayOptions = {}): () => void {
  const overlay: Overlay = { ...options, close, depth: appNavigator.stack.length };
  overlays.add(overlay);
  return () => overlays.remove(overlay);
}

/** `back` closes the overlay while `visible` holds. */
export function useBackCloses(visible: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => (visible ? pushOverlay(() => latestClose.current()) : undefined), [visible]);
}
