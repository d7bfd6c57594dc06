/*
 * Checks through the mounted RootView that a route with no page of its own draws the empty view,
 * with a back arrow only while another route lies below it.
 */
import { render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, expect, it } from 'vitest';
import { container } from '../core/container';
import { appNavigator } from '../core/navigator';
import { RootView } from './RootView';
import type { RouteName } from '../core/routes';

beforeEach(() => container.reset());

it('a screen not offered yet shows a back arrow only above another route', async () => {
  // Replaces the whole stack, so this route is entry 0 whatever was on it before.
  appNavigator.clearAndPushNamed('/notOfferedYet' as RouteName);
  render(<RootView />);
  const root = await screen.findByText('无数据');
  expect(within(root.closest('section')!).queryByRole('button', { name: '返回' })).toBeNull();

  act(() => void appNavigator.push('/alsoNotOfferedYet'));
  const top = document.querySelector<HTMLElement>('section[data-route="/alsoNotOfferedYet"]')!;
  await within(top).findByText('无数据');
  act(() => within(top).getByRole('button', { name: '返回' }).click());
  expect(appNavigator.names()).toEqual(['/notOfferedYet']);
});
