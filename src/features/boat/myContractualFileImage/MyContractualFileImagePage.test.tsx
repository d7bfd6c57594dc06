/*
 * Checks that the contract files screen shows the addresses it is given as a gallery, and the
 * empty view when it gets none.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openRoute } from '../../../test/screenFixtures';

describe('contract files', () => {
  it('shows every picture in the gallery, starting at the first', async () => {
    openRoute('/MyContractualFileImage', [
      '/files/contract-1.svg',
      '/files/contract-2.svg',
      '/files/contract-3.svg',
    ]);
    expect(await screen.findByRole('heading', { name: '合同及附件' })).toBeInTheDocument();
    expect(document.querySelectorAll('.picture-gallery-page')).toHaveLength(3);
    expect(document.querySelector('.picture-gallery-counter')).toHaveTextContent('1');
  });

  // An empty list and a missing argument must look the same, as the controller turns anything that
  // is not an array into an empty list.
  it.each([
    ['no pictures', []],
    ['no list', undefined],
  ])('shows the empty view for a contract with %s, not a placeholder', async (_, pictures) => {
    // The cast is there for the type checker only; undefined still reaches the route as it is.
    openRoute('/MyContractualFileImage', pictures as readonly string[]);
    expect(await screen.findByRole('heading', { name: '合同及附件' })).toBeInTheDocument();
    expect(screen.getByText('无数据')).toBeInTheDocument();
    // The addresses come with the route, so no progress sign may suggest that something is still
    // loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('.picture-gallery')).toBeNull();
  });
});
