import Decimal from 'decimal.js';
import { translate } from '../core/translate';

/** A sum as the server sends it, or as it was computed; absent counts as 0. */
export type MoneyValue = Decimal.Value | null | undefined;

export const toDecimal = (value: MoneyValue): Decimal => new Decimal(value ?? 0);

/** The sum with exactly two decimals: 9.9 gives "9.90", absent gives "0.00". */
export function formatMoney(value: MoneyValue): string {
  return toDecimal(value).toFixed(2);
}

/** The shortest decimal text with at least one digit after the point: 100 gives "100.0", 19.9 gives "19.9". */
export function shortestDecimal(value: MoneyValue): string {
  const text = toDecimal(value).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** Stands in for a sum that could not be read, so no screen shows a false zero. */
export const unreadMoney = '--';

/** The sum written by `write` ("0.00" form by default), or "--" when there is none to show. */
export function moneyOrDashes(
  value: MoneyValue,
  write: (value: Decimal.Value) => string = formatMoney,
): string {
  return value === undefined || value === null ? unreadMoney : write(value);
}

/** The integer part and the two decimals of the sum written with two decimals: 9.9 gives 9 and 90. */
export function splitPrice(value: MoneyValue): { integer: string; decimals: string } {
  const [integer = '0', decimals = '00'] = formatMoney(value).split('.');
  return { integer, decimals };
}

/** A product card's price: "¥19.9", "¥100.0"; "¥--" when there is none. */
export function priceText(price: MoneyValue): string {
  return `${translate('money_prefix')}${moneyOrDashes(price, shortestDecimal)}`;
}

/** A product card's count: "x2", nothing below 1. */
export function quantityText(quantity: number): string {
  return quantity >= 1 ? `x${quantity}` : '';
}
