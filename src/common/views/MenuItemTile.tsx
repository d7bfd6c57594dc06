import type { MenuItem } from '../../models/MenuItem';
import './MenuItemTile.css';

export interface MenuItemTileProps {
  item: MenuItem;
  active: boolean;
  colour: string;
  activeColour?: string;
  onTap: () => void;
  /** "tab" when the tile is an item of a tab bar. */
  role?: 'tab';
}

/** One menu item: its icon over its label, with the count badge of an order shortcut. */
export function MenuItemTile({
  item,
  active,
  colour,
  activeColour = 'var(--brand-blue)',
  onTap,
  role,
}: MenuItemTileProps) {
  const icon = (active ? item.activeIcon : item.icon) ?? '';
  const badgeShown = item.type === 'order' && item.page !== undefined && item.page !== 0;
  return (
    <button
      type="button"
      className="menu-item-tile"
      role={role}
      aria-selected={role === 'tab' ? active : undefined}
      data-active={active}
      onClick={onTap}
    >
      <span className="menu-item-icon">
        {icon && <img src={icon} alt="" />}
        {item.type === 'order' && (
          <span className="menu-item-badge" data-shown={badgeShown} aria-hidden={!badgeShown}>
            {badgeShown ? String(item.page) : ''}
          </span>
        )}
      </span>
      <span className="menu-item-label" style={{ color: active ? activeColour : colour }}>
        {item.label ?? ''}
      </span>
    </button>
  );
}
