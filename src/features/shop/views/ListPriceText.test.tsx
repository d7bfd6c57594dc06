/*
 * Checks how a list price is cut into a small currency sign, a large whole part and a small rest:
 * 9.9 per 张 gives "9" and ".90/张", and a missing unit leaves the slash bare, as in ".30/".
 */
import { render } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ListPriceText } from './ListPriceText';

describe('ListPriceText', () => {
  it.each([
    [new Decimal(1280), '次', '1280', '.00/次'],
    [new Decimal('9.9'), '张', '9', '.90/张'],
    [new Decimal('0.1').plus('0.2'), undefined, '0', '.30/'],
  ])('%s per %s shows %s large and %s small', (price, unit, large, small) => {
    const { container } = render(<ListPriceText price={price} unit={unit} />);
    const parts = [...container.querySelectorAll('span')].map((span) => [span.className, span.textContent]);
    expect(parts).toEqual([
      ['list-price-small', '¥ '],
      ['list-price-large', large],
      ['list-price-small', small],
    ]);
  });
});
