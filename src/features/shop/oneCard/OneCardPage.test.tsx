/*
 * Opens the one-card screen with a stubbed code lookup and compares the two picture addresses it
 * shows. The cases follow the controller's rule that codes are taken in order, QR before bar, and
 * that a placeholder stays wherever the update stopped.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/buildSettings';
import { findService } from '../../../core/container';
import { snackBar } from '../../../common/snackBar';
import { HomeApi } from '../../../net/api/HomeApi';
import { openRoute } from '../../../test/screenFixtures';
import { OneCardController } from './OneCardController';

const qr = 'http://127.0.0.1/codes/qr/VM20260042123456.png';
const bar = 'http://127.0.0.1/codes/bar/VM20260042123456.png';

/**
 * Returns the addresses in document order, so the QR code comes first. `getAttribute` gives the
 * address as it was written, while the `src` property would give it resolved to an absolute one.
 */
const pictures = () =>
  [...document.querySelectorAll('section[data-route="/oneCard"] .one-card img')].map((img) =>
    img.getAttribute('src'),
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OneCardPage', () => {
  it('shows the placeholders under its title, then the QR code over the bar code', async () => {
    // The `!` is needed because the compiler can't see that the promise executor below runs at
    // once and assigns `answer`.
    let answer!: (codes: { qrurl?: string; barUrl?: string }) => void;
    vi.spyOn(HomeApi, 'getQRBarCode').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openRoute('/oneCard');
    expect(await screen.findByRole('heading', { name: '一卡通支付' })).toBeInTheDocument();
    expect(pictures()).toEqual([buildSettings.oneCardQrPlaceholder, buildSettings.oneCardBarPlaceholder]);

    // The async `act` lets the waiting `loadCodes` go on and the screen redraw before the pictures
    // are read.
    await act(async () => answer({ qrurl: qr, barUrl: bar }));
    expect(pictures()).toEqual([qr, bar]);
  });

  // In the second case a bar code does arrive, yet both placeholders stay: `loadCodes` returns at
  // the missing QR code before it looks at the bar code.
  it.each([
    ['a QR code without bar code', { qrurl: qr }, [qr, buildSettings.oneCardBarPlaceholder]],
    [
      'no QR code',
      { barUrl: bar },
      [buildSettings.oneCardQrPlaceholder, buildSettings.oneCardBarPlaceholder],
    ],
  ])('an answer with %s replaces the codes up to the first absent one', async (_, codes, shown) => {
    vi.spyOn(HomeApi, 'getQRBarCode').mockResolvedValue(codes);
    openRoute('/oneCard');
    await screen.findByRole('heading', { name: '一卡通支付' });
    // Opening the screen has already started a load, but its promise is not reachable from here.
    // This second call gives the test one to await.
    await act(() => findService(OneCardController).loadCodes());
    expect(pictures()).toEqual(shown);
  });

  it('a refused lookup keeps the placeholders behind the bottom snack bar', async () => {
    // Stands for a refused lookup: the message is shown by the request itself, and the answer
    // holds no codes.
    vi.spyOn(HomeApi, 'getQRBarCode').mockImplementation(async () => {
      snackBar.show('会员卡不存在', 'bottom');
      return {};
    });
    openRoute('/oneCard');
    await waitFor(() => expect(snackBar.current).toEqual({ message: '会员卡不存在', position: 'bottom' }));
    expect(pictures()).toEqual([buildSettings.oneCardQrPlaceholder, buildSettings.oneCardBarPlaceholder]);
    // The snack bar is shared by the whole module, so a message left open could show up in a later
    // test.
    act(() => void snackBar.close());
  });
});
