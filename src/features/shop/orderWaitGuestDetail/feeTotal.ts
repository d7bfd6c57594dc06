import Decimal from 'decimal.js';
import { unreadMoney } from '../../../common/moneyText';
import type { FeeItem } from '../../../models/FeeItem';

/** The sum of the fee items, exact: 0.1 and 0.2 make "0.30"; "--" when a fee could not be read. */
export function feeTotal(fees: readonly FeeItem[] | undefined): string {
  const list = fees ?? [];
  if (list.some((fee) => fee.feeMoney === undefined || fee.feeMoney === null)) return unreadMoney;
  return list.reduce((sum, fee) => sum.plus(fee.feeMoney), new Decimal(0)).toFixed(2);
}
