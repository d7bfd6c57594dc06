import Decimal from 'decimal.js';
import type { FeeItem } from '../../../models/FeeItem';

/** The sum of the fee items, exact: 0.1 and 0.2 make "0.30". */
export function feeTotal(fees: readonly FeeItem[] | undefined): string {
  return (fees ?? []).reduce((sum, fee) => sum.plus(fee.feeMoney), new Decimal(0)).toFixed(2);
}
