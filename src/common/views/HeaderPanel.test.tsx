/*
 * Checks that mounting the header shows its translated title and asks the installed status bar
 * once for light content.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { installStatusBar } from '../../platform/statusBar';
import { HeaderPanel } from './HeaderPanel';

it('asks for light status-bar content over the dark header of the boat screens', async () => {
  const asked: string[] = [];
  // Records each request in place of a platform status bar.
  installStatusBar({ apply: async (content) => void asked.push(content) });
  render(<HeaderPanel titleKey="nav_title_logbook_name" />);
  expect(await screen.findByRole('heading', { name: '航海日志' })).toBeInTheDocument();
  expect(asked).toEqual(['light']);
});
