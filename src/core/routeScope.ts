/**
 * Late answers never act on a closed screen. How a screen gets it: take the controller from
 * `useController` (or a handler from `openScreen`), call the API through `callApi`, and write
 * after the `await` as usual. A request belongs to the route whose controller sent it; an answer
 * that arrives after that route has left the stack never settles, so nothing after the `await`
 * runs: no state, dialog, sheet, toast or navigation. Process-wide services belong to no route.
 */

/** The route a synchronous stretch of code runs for; `undefined` owner means the process. */
interface Frame {
  readonly owner: string | undefined;
  /** The route had already left the stack when the call began (a timer of a closed screen). */
  readonly closed: boolean;
}

let frame: Frame | undefined;
/** The route whose answer is being delivered, for the requests its continuation sends. */
let delivering: string | undefined;
let isOpen: (owner: string) => boolean = () => true;

/** The navigator tells which routes are still open. */
export function setRouteLiveness(open: (owner: string) => boolean): void {
  isOpen = open;
}

/** False once the route has left the stack (and nothing replaced it in place). */
export function isRouteOpen(owner: string): boolean {
  return isOpen(owner);
}

/** Runs code on behalf of the route (or of the process, for undefined). */
export function actFor<T>(owner: string | undefined, run: () => T): T {
  const outer = frame;
  frame = { owner, closed: owner !== undefined && !isOpen(owner) };
  try {
    return run();
  } finally {
    frame = outer;
  }
}

/** The route the running code acts for, when it is a route that is still open. */
export function actingRoute(): string | undefined {
  if (frame) return frame.owner;
  return delivering !== undefined && isOpen(delivering) ? delivering : undefined;
}

/** True when the running code was called for a route that had already left the stack. */
export function actsForClosedRoute(): boolean {
  return frame?.closed === true;
}

/** The answer, unless the route that asked has left the stack by then: then it never settles. */
export function heldForActingRoute<T>(answer: Promise<T>): Promise<T> {
  const owner = actingRoute();
  if (owner === undefined) return answer;
  const deliver = (settle: () => void) => {
    if (!isOpen(owner)) return;
    delivering = owner;
    setTimeout(() => {
      if (delivering === owner) delivering = undefined;
    });
    settle();
  };
  return new Promise<T>((resolve, reject) => {
    void answer.then(
      (value) => deliver(() => resolve(value)),
      (error: unknown) => deliver(() => reject(error)),
    );
  });
}

const bound = new WeakMap<object, object>();

/**
 * The object whose method calls run on behalf of the owner. Controllers handed out by the
 * container, `useController` and `openScreen` come this way; one wrapper per object.
 */
export function boundTo<T extends object>(target: T, owner: string | undefined): T {
  const known = bound.get(target);
  if (known) return known as T;
  const wrappers = new WeakMap<object, unknown>();
  const methodFor = (method: object) => {
    let wrapped = wrappers.get(method);
    if (!wrapped) {
      // A function proxy keeps the method's own properties (a test's spy stays a spy).
      wrapped = new Proxy(method, {
        apply: (callee, self, args) =>
          actFor(owner, () => Reflect.apply(callee as () => unknown, self, args)),
      });
      wrappers.set(method, wrapped);
    }
    return wrapped;
  };
  // The wrapper stands on a blank object and forwards everything to the target, so that frozen
  // members (MobX's bound actions) may still be handed out wrapped.
  const wrapper: T = new Proxy(Object.create(null) as T, {
    get: (_blank, property) => {
      const value: unknown = Reflect.get(target, property, wrapper);
      return typeof value === 'function' && property !== 'constructor' ? methodFor(value) : value;
    },
    set: (_blank, property, value) => Reflect.set(target, property, value),
    has: (_blank, property) => Reflect.has(target, property),
    ownKeys: () => Reflect.ownKeys(target),
    getOwnPropertyDescriptor: (_blank, property) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(target, property);
      return descriptor && { ...descriptor, configurable: true };
    },
    defineProperty: (_blank, property, descriptor) => Reflect.defineProperty(target, property, descriptor),
    deleteProperty: (_blank, property) => Reflect.deleteProperty(target, property),
    getPrototypeOf: () => Reflect.getPrototypeOf(target),
  });
  bound.set(target, wrapper);
  bound.set(wrapper, wrapper);
  return wrapper;
}
