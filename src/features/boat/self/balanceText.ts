import type Decimal from 'decimal.js';

/** "¥ " and the balance as its shortest decimal, a whole amount keeping one decimal (100 is "100.0"). */
export function balanceText(balance: Decimal | undefined): string {
  if (balance === undefined) return '¥ 0';
  return `¥ ${balance.isInteger() ? balance.toFixed(1) : balance.toFixed()}`;
}
