/*
 * Checks the height arithmetic: no factor falls back to 10, giving 100px, and 12 gives 120px.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LoadingPlaceholder } from './LoadingPlaceholder';

it.each([
  [undefined, '100px'],
  [12, '120px'],
])('with size factor %s the block is %s high', (sizeFactor, height) => {
  const { getByRole } = render(<LoadingPlaceholder sizeFactor={sizeFactor} />);
  expect(getByRole('progressbar')).toHaveStyle({ height });
});
