import type { ReactNode } from 'react';
import { action, computed, makeObservable, observableShallow } from 'mobx';
import { container } from './container';
import { actingRoute, actsForClosedRoute, setRouteLiveness } from './routeScope';
import type { RouteArgumentList, RouteArguments, RouteName } from './routes';

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly argument: unknown;
  /** Set for pages pushed directly, which have no entry in the route table. */
  readonly render?: () => ReactNode;
  readonly resolve: (result: unknown) => void;
}

/**
 * One kind of overlay (dialogs and sheets, the snack bar). Each overlay belongs to the route that
 * opened it; `owner` is undefined for one opened while no route was shown.
 */
export interface OverlayKind {
  /** Closes the newest overlay of the route; yields false when it has none open. */
  closeNewest(owner: string): boolean;
  /** Closes every overlay of the route (of no route, for undefined). */
  closeAllOf(owner: string | undefined): void;
  /** True while the route's newest overlay refuses the system back key. */
  refusesSystemBack?(owner: string): boolean;
}

let nextKey = 1;

/**
 * The route stack. Every entry stays mounted; only the top one is shown. Navigation asked on behalf
 * of a route that has left the stack is dropped.
 */
export class AppNavigator {
  stack: RouteEntry[] = [];
  private readonly overlayKinds: OverlayKind[] = [];
  /** A route replaced in place hands its unfinished work on to the one that replaced it. */
  private readonly successors = new Map<string, string>();
  private readonly removed = new Set<string>();

  constructor() {
    makeObservable<AppNavigator, 'remove'>(this, {
      stack: observableShallow,
      top: computed,
      push: action,
      replaceNamed: action,
      clearAndPushNamed: action,
      back: action,
      pushNamedUntil: action,
      remove: action,
    });
  }

  /** Adds a kind of overlay that `back` closes; `first` kinds are closed before the others. */
  addOverlayKind(kind: OverlayKind, first = false): void {
    if (first) this.overlayKinds.unshift(kind);
    else this.overlayKinds.push(kind);
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  names(): string[] {
    return this.stack.map((entry) => entry.name);
  }

  /**
   * False once the route has left the stack, unless the route that replaced it in place is still
   * open. A key the navigator never handed out (a page drawn on its own) counts as open.
   */
  isOpen(key: string): boolean {
    for (
      let current: string | undefined = key;
      current !== undefined;
      current = this.successors.get(current)
    ) {
      if (!this.removed.has(current)) return true;
    }
    return false;
  }

  private isTop(name: string): boolean {
    return this.top?.name === name;
  }

  private entry(name: string, argument: unknown, render?: () => ReactNode): [RouteEntry, Promise<unknown>] {
    let resolve: (result: unknown) => void = () => undefined;
    const popped = new Promise<unknown>((r) => (resolve = r));
    return [{ key: `route-${nextKey++}`, name, argument, render, resolve }, popped];
  }

  /** Takes routes off the stack: their overlays close, their registrations are released. */
  private remove(entries: RouteEntry[], result?: unknown): void {
    const keys = new Set(entries.map((entry) => entry.key));
    this.stack = this.stack.filter((entry) => !keys.has(entry.key));
    for (const entry of entries) {
      this.removed.add(entry.key);
      this.overlayKinds.forEach((kind) => kind.closeAllOf(entry.key));
      container.releaseOwner(entry.key);
      entry.resolve(result);
    }
  }

  push(name: string, argument?: unknown, render?: () => ReactNode): Promise<unknown> | undefined {
    if (this.isTop(name) || actsForClosedRoute()) return undefined;
    const [entry, popped] = this.entry(name, argument, render);
    this.stack.push(entry);
    return popped;
  }

  /**
   * Pushes a named route; yields what it is popped with once it has gone. Does nothing when it is
   * on top already.
   */
  pushNamed<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): Promise<unknown> | undefined {
    return this.push(name, argument);
  }

  /** Pushes a page that has no route-table entry; its route name is "/" + its type name. */
  pushPage(typeName: string, render: () => ReactNode): Promise<unknown> | undefined {
    return this.push(`/${typeName}`, undefined, render);
  }

  replaceNamed<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): void {
    const replaced = this.top;
    if (!replaced || this.isTop(name) || actsForClosedRoute()) return;
    const [entry] = this.entry(name, argument);
    this.successors.set(replaced.key, entry.key);
    this.stack.push(entry);
    this.remove([replaced]);
  }

  clearAndPushNamed<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): void {
    if (actsForClosedRoute()) return;
    const removed = [...this.stack].reverse();
    const [entry] = this.entry(name, argument);
    this.stack.push(entry);
    this.remove(removed);
    this.overlayKinds.forEach((kind) => kind.closeAllOf(undefined));
  }

  /** Pushes a route and drops every route above the nearest one named keepRoute. */
  pushNamedUntil<N extends RouteName>(argument: RouteArguments[N], name: N, keepRoute: string): void {
    if (actsForClosedRoute()) return;
    const keepIndex = this.names().lastIndexOf(keepRoute);
    const removed = this.stack.slice(keepIndex + 1).reverse();
    const [entry] = this.entry(name, argument);
    this.stack.push(entry);
    this.remove(removed);
  }

  /** Closes the newest overlay of the top route; yields false when it has none. */
  private closeTopOverlay(): boolean {
    const top = this.top;
    return top !== undefined && this.overlayKinds.some((kind) => kind.closeNewest(top.key));
  }

  /**
   * The Android back button and the browser's back: refused while the top route's dialog holds on
   * to it; on the last route it leaves the app by the platform's exit it is handed.
   */
  systemBack(exitApp: () => void): void {
    const top = this.top;
    if (top && this.overlayKinds.some((kind) => kind.refusesSystemBack?.(top.key))) return;
    if (this.closeTopOverlay()) return;
    if (this.canPop) this.back();
    else exitApp();
  }

  /** Closes the top route's newest overlay, else pops the top route with the result. */
  back(result?: unknown): void {
    if (actsForClosedRoute() || this.closeTopOverlay()) return;
    const top = this.top;
    if (!top || !this.canPop) return;
    this.remove([top], result);
  }
}

export const appNavigator = new AppNavigator();
container.setRouteOrder(() => appNavigator.stack.map((entry) => entry.key));
setRouteLiveness((key) => appNavigator.isOpen(key));

export const pushNamed = <N extends RouteName>(name: N, ...argument: RouteArgumentList<N>) =>
  appNavigator.pushNamed(name, ...argument);
export const replaceNamed = <N extends RouteName>(name: N, ...argument: RouteArgumentList<N>) =>
  appNavigator.replaceNamed(name, ...argument);
export const clearAndPushNamed = <N extends RouteName>(name: N, ...argument: RouteArgumentList<N>) =>
  appNavigator.clearAndPushNamed(name, ...argument);
export const pushPage = (typeName: string, render: () => ReactNode) =>
  appNavigator.pushPage(typeName, render);
export const pushNamedUntil = <N extends RouteName>(
  argument: RouteArguments[N],
  name: N,
  keepRoute: string,
) => appNavigator.pushNamedUntil(argument, name, keepRoute);
export const back = (result?: unknown) => appNavigator.back(result);

/** The route that a dialog, sheet or request made now belongs to: the acting one, else the top one. */
export function currentRouteKey(): string | undefined {
  return actingRoute() ?? appNavigator.top?.key;
}
