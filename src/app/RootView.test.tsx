/*
 * Mounts RootView over the real navigator and page loader and checks what is on screen while
 * routes come, go, load and fail. Page modules are replaced by mocks whose gates decide when an
 * import settles or how many attempts fail. Each test starts from one directly pushed page, then
 * drives the stack or a retry and reads the drawn result. The gates are not reset between tests,
 * so each serves a single case.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RootView } from './RootView';
import { appNavigator } from '../core/navigator';
import { container } from '../core/container';
import { useController } from '../core/controller';
import { retryPages } from './pageLoader';

let loads = 0;

class CounterState {
  taps = 0;
  constructor() {
    makeObservable(this, { taps: observableRef });
  }
}

class CounterController {
  readonly state = new CounterState();
  onInit(): void {
    // Counts inits, so a page built anew with a fresh controller would show as 2.
    loads += 1;
  }
  tap(): void {
    runInAction(() => (this.state.taps += 1));
  }
}

const CounterPage = observer(function CounterPage() {
  const controller = useController(CounterController, () => new CounterController());
  return (
    <button type="button" onClick={() => controller.tap()}>
      taps {controller.state.taps}
    </button>
  );
});

/** Page modules whose loads the tests hold, fail or let through. */
const chunks = vi.hoisted(() => {
  // Built inside vi.hoisted because the vi.mock call below is lifted above the imports and its
  // factory reads the gates.
  const gate = (page: string) => {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    // The promise executor runs at once, so open already holds the resolver when this object is
    // built.
    return { page, opened, open, failures: 0, attempts: 0 };
  };
  return { orders: gate('订单列表'), oneCard: gate('一卡通'), assistant: gate('智能助手') };
});

vi.mock('../features/shop/orders/OrdersPage.tsx', async () => {
  // Keeps the import pending, and so the page's chunk at loading, until a test opens the gate.
  await chunks.orders.opened;
  return { default: () => <p>{chunks.orders.page}</p> };
});
for (const [path, gate] of [
  ['../features/shop/oneCard/OneCardPage.tsx', 'oneCard'],
  ['../features/shop/assistant/AssistantPage.tsx', 'assistant'],
] as const) {
  // Unlike vi.mock, doMock is not lifted, so it can read the loop's variables; it holds for
  // imports made after it runs.
  vi.doMock(path, async () => {
    const chunk = chunks[gate];
    chunk.attempts++;
    // With failures at 1, attempt 1 throws and attempt 2 gives the page.
    if (chunk.attempts <= chunk.failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <p>{chunk.page}</p> };
  });
}

beforeEach(() => {
  loads = 0;
  // The splice below bypasses the navigator's own release of controllers, so the container is
  // emptied here.
  container.reset();
  // Each test starts from one plain screen.
  runInAction(() => appNavigator.stack.splice(0));
  appNavigator.pushPage('StartPage', () => <p>start</p>);
});

describe('RootView', () => {
  it('keeps a lower route mounted with its state, so coming back reloads nothing', async () => {
    act(() => void appNavigator.pushPage('CounterPage', () => <CounterPage />));
    render(<RootView />);
    await userEvent.click(await screen.findByRole('button', { name: 'taps 0' }));
    expect(loads).toBe(1);

    act(() => void appNavigator.pushPage('OtherPage', () => <p>other</p>));
    // The page is still mounted but hidden, and role queries skip hidden elements.
    expect(screen.queryByRole('button', { name: /taps/ })).not.toBeInTheDocument();
    act(() => appNavigator.back());

    expect(await screen.findByRole('button', { name: 'taps 1' })).toBeVisible();
    expect(loads).toBe(1);
  });

  it('shows a route pushed before its page has loaded once it has, keeping the screen below until then', async () => {
    act(() => void appNavigator.pushPage('CounterPage', () => <CounterPage />));
    render(<RootView />);
    await screen.findByRole('button', { name: 'taps 0' });

    act(() => void appNavigator.pushNamed('/orders'));
    // The new route is on the stack but its code is not loaded, so the drawn stack stays the old
    // one.
    expect(screen.getByRole('button', { name: 'taps 0' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    await act(async () => chunks.orders.open());
    expect(await screen.findByText('订单列表')).toBeVisible();
    expect(screen.queryByRole('button', { name: /taps/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it.each([
    [
      'its retry button',
      '/oneCard',
      'oneCard',
      () => userEvent.click(screen.getByRole('button', { name: '重新加载' })),
    ],
    ['the connection coming back', '/assistant', 'assistant', async () => act(() => retryPages())],
  ] as const)(
    'shows a page that failed to load as the empty view, and loads it again on %s',
    async (_case, route, gate, retry) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Set before the push, because RootView asks for the code as soon as the route is on the
      // stack.
      chunks[gate].failures = 1;
      render(<RootView />);
      act(() => void appNavigator.pushNamed(route));

      expect(await screen.findByRole('button', { name: '重新加载' })).toBeVisible();
      expect(screen.getByText('无数据')).toBeVisible();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^page load failed/));

      await retry();
      expect(await screen.findByText(chunks[gate].page)).toBeVisible();
      // One failed load and one retry; a third attempt would mean a needless reload.
      expect(chunks[gate].attempts).toBe(2);
    },
  );

  it('shows a page that fails to draw as the empty view and draws it again on retry', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function FlakyPage() {
      if (broken) throw new Error('no data yet');
      return <p>drawn</p>;
    }
    render(<RootView />);
    act(() => void appNavigator.pushPage('FlakyPage', () => <FlakyPage />));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeVisible();
    expect(log).toHaveBeenCalledWith('page drawing failed: Error');
    expect(reported).toHaveBeenCalled();

    // Cleared before the click, since the retry draws the page again.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('drawn')).toBeVisible();
  });

  it('closes the keyboard on a tap outside any field and keeps it on a tap inside', async () => {
    act(
      () =>
        void appNavigator.pushPage('FormPage', () => (
          <div>
            <input aria-label="phone" />
            <p>outside</p>
          </div>
        )),
    );
    render(<RootView />);
    const field = await screen.findByLabelText('phone');
    await userEvent.click(field);
    expect(field).toHaveFocus();
    await userEvent.click(field);
    expect(field).toHaveFocus();
    // The pointer event bubbles to RootView's outer element, whose handler blurs the focused field
    // because the target is not one.
    await userEvent.click(screen.getByText('outside'));
    expect(field).not.toHaveFocus();
  });
});
