import type { ReactNode } from 'react';
import { action, computed, makeObservable, observableShallow } from 'mobx';
import { container } from './container';

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly argument: unknown;
  /** Set for pages pushed directly, which have no entry in the route table. */
  readonly render?: () => ReactNode;
  readonly resolve: (result: unknown) => void;
}

let nextKey = 1;

/** The route stack. Every entry stays mounted; only the top one is shown. */
export class AppNavigator {
  stack: RouteEntry[] = [];
  /** Closes an open snack bar or dialog; yields false when none was open. */
  closeOverlay: () => boolean = () => false;
  /** True while the dialog on top refuses the system back key. */
  refusesSystemBack: () => boolean = () => false;
  /** Runs when the whole stack is replaced, so nothing drawn over the old screens stays. */
  onCleared: () => void = () => undefined;

  constructor() {
    makeObservable(this, {
      stack: observableShallow,
      top: computed,
      push: action,
      replaceNamed: action,
      clearAndPushNamed: action,
      back: action,
      pushNamedUntil: action,
    });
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

  private isTop(name: string): boolean {
    return this.top?.name === name;
  }

  private entry(name: string, argument: unknown, render?: () => ReactNode): [RouteEntry, Promise<unknown>] {
    let resolve: (result: unknown) => void = () => undefined;
    const popped = new Promise<unknown>((r) => (resolve = r));
    return [{ key: `route-${nextKey++}`, name, argument, render, resolve }, popped];
  }

  private remove(entries: RouteEntry[]): void {
    for (const entry of entries) {
      container.releaseOwner(entry.key);
      entry.resolve(undefined);
    }
  }

  push(name: string, argument?: unknown, render?: () => ReactNode): Promise<unknown> | undefined {
    if (this.isTop(name)) return undefined;
    const [entry, popped] = this.entry(name, argument, render);
    this.stack.push(entry);
    return popped;
  }

  /** Pushes a named route; yields the result it is popped with. Does nothing when it is on top already. */
  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> | undefined {
    return this.push(name, argument) as Promise<T | undefined> | undefined;
  }

  /** Pushes a page that has no route-table entry; its route name is "/" + its type name. */
  pushPage(typeName: string, render: () => ReactNode): Promise<unknown> | undefined {
    return this.push(`/${typeName}`, undefined, render);
  }

  replaceNamed(name: string, argument?: unknown): void {
    if (this.isTop(name)) return;
    const [entry] = this.entry(name, argument);
    const replaced = this.stack.splice(this.stack.length - 1, 1, entry);
    this.remove(replaced);
  }

  clearAndPushNamed(name: string, argument?: unknown): void {
    this.onCleared();
    const [entry] = this.entry(name, argument);
    const removed = this.stack.splice(0, this.stack.length, entry);
    this.remove(removed.reverse());
  }

  /** Pushes a route and drops every route above the nearest one named keepRoute. */
  pushNamedUntil(argument: unknown, name: string, keepRoute: string): void {
    const keepIndex = this.stack.map((e) => e.name).lastIndexOf(keepRoute);
    const [entry] = this.entry(name, argument);
    const removed = this.stack.splice(keepIndex + 1, this.stack.length, entry);
    this.remove(removed.reverse());
  }

  /** The Android back button and the browser's back: refused while a dialog holds on to it. */
  systemBack(): void {
    if (this.refusesSystemBack()) return;
    this.back();
  }

  /** Closes an open snack bar, else pops the top route with the result. */
  back(result?: unknown): void {
    if (this.closeOverlay()) return;
    if (!this.canPop) return;
    const entry = this.stack.pop();
    if (!entry) return;
    container.releaseOwner(entry.key);
    entry.resolve(result);
  }
}

export const appNavigator = new AppNavigator();

export const pushNamed = <T = unknown>(name: string, argument?: unknown) =>
  appNavigator.pushNamed<T>(name, argument);
export const replaceNamed = (name: string, argument?: unknown) => appNavigator.replaceNamed(name, argument);
export const clearAndPushNamed = (name: string, argument?: unknown) =>
  appNavigator.clearAndPushNamed(name, argument);
export const pushPage = (typeName: string, render: () => ReactNode) =>
  appNavigator.pushPage(typeName, render);
export const pushNamedUntil = (argument: unknown, name: string, keepRoute: string) =>
  appNavigator.pushNamedUntil(argument, name, keepRoute);
export const back = (result?: unknown) => appNavigator.back(result);
