/*
 * Checks which badge, icon and label colour a tile derives from its menu item, and that the tile
 * acts as a single button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MenuItem } from '../../models/MenuItem';
import { MenuItemTile } from './MenuItemTile';

/**
 * The row's fields are spread last, so they add to or override these defaults.
 */
const shortcut = (json: Record<string, unknown>) =>
  MenuItem.fromJson({ label: '待付款', icon: 'my_dfk.png', activeIcon: 'active_dfk.png', ...json });

describe('MenuItemTile', () => {
  // A badge needs both the order type and a count other than 0; the third row has a count but the
  // wrong type.
  it.each([
    ['an order count of 12 shows it', { type: 'order', page: 12 }, '12'],
    ['an order count of 0 shows no badge', { type: 'order', page: 0 }, undefined],
    ['a count on a row that is no order shows no badge', { type: 'other', page: 3 }, undefined],
    ['a tab row shows no badge', {}, undefined],
  ])('%s', (_, json, badge) => {
    render(<MenuItemTile item={shortcut(json)} active={false} colour="#000" onTap={() => undefined} />);
    const tile = screen.getByRole('button', { name: /待付款/ });
    // The anchors make the match exact: 12 must read "12待付款", and a stray "0" before the label
    // would fail.
    expect(tile).toHaveTextContent(badge === undefined ? /^待付款$/ : new RegExp(`^${badge}待付款$`));
  });

  it.each([
    [true, 'active_dfk.png', '#0f53a8'],
    [false, 'my_dfk.png', '#999'],
  ])('active %s shows %s in its colour', (active, icon, colour) => {
    render(
      <MenuItemTile
        item={shortcut({})}
        active={active}
        colour="#999"
        activeColour="#0f53a8"
        onTap={() => undefined}
      />,
    );
    // The icon has an empty alt and so no image role to query by; hence the selector.
    expect(document.querySelector('img')).toHaveAttribute('src', icon);
    expect(screen.getByText('待付款')).toHaveStyle({ color: colour });
  });

  it('is one tap target', async () => {
    const onTap = vi.fn();
    render(
      <MenuItemTile item={shortcut({ type: 'order', page: 2 })} active={false} colour="#000" onTap={onTap} />,
    );
    // The click lands on the badge and must bubble up to the button.
    await userEvent.click(screen.getByText('2'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
