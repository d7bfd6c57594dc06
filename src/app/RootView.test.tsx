import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { RootView } from './RootView';
import { appNavigator } from './navigator';
import { container } from './container';
import { useController } from './controller';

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

beforeEach(() => {
  loads = 0;
  container.reset();
  appNavigator.clearAndPushNamed('/orders');
});

describe('RootView', () => {
  it('keeps a lower route mounted with its state, so coming back reloads nothing', async () => {
    act(() => void appNavigator.pushPage('CounterPage', () => <CounterPage />));
    render(<RootView />);
    await userEvent.click(await screen.findByRole('button', { name: 'taps 0' }));
    expect(loads).toBe(1);

    act(() => void appNavigator.pushNamed('/messageList'));
    expect(screen.queryByRole('button', { name: /taps/ })).not.toBeInTheDocument();
    act(() => appNavigator.back());

    expect(await screen.findByRole('button', { name: 'taps 1' })).toBeVisible();
    expect(loads).toBe(1);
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
    await userEvent.click(screen.getByText('outside'));
    expect(field).not.toHaveFocus();
  });
});
