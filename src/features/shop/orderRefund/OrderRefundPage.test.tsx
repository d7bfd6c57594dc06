/*
 * Checks that three routes draw an empty page and send no request when opened.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { httpClient } from '../../../net/serverClient';
import { openRoute } from '../../../test/screenFixtures';

it.each(['/orderRefund', '/orderRefundProgress', '/orderCompleteDetail'] as const)(
  '%s shows an empty page and asks the server nothing',
  async (route) => {
    // The spy goes in before the route opens, so requests made during opening are counted too.
    const send = vi.spyOn(httpClient(), 'sendRequest');
    openRoute(route);
    const page = await waitFor(() => {
      // Skips the loading placeholder.
      const shown = document.querySelector(`section.route[data-route="${route}"] .page:not(.page-loading)`);
      expect(shown).not.toBeNull();
      return shown!;
    });
    expect(page.childNodes).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(send).not.toHaveBeenCalled();
  },
);
