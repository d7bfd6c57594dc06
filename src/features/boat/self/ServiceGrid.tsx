/*
 * Turns a list of menu items into tiles and reports which one was tapped; where a tap leads is
 * decided by the caller.
 */
import type { MenuItem } from '../../../models/MenuItem';
import { MenuItemTile } from '../../../common/views/MenuItemTile';

export interface ServiceGridProps {
  shortcuts: readonly MenuItem[];
  onTap: (shortcut: MenuItem) => void;
}

/** The service shortcuts, four to a row. */
export function ServiceGrid({ shortcuts, onTap }: ServiceGridProps) {
  // The path serves as the React key, so two items of one list must not share it.
  return (
    <nav className="self-box self-services">
      {shortcuts.map((shortcut) => (
        <MenuItemTile
          key={shortcut.path}
          item={shortcut}
          active={false}
          colour="#000"
          onTap={() => onTap(shortcut)}
        />
      ))}
    </nav>
  );
}
