/*
 * Checks that a failed load of the toast's code is logged and does not keep the next toast from
 * loading it again.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast } from './toast';

const toastModule = 'antd-mobile/es/components/toast';

afterEach(() => {
  vi.doUnmock(toastModule);
  document.body.replaceChildren();
});

describe('showToast', () => {
  it('loads the toast again after a failed first load (offline), so later toasts still show', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.doMock(toastModule, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });

    showToast('手机无网络，请链接网络后重试', 'top');
    // The failed load has to settle before the mock is lifted, or the second toast could join the
    // first attempt instead of starting its own.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('toast load failed: Error'));

    vi.doUnmock(toastModule);
    showToast('系统错误', 'bottom');
    expect(await screen.findByText('系统错误')).toBeVisible();
    expect(screen.queryByText('手机无网络，请链接网络后重试')).toBeNull();
  });
});
