/*
 * Drives the confirm dialog against the shared appNavigator. The buttons are found by their
 * Chinese labels, and the route names are compared after closing because cancel works through
 * `back`: a `back` that missed the dialog would pop /MySetting instead. Each test waits until its
 * dialog is gone, as the navigator and the set of asking routes outlive a single test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigator';
import { showConfirmDialog } from './showConfirmDialog';

beforeEach(() => {
  appNavigator.clearAndPushNamed('/main');
  appNavigator.pushNamed('/MySetting');
});

it('ok runs onOk and leaves the dialog to it; cancel closes the dialog only', async () => {
  const onOk = vi.fn();
  showConfirmDialog({ content: '确定退出登录?', onOk });
  fireEvent.click(await screen.findByText('确定'));
  expect(onOk).toHaveBeenCalledOnce();
  expect(screen.getByText('确定退出登录?')).toBeInTheDocument();

  fireEvent.click(screen.getByText('取消'));
  await waitFor(() => expect(screen.queryByText('确定退出登录?')).toBeNull());
  expect(appNavigator.names()).toEqual(['/main', '/MySetting']);
});

it('shows the ok label it is given', async () => {
  // This onOk calls `back` itself, which must take the dialog and leave both routes in place.
  showConfirmDialog({ content: '确认取消预约订单?', onOk: () => appNavigator.back(), okLabel: '确认取消' });
  fireEvent.click(await screen.findByText('确认取消'));
  await waitFor(() => expect(screen.queryByText('确认取消预约订单?')).toBeNull());
  expect(appNavigator.names()).toEqual(['/main', '/MySetting']);
});

it('asks once when asked twice at once, and again once the first has closed', async () => {
  showConfirmDialog({ content: '确定退出登录?', onOk: () => undefined });
  // The route is marked as asking before openDialog is called, so even this immediate second call
  // returns early; afterClose lifts the mark.
  showConfirmDialog({ content: '确定退出登录?', onOk: () => undefined });
  expect(await screen.findAllByText('确定退出登录?')).toHaveLength(1);

  fireEvent.click(screen.getByText('取消'));
  await waitFor(() => expect(screen.queryByText('确定退出登录?')).toBeNull());
  showConfirmDialog({ content: '确定退出登录?', onOk: () => undefined });
  expect(await screen.findAllByText('确定退出登录?')).toHaveLength(1);
  fireEvent.click(screen.getByText('取消'));
  await waitFor(() => expect(screen.queryByText('确定退出登录?')).toBeNull());
});
