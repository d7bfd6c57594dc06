/*
 * Checks the two kinds of brief message, the toast and the system snack bar. Both are opened by
 * plain function calls and live in state shared by the module, so each case has to leave them
 * closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBarView } from '../app/SnackBarView';
import { appNavigator } from '../core/navigator';
import { showSystemSnackBar, snackBar } from './snackBar';
import { dismissToast, showToast } from './toast';

afterEach(() => {
  // Real timers come back first, since one case below replaces them.
  vi.useRealTimers();
  dismissToast();
  snackBar.close();
});

describe('showToast', () => {
  it('leaves only the newest message showing', async () => {
    showToast('第一条');
    showToast('第二条', 'bottom');
    expect(await screen.findByText('第二条')).toBeInTheDocument();
    // Polls, because the first toast may leave the page a little after the second appears.
    await waitFor(() => expect(screen.queryByText('第一条')).not.toBeInTheDocument());
  });
});

describe('system snack bar', () => {
  it('opens at the top by default with its title and closes itself after 3 s', () => {
    vi.useFakeTimers();
    render(<SnackBarView />);
    // act applies the state change before the next line looks for the bar.
    act(() => showSystemSnackBar('获取版本失败'));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveAttribute('data-position', 'top');
    expect(bar).toHaveTextContent('系统提示');
    expect(bar).toHaveTextContent('获取版本失败');
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.queryByRole('alert')).toBeInTheDocument();
    act(() => {
      // 2999 ms leave the bar open; this last one completes the 3 s.
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('is closed by back before any route is popped', () => {
    // Gives the shared navigator a known stack, whatever ran before.
    appNavigator.clearAndPushNamed('/main');
    appNavigator.pushNamed('/oneCard');
    render(<SnackBarView />);
    act(() => showSystemSnackBar('暂无一卡通', 'bottom'));
    act(() => appNavigator.back());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(appNavigator.names()).toEqual(['/main', '/oneCard']);
  });
});
