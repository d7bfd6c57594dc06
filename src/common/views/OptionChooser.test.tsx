/*
 * Tests OptionChooser with the real sheet and navigator: what the row shows before and after a
 * choice, which option is marked, and what a tap reports. The shared navigator gets the same two
 * routes before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigator';
import type { MenuItem } from '../../models/MenuItem';
import { OptionChooser } from './OptionChooser';

const purposes: MenuItem[] = [
  { label: '自用', value: '1' },
  { label: '商务接待', value: '2' },
];

beforeEach(() => {
  appNavigator.clearAndPushNamed('/main');
  appNavigator.pushNamed('/entrustManage');
});

describe('OptionChooser', () => {
  // The grey itself is styling; the test reads the data-chosen flag, which follows the option's
  // value and not its label.
  it('shows "请选择" in grey until an option with a value is chosen', () => {
    const { rerender } = render(
      <OptionChooser options={purposes} onSelected={vi.fn()} chosen={{ label: undefined }} />,
    );
    expect(screen.getByRole('button', { name: '请选择' })).toHaveAttribute('data-chosen', 'false');
    rerender(<OptionChooser options={purposes} onSelected={vi.fn()} chosen={purposes[1]} />);
    expect(screen.getByRole('button', { name: '商务接待' })).toHaveAttribute('data-chosen', 'true');
  });

  it('marks no option while nothing is chosen, reports the tapped one and closes the sheet', async () => {
    const onSelected = vi.fn();
    // The added option has no value, and neither does the empty chosen item. Comparing values
    // alone would find undefined equal to undefined and mark it, so this entry guards the hasValue
    // check.
    render(<OptionChooser options={[...purposes, { label: '无值' }]} onSelected={onSelected} chosen={{}} />);
    fireEvent.click(screen.getByRole('button', { name: '请选择' }));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    fireEvent.click(options[0]);
    expect(onSelected).toHaveBeenCalledWith(purposes[0]);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // Closing the sheet must leave both routes in place.
    expect(appNavigator.names()).toEqual(['/main', '/entrustManage']);
  });

  it('an empty option list opens a sheet with the empty view', async () => {
    render(<OptionChooser options={[]} onSelected={vi.fn()} chosen={undefined} />);
    fireEvent.click(screen.getByRole('button', { name: '请选择' }));
    expect(await screen.findByText('无数据')).toBeInTheDocument();
  });
});
