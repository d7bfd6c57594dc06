/*
 * Checks that the boat dynamics screen has a titled header and that its back arrow pops the route.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import MyYachtDynamicsPage from './MyYachtDynamicsPage';

beforeEach(() => {
  container.reset();
  appNavigator.clearAndPushNamed('/main');
  // Put on top of "/main", so that the back arrow has a route to return to.
  appNavigator.pushNamed('/MyYachtDynamics');
});

it('shows only the titled header, whose back arrow leaves', async () => {
  render(<MyYachtDynamicsPage />);
  expect(screen.getByRole('heading')).toHaveTextContent('船只动态');
  await userEvent.click(screen.getByRole('button', { name: '返回' }));
  expect(appNavigator.names()).toEqual(['/main']);
});
