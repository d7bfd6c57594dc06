/*
 * Checks which kind label and which stamp a contract card shows for a given trusteeship mode and
 * status.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContractCard } from './ContractCard';

describe('contract card', () => {
  // The second row differs from the first only in letter case and gets the other label, so the
  // mode is matched exactly. Status 1 gives the running stamp; 0, 2 and a missing status share the
  // finished one.
  it.each([
    ['PRIVATE_HOURSEKEEPER', 1, '经营托管合同', 'assets/images/c_ing.png'],
    ['private_hoursekeeper', 1, '委托服务合同', 'assets/images/c_ing.png'],
    ['FULL_TRUSTEESHIP', 0, '委托服务合同', 'assets/images/c_finished.png'],
    [undefined, 2, '委托服务合同', 'assets/images/c_finished.png'],
    [undefined, undefined, '委托服务合同', 'assets/images/c_finished.png'],
  ])('kind %s with status %s reads %s under the stamp %s', (trusteeshipMode, status, label, picture) => {
    const { container } = render(<ContractCard item={{ id: 1, trusteeshipMode, status }} />);
    // The item has no boat name or dates, so the labels follow each other directly and only the
    // hyphen between the two dates is left.
    expect(screen.getByRole('button')).toHaveTextContent(`${label}签约船只：委托时间：-`);
    expect(container.querySelector('img')).toHaveAttribute('src', picture);
  });
});
