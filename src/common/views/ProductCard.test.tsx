/*
 * Renders the card with three pairs of quantity and price, and checks the title, the formatted
 * price and the count.
 */
import { render } from '@testing-library/react';
import Decimal from 'decimal.js';
import { expect, it } from 'vitest';
import { ProductCard } from './ProductCard';

it.each([
  [0, new Decimal(19.9), ['¥19.9', '']],
  [3, 100, ['¥100.0', 'x3']],
  [1, 0, ['¥0.0', 'x1']],
])('with quantity %s and price %s shows %j', (quantity, price, [priceText, quantityText]) => {
  const { container, getByRole } = render(
    <ProductCard
      pictureAddress="https://img.example/p.jpg"
      title="深圳湾游艇出海套餐"
      price={price}
      quantity={quantity}
    />,
  );
  expect(getByRole('heading')).toHaveTextContent('深圳湾游艇出海套餐');
  expect(container.querySelector('.product-card-price')).toHaveTextContent(priceText);
  // Compared exactly: a quantity of 0 must leave the count's span in place but empty, rather than
  // showing x0.
  expect(container.querySelector('.product-card-quantity')!.textContent).toBe(quantityText);
});
