import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/navigator';
import { RootView } from '../../app/RootView';
import { overlays, pushOverlay } from './overlays';

beforeEach(() => {
  overlays.closeAll();
  appNavigator.clearAndPushNamed('/login');
});

describe('overlays and back', () => {
  it('closes the newest dialog of the top screen before popping it', () => {
    appNavigator.pushNamed('/MySetting');
    const close = vi.fn();
    pushOverlay(close);
    appNavigator.back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(appNavigator.names()).toEqual(['/login', '/MySetting']);
  });

  it('lets the system back key pass over a dialog that refuses it, while code can still close it', () => {
    const close = vi.fn();
    pushOverlay(close, { refusesSystemBack: true });
    appNavigator.systemBack();
    expect(close).not.toHaveBeenCalled();
    appNavigator.back();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('pops a screen opened from a dialog before touching the dialog, and draws that screen above it', async () => {
    appNavigator.pushPage('AgreementScreen', () => <p>协议</p>);
    const close = vi.fn();
    pushOverlay(close, { refusesSystemBack: true });
    const { container } = render(<RootView />);
    act(() => void appNavigator.pushPage('PictureGallery', () => <p>图片</p>));
    await waitFor(() =>
      expect(container.querySelector('[data-route="/PictureGallery"]')).toHaveClass('route-over-overlays'),
    );
    expect(container.querySelector('[data-route="/AgreementScreen"]')).not.toHaveClass('route-over-overlays');

    act(() => appNavigator.systemBack());
    expect(appNavigator.names()).toEqual(['/login', '/AgreementScreen']);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes every dialog when the whole stack is replaced', () => {
    const first = vi.fn();
    const second = vi.fn();
    pushOverlay(first, { refusesSystemBack: true });
    appNavigator.pushNamed('/main');
    pushOverlay(second);
    appNavigator.clearAndPushNamed('/login');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(overlays.lowestDepth).toBeUndefined();
  });
});
