/*
 * Draws the customer's card above a row of order tiles, purely from its props. The two halves are
 * independent: without a summary the balance falls back to a fixed text, while the tiles are still
 * drawn and can be tapped. Taps go back to the owner, which decides what they open.
 */
import { translate } from '../../../core/translate';
import type { MenuItem } from '../../../models/MenuItem';
import type { UserSummary } from '../../../models/UserSummary';
import { MenuItemTile } from '../../../common/views/MenuItemTile';
import { balanceText, unknownBalanceText } from './balanceText';

export interface MembershipBoxProps {
  /** Absent until a summary could be read. */
  summary: UserSummary | undefined;
  /**
   * The status of each item is its React key, so it must be unique within the list.
   */
  orderShortcuts: readonly MenuItem[];
  /**
   * Receives the whole item, so the owner can tell the shortcuts apart even when they share a
   * path.
   */
  onShortcutTap: (shortcut: MenuItem) => void;
}

/** The membership card with the balance, and the order shortcuts with their counts. */
export function MembershipBox({ summary, orderShortcuts, onShortcutTap }: MembershipBoxProps) {
  return (
    <section className="self-box self-membership">
      <div className="self-card" style={{ backgroundImage: "url('assets/images/my_hyk_bg.png')" }}>
        <div className="self-card-title">
          <img src="assets/images/logo_white.png" alt="" />
          <strong>{translate('my_vip_text')}</strong>
          <span>{translate('my_vip_ok_text')}</span>
        </div>
        <p className="self-card-slogan">{translate('my_slogan_text')}</p>
        <div className="self-card-balance">
          <strong>{summary === undefined ? unknownBalanceText : balanceText(summary.customBalance)}</strong>
          <span>{translate('my_vip_balance_text')}</span>
        </div>
      </div>
      <nav className="self-order-shortcuts">
        {orderShortcuts.map((shortcut) => (
          <MenuItemTile
            key={shortcut.status}
            item={shortcut}
            active={false}
            colour="#000"
            onTap={() => onShortcutTap(shortcut)}
          />
        ))}
      </nav>
    </section>
  );
}
