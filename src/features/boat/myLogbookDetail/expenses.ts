import Decimal from 'decimal.js';
import { FeeItem } from '../../../models/FeeItem';

export const totalLineName = '总计';

/** The expense lines of an outing, followed by their total, summed exactly. */
export function feeLines(items: readonly FeeItem[]): FeeItem[] {
  const total = items.reduce((sum, item) => sum.plus(item.feeMoney), new Decimal(0));
  return [...items, { projectName: totalLineName, feeMoney: total }];
}

/** An amount with at least one decimal: 1200 shows "1200.0", 99.5 "99.5". */
export function feeText(amount: Decimal): string {
  const text = amount.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}
