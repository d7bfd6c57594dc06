import { boundTo, isRouteOpen } from './routeScope';

/** A class used as the key of a registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

export interface Closable {
  onClose?(): void;
}

interface Registration {
  readonly key: ServiceKey<unknown>;
  instance?: unknown;
  factory?: () => unknown;
  /** The route entry that made the registration; absent for process-wide ones. */
  readonly owner?: string;
}

/**
 * The dependency container. A registration belongs to the route entry that made it (its class and
 * its route), or to the process when it has no owner. Lookups without an owner take the topmost open
 * route's registration, then the process-wide one.
 */
export class Container {
  private registrations: Registration[] = [];
  /** The open route keys, bottom to top; the navigator supplies it. */
  private routeOrder: () => readonly string[] = () => [];

  setRouteOrder(order: () => readonly string[]): void {
    this.routeOrder = order;
  }

  /** The registration of that class: the owner's own when an owner is given, else the topmost one. */
  private lookup(key: ServiceKey<unknown>, owner?: string): Registration | undefined {
    const ofKey = this.registrations.filter((registration) => registration.key === key);
    if (owner !== undefined) return ofKey.find((registration) => registration.owner === owner);
    const order = this.routeOrder();
    const rank = (registration: Registration) =>
      registration.owner === undefined ? -2 : order.indexOf(registration.owner);
    return ofKey.reduce<Registration | undefined>(
      (best, registration) => (best === undefined || rank(registration) > rank(best) ? registration : best),
      undefined,
    );
  }

  /** The instance, built on first request, whose method calls run on behalf of its owner. */
  private built<T>(registration: Registration): T {
    if (registration.instance === undefined && registration.factory) {
      registration.instance = registration.factory();
      registration.factory = undefined;
    }
    const instance = registration.instance;
    return (
      typeof instance === 'object' && instance !== null ? boundTo(instance, registration.owner) : instance
    ) as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.lookup(key) !== undefined;
  }

  /** The registered instance, built from its lazy factory on first request. Fails when unregistered. */
  findService<T>(key: ServiceKey<T>): T {
    const registration = this.lookup(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    return this.built(registration);
  }

  /** The instance when one is registered, else nothing (never builds a fresh one). */
  findRegistered<T>(key: ServiceKey<T>): T | undefined {
    return this.isRegistered(key) ? this.findService(key) : undefined;
  }

  /** The route's own registration of that class, else the process-wide one. */
  findForRoute<T>(key: ServiceKey<T>, owner: string | undefined): T | undefined {
    const registration = (owner === undefined ? undefined : this.lookup(key, owner)) ?? this.processWide(key);
    return registration && this.built(registration);
  }

  /** The first registration the route made, built. */
  firstOwnedBy(owner: string): unknown {
    const registration = this.registrations.find((candidate) => candidate.owner === owner);
    return registration && this.built(registration);
  }

  private processWide(key: ServiceKey<unknown>): Registration | undefined {
    return this.registrations.find(
      (registration) => registration.key === key && registration.owner === undefined,
    );
  }

  /**
   * Registers the instance for the owner unless the owner has one of its class; yields the owner's
   * one. A route that has already left the stack registers nothing: nobody would release it.
   */
  putService<T extends object>(instance: T, owner?: string): T {
    const key = instance.constructor as ServiceKey<T>;
    const existing = owner === undefined ? this.processWide(key) : this.lookup(key, owner);
    if (existing) return this.built(existing);
    if (owner !== undefined && !isRouteOpen(owner)) return boundTo(instance, owner);
    const registration = { key, instance, owner };
    this.registrations.push(registration);
    return this.built(registration);
  }

  lazyPutService<T>(key: ServiceKey<T>, factory: () => T, owner?: string): void {
    const existing = owner === undefined ? this.processWide(key) : this.lookup(key, owner);
    if (!existing && (owner === undefined || isRouteOpen(owner)))
      this.registrations.push({ key, factory, owner });
  }

  /** Releases every registration the route made, closing the built ones. */
  releaseOwner(owner: string): void {
    const released = this.registrations.filter((registration) => registration.owner === owner);
    this.registrations = this.registrations.filter((registration) => registration.owner !== owner);
    for (const registration of released) (registration.instance as Closable | undefined)?.onClose?.();
  }

  reset(): void {
    this.registrations = [];
  }
}

export const container = new Container();

export const findService = <T>(key: ServiceKey<T>): T => container.findService(key);
export const putService = <T extends object>(instance: T, owner?: string): T =>
  container.putService(instance, owner);
export const lazyPutService = <T>(key: ServiceKey<T>, factory: () => T, owner?: string): void =>
  container.lazyPutService(key, factory, owner);
