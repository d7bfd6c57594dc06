/*
 * Checks that three items at index 1 give three dots with the middle one current, since the index
 * counts from 0.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PageDots } from './PageDots';

it('marks only the entry at the current index, one dot per item in order', () => {
  const { container } = render(<PageDots items={['a', 'b', 'c']} index={1} />);
  const dots = [...container.querySelectorAll('.page-dots-dot')];
  expect(dots.map((dot) => dot.getAttribute('data-current'))).toEqual(['false', 'true', 'false']);
});
