/*
 * Fires a picture error by hand inside the rendered HTML and checks that the failing picture alone
 * changes its address.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SafeHtml } from './SafeHtml';

it('shows the stand-in for a server picture that fails, leaving the others', () => {
  const { container } = render(
    <SafeHtml
      html={'<p>船况</p><img src="https://img.example/gone.jpg"><img src="https://img.example/ok.jpg">'}
    />,
  );
  const [gone, shown] = [...container.querySelectorAll('img')];
  // An `Event` built this way does not bubble, so the block's listener hears it only in the
  // capture phase.
  gone.dispatchEvent(new Event('error'));
  const standIn = new URL('assets/images/loading_error.png', document.baseURI).href;
  expect(gone.src).toBe(standIn);
  expect(shown.src).toBe('https://img.example/ok.jpg');
});
