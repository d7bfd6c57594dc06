/*
 * Renders the notes card with an empty string and checks that its heading, divider and HTML block
 * are all still drawn.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PurchaseNotesCard } from './PurchaseNotesCard';

it('empty notes show the title and the divider over an empty block', () => {
  const { container, getByRole } = render(<PurchaseNotesCard notes="" />);
  expect(getByRole('heading')).toHaveTextContent('购买须知');
  expect(container.querySelector('hr')).not.toBeNull();
  expect(container.querySelector('.safe-html')).toBeEmptyDOMElement();
});
