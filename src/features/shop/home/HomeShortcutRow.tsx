/*
 * Draws a button for each configured shortcut and sends its tap one of two ways.
 */
import { findService } from '../../../core/container';
import { pushNamed } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { MainTabsController } from '../main/MainTabsController';
import { homeShortcuts, type HomeShortcut } from './homeShortcuts';

/**
 * The jump flag decides: set, the path is pushed as a route; otherwise page is the tab index to
 * show. The tab controller is looked up at the tap, and HomePage registers one if none exists.
 */
function open(shortcut: HomeShortcut): void {
  if (shortcut.jump) pushNamed(shortcut.path);
  else findService(MainTabsController).switchTab(shortcut.page);
}

/** The four shortcuts, spread evenly: each opens its route or switches the frame's tab. */
export function HomeShortcutRow() {
  return (
    <nav className="home-shortcuts">
      {homeShortcuts.map((shortcut) => (
        <button key={shortcut.label} type="button" className="home-shortcut" onClick={() => open(shortcut)}>
          <img className="home-shortcut-icon" src={shortcut.icon} alt="" />
          <span>{translate(shortcut.label)}</span>
        </button>
      ))}
    </nav>
  );
}
