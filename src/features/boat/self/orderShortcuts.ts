import type { MenuItem } from '../../../models/MenuItem';
import { mineShortcuts } from '../../../common/menuTables';

/** Which count of the order-status answer each order shortcut shows. */
const countKeyByStatus: Record<number, string> = { 1: 'stayPayment', 2: 'stayConfirm', 3: 'stayReceipt' };

function countOf(counts: Record<string, unknown>, status: number | undefined): number {
  const key = status === undefined ? undefined : countKeyByStatus[status];
  const value = key === undefined ? undefined : counts[key];
  return typeof value === 'number' ? value : 0;
}

/** The four order shortcuts, fresh from the table, each with the count the answer gives it. */
export function orderShortcutsWith(counts: Record<string, unknown>): MenuItem[] {
  const shortcuts = mineShortcuts('order');
  for (const shortcut of shortcuts) shortcut.page = countOf(counts, shortcut.status);
  return shortcuts;
}
