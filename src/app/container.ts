/** A class used as the key of a registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

export interface Closable {
  onClose?(): void;
}

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  /** The route that made the registration; absent for process-wide ones. */
  owner?: string;
}

/** The dependency container: one registration per class, optionally owned by a route. */
export class Container {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** The registered instance, built from its lazy factory on first request. Fails when unregistered. */
  findService<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (registration.instance === undefined && registration.factory) {
      registration.instance = registration.factory();
      registration.factory = undefined;
    }
    return registration.instance as T;
  }

  /** The instance when one is registered, else nothing (never builds a fresh one). */
  findRegistered<T>(key: ServiceKey<T>): T | undefined {
    return this.isRegistered(key) ? this.findService(key) : undefined;
  }

  /** Registers the instance unless its class is registered; yields the registered one. */
  putService<T extends object>(instance: T, owner?: string): T {
    const key = instance.constructor as ServiceKey<T>;
    if (!this.registrations.has(key)) this.registrations.set(key, { instance, owner });
    return this.findService(key);
  }

  lazyPutService<T>(key: ServiceKey<T>, factory: () => T, owner?: string): void {
    if (!this.registrations.has(key)) this.registrations.set(key, { factory, owner });
  }

  /** Releases every registration the route made, closing the built ones. */
  releaseOwner(owner: string): void {
    for (const [key, registration] of [...this.registrations]) {
      if (registration.owner !== owner) continue;
      this.registrations.delete(key);
      (registration.instance as Closable | undefined)?.onClose?.();
    }
  }

  reset(): void {
    this.registrations.clear();
  }
}

export const container = new Container();

export const findService = <T>(key: ServiceKey<T>): T => container.findService(key);
export const putService = <T extends object>(instance: T, owner?: string): T =>
  container.putService(instance, owner);
export const lazyPutService = <T>(key: ServiceKey<T>, factory: () => T, owner?: string): void =>
  container.lazyPutService(key, factory, owner);
