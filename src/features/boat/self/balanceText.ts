import type Decimal from 'decimal.js';
import { shortestDecimal } from '../../../common/moneyText';

/** "¥ " and the balance as its shortest decimal, a whole amount keeping one decimal (100 is "100.0"). */
export function balanceText(balance: Decimal | undefined): string {
  return balance === undefined ? '¥ 0' : `¥ ${shortestDecimal(balance)}`;
}

/** Shown until a summary could be read: a balance nobody knows yet is not 0. */
export const unknownBalanceText = '¥ --';
