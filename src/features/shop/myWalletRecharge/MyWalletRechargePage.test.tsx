/*
 * Drives the recharge screen through its real controls: the starting values, a preset tap, typing
 * into the field and the choice of pay method. It checks what the field, the preset buttons and
 * the radios show after each step.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openSignedIn } from '../orderPay/signedInRoute';

describe('MyWalletRechargePage', () => {
  it('starts at 0.00 with WeChat Pay chosen, takes a preset and filters what is typed', async () => {
    const { screen } = await openSignedIn('/MyWalletRecharge');
    const field = await screen.findByRole('textbox', { name: '充值金额' });
    expect(field).toHaveValue('0.00');
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
    ]);
    // All six presets are listed as not pressed, because the starting `selectedPreset` of 0 equals
    // none of them.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual([
      '500元',
      '1500元',
      '3000元',
      '5000元',
      '7000元',
      '10000元',
    ]);
    await userEvent.click(screen.getByRole('button', { name: /^1500\s?元$/ }));
    expect(field).toHaveValue('1500');
    expect(screen.getByRole('button', { name: /^1500\s?元$/ })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.clear(field);
    // Typed key by key: the leading point gains a zero, the letter is dropped, and neither the
    // second point nor the 9 gets in, which leaves '0.55'.
    await userEvent.type(field, '.5a5.9');
    expect(field).toHaveValue('0.55');
    // Editing the field changes only the amount, so the preset last tapped stays highlighted
    // although the sum no longer matches it.
    expect(screen.getByRole('button', { name: /^1500\s?元$/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByText('支付宝支付'));
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
  });
});
