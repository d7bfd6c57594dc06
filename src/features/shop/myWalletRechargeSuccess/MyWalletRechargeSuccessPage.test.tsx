/*
 * Opens the success screen above a bill screen and checks the two sums, their labels and the way
 * back. A second group of cases feeds it balances that can't be shown as a sum and expects dashes.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { appNavigator } from '../../../core/navigator';
import { openSignedIn, routeScreen } from '../orderPay/signedInRoute';
import { act } from '@testing-library/react';

describe('MyWalletRechargeSuccessPage', () => {
  it('shows the amount and the new balance, and goes back to the screen below', async () => {
    // The bill screen underneath loads its bill when it opens, so that request is answered here.
    vi.spyOn(CustomerApi, 'getTransactionRecordInfoById').mockResolvedValue({ id: 1 });
    await openSignedIn('/MyWalletDealDetail', 1);
    // `void` makes the callback return undefined whatever `pushNamed` returns, which keeps `act`
    // synchronous.
    act(() => void appNavigator.pushNamed('/MyWalletRechargeSuccess', { money: '500', totalMoney: 2300.5 }));
    const screen = await routeScreen('/MyWalletRechargeSuccess');
    expect(await screen.findByText('500元')).toBeInTheDocument();
    expect(screen.getByText('2300.5元')).toBeInTheDocument();
    expect(screen.getByText('本次充值金额')).toBeInTheDocument();
    expect(screen.getByText('当前账户余额')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The confirm button goes back one screen to whatever lies below, here the bill, and not to a
    // fixed route.
    expect(appNavigator.names()).toEqual(['/MyWalletDealDetail']);
  });

  // Each value fails a different way: true and null are neither number nor string, NaN and
  // Infinity are numbers but not finite, and '1e400x' doesn't match the decimal pattern. The
  // amount beside it still reads 500, as each row is judged alone.
  it.each([true, Number.NaN, Infinity, '1e400x', null])(
    'shows "--" for a new balance of %s',
    async (total) => {
      vi.spyOn(CustomerApi, 'getTransactionRecordInfoById').mockResolvedValue({ id: 1 });
      await openSignedIn('/MyWalletDealDetail', 1);
      act(() => void appNavigator.pushNamed('/MyWalletRechargeSuccess', { money: '500', totalMoney: total }));
      const screen = await routeScreen('/MyWalletRechargeSuccess');
      expect(await screen.findByText('--元')).toBeInTheDocument();
      expect(screen.getByText('500元')).toBeInTheDocument();
    },
  );
});
