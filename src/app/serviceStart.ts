let markStarted: () => void = () => undefined;
const started = new Promise<void>((resolve) => (markStarted = resolve));
let routeBinding: () => void = () => undefined;

/**
 * The first screen draws before the services have started; what it needs of them waits for
 * this. Settles once start-up has registered them.
 */
export function servicesStarted(): Promise<void> {
  return started;
}

/** Start-up has registered the services; from now on routes with a binding run it when built. */
export function markServicesStarted(binding: () => void): void {
  routeBinding = binding;
  markStarted();
}

/** The initial binding, for the routes that carry it; nothing before start-up has finished. */
export function runRouteBinding(): void {
  routeBinding();
}
