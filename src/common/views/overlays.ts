import { useEffect, useRef } from 'react';
import { action, makeObservable, observableShallow, computed } from 'mobx';
import { appNavigator, currentRouteKey } from '../../core/navigator';
import { useRouteEntry } from '../../core/routeContext';

export interface OverlayOptions {
  /** The system back key leaves it open; only its own buttons (or code calling `back`) close it. */
  refusesSystemBack?: boolean;
}

interface Overlay extends OverlayOptions {
  close: () => void;
  /** The route that opened it; undefined when none was shown. */
  owner: string | undefined;
  /** How many routes were on the stack when it opened: routes pushed later show above it. */
  depth: number;
}

/** Dialogs and sheets open above the screen that opened them and close when it leaves the stack. */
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

  /** The route's newest overlay; one opened while no route was shown counts for every route. */
  private newestOf(owner: string): Overlay | undefined {
    return this.open.findLast((overlay) => overlay.owner === owner || overlay.owner === undefined);
  }

  closeNewest(owner: string): boolean {
    const overlay = this.newestOf(owner);
    if (!overlay) return false;
    this.close(overlay);
    return true;
  }

  refusesSystemBack(owner: string): boolean {
    return this.newestOf(owner)?.refusesSystemBack === true;
  }

  closeAllOf(owner: string | undefined): void {
    for (const overlay of this.open.filter((candidate) => candidate.owner === owner).reverse()) {
      this.close(overlay);
    }
  }

  closeAll(): void {
    for (const overlay of [...this.open].reverse()) this.close(overlay);
  }

  private close(overlay: Overlay): void {
    this.remove(overlay);
    overlay.close();
  }
}

export const overlays = new OverlayStack();
appNavigator.addOverlayKind(overlays);

/**
 * Makes `back` close an overlay while it is open; yields the release to call once it has closed.
 * It belongs to the given route, else to the route the calling code acts for, else the top one.
 */
export function pushOverlay(
  close: () => void,
  options: OverlayOptions = {},
  owner = currentRouteKey(),
): () => void {
  const ownerIndex = appNavigator.stack.findIndex((entry) => entry.key === owner);
  const depth = ownerIndex < 0 ? appNavigator.stack.length : ownerIndex + 1;
  const overlay: Overlay = { ...options, close, owner, depth };
  overlays.add(overlay);
  return () => overlays.remove(overlay);
}

/** `back` closes the overlay while `visible` holds; it belongs to the route the view is drawn in. */
export function useBackCloses(visible: boolean, close: () => void): void {
  const routeKey = useRouteEntry()?.key;
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(
    () => (visible ? pushOverlay(() => latestClose.current(), {}, routeKey ?? currentRouteKey()) : undefined),
    [visible, routeKey],
  );
}
