/*
 * Checks what still takes effect when a controller's route leaves the stack before its work is
 * done. The tests register a controller under a route's key, or under none for a process-wide
 * service, change the stack, and then resolve the pending answer by hand or call the controller
 * again. Navigator, container and snack bar are shared by the tests, so hooks reset them around
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from './container';
import { appNavigator } from './navigator';
import { heldForActingRoute } from './routeScope';
import { snackBar, showSystemSnackBar } from '../common/snackBar';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A screen's controller that asks the server, then shows a notice and opens another screen. */
class CheckController {
  readonly answered = vi.fn();
  constructor(private readonly answer: Promise<string>) {}

  async check(): Promise<void> {
    // Has to be called before the first await: the owner is read from the acting frame, which is
    // gone once the synchronous part returns.
    const text = await heldForActingRoute(this.answer);
    this.answered(text);
    showSystemSnackBar(text);
    appNavigator.pushNamed('/WebViewPage', {});
  }

  later(): void {
    appNavigator.pushNamed('/WebViewPage', {});
  }

  /**
   * The nested call runs under the other controller's own owner, so the request is not tied to the
   * screen that started it.
   */
  start(other: CheckController): void {
    void other.check();
  }
}

/** Registers the controller for a freshly pushed route, as its page would. */
function openScreenWith(name: string, answer: Promise<string>): CheckController {
  // Pushing comes first because the new top key becomes the controller's owner; a name already on
  // top would add no route.
  appNavigator.push(name);
  return container.putService(new CheckController(answer), appNavigator.top?.key);
}

/**
 * A timer fires only after the queued promise callbacks, so the whole await chain has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  container.reset();
  appNavigator.clearAndPushNamed('/main');
});

afterEach(() => snackBar.close());

describe('late answers and closed screens', () => {
  it('drops an answer that arrives after its screen was closed: no state, notice or navigation', async () => {
    const answer = deferred<string>();
    const controller = openScreenWith('/DisposeAccount', answer.promise);
    void controller.check();
    appNavigator.back();
    answer.resolve('可以注销');
    await settle();
    expect(controller.answered).not.toHaveBeenCalled();
    expect(snackBar.current).toBeUndefined();
    expect(appNavigator.names()).toEqual(['/main']);
  });

  it('delivers the answer while the screen is open, even below another one', async () => {
    const answer = deferred<string>();
    const controller = openScreenWith('/DisposeAccount', answer.promise);
    void controller.check();
    appNavigator.pushNamed('/MySetting');
    answer.resolve('可以注销');
    await settle();
    expect(controller.answered).toHaveBeenCalledWith('可以注销');
  });

  it('lets a screen replaced in place hand its unfinished loads on, as the welcome screen does', async () => {
    appNavigator.clearAndPushNamed('/welcome');
    const answer = deferred<string>();
    const welcome = container.putService(new CheckController(answer.promise), appNavigator.top?.key);
    void welcome.check();
    // Records '/main' as successor of the welcome route, so the old key still counts as open.
    appNavigator.replaceNamed('/main');
    answer.resolve('协议');
    await settle();
    expect(welcome.answered).toHaveBeenCalledWith('协议');
  });

  it('lets loads of a process-wide service started from a screen land after that screen closed', async () => {
    const answer = deferred<string>();
    const service = container.putService(new CheckController(answer.promise));
    openScreenWith('/login', deferred<string>().promise).start(service);
    // Unlike a replacement this records no successor, so an answer owned by '/login' would be
    // dropped here.
    appNavigator.clearAndPushNamed('/main');
    answer.resolve('配置');
    await settle();
    expect(service.answered).toHaveBeenCalledWith('配置');
  });

  it('drops navigation a closed screen’s controller asks for later', () => {
    const controller = openScreenWith('/DisposeAccount', deferred<string>().promise);
    appNavigator.back();
    controller.later();
    expect(appNavigator.names()).toEqual(['/main']);
  });
});
