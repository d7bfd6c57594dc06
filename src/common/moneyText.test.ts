/*
 * Checks how sums and counts are written for the screens, from numbers, strings, Decimals and
 * absent values.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { formatMoney, priceText, quantityText, splitPrice } from './moneyText';

describe('money texts', () => {
  // The shortest form drops the last zero of '1280.50' but keeps one digit after the point.
  it.each([
    [19.9, '¥19.9'],
    [100, '¥100.0'],
    [0, '¥0.0'],
    ['1280.50', '¥1280.5'],
    [undefined, '¥--'],
  ])('a product card shows the price %s as %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it.each([
    [9.9, '9.90'],
    [1.005, '1.01'],
    [null, '0.00'],
    [new Decimal(0.1).plus(0.2), '0.30'],
  ])('writes %s with two decimals as %s, without float drift', (value, text) => {
    // Decimal reads 1.005 as written and rounds it up, where the float's own toFixed(2) gives
    // 1.00.
    expect(formatMoney(value)).toBe(text);
  });

  it('splits the two-decimal price into its integer part and decimals', () => {
    expect(splitPrice(1280)).toEqual({ integer: '1280', decimals: '00' });
    expect(splitPrice(9.9)).toEqual({ integer: '9', decimals: '90' });
  });

  it('counts from 1 up only', () => {
    expect([0, 1, 3].map(quantityText)).toEqual(['', 'x1', 'x3']);
  });
});
