/*
 * Checks the dialog body rendered alone and inside opened dialogs, over a stack of '/main' and
 * '/DisposeAccount'. Dialogs do not appear among the route names, so those names show whether
 * closing a dialog also popped a screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigator';
import { showSystemSnackBar, snackBar } from '../snackBar';
import { ActionDialogBody, openActionDialog } from './ActionDialogBody';

beforeEach(() => {
  // The navigator is shared by the tests, so each one starts by resetting the stack to these two
  // routes.
  appNavigator.clearAndPushNamed('/main');
  appNavigator.pushNamed('/DisposeAccount');
});

describe('ActionDialogBody', () => {
  it('with hideCancel shows the ok button alone, without the line between buttons', () => {
    const { container } = render(
      <ActionDialogBody content="不能注销" okText="我知道了" hideCancel onOk={() => undefined} />,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['我知道了']);
    // The separator is drawn together with the cancel button, so hiding the button must remove
    // both.
    expect(container.querySelector('.action-dialog-body-separator')).toBeNull();
  });

  it('ok leaves the dialog open; cancel reports and closes it, leaving the screen under it', async () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    openActionDialog({ content: '确认注销账号?', okText: '注销', cancelText: '取消', onOk, onCancel });
    // The lookup waits, as the dialog need not be on the page yet when `openActionDialog` returns.
    fireEvent.click(await screen.findByRole('button', { name: '注销' }));
    expect(onOk).toHaveBeenCalledOnce();
    expect(screen.getByText('确认注销账号?')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByText('确认注销账号?')).toBeNull());
    expect(appNavigator.names()).toEqual(['/main', '/DisposeAccount']);
  });

  it('cancel closes its dialog even while a snack bar shows above it', async () => {
    openActionDialog({ content: '确认注销账号?', okText: '注销', cancelText: '取消', onOk: () => undefined });
    // `back` would close this snack bar first, so the dialog goes away only if cancel uses the
    // closer that `openDialog` returned.
    showSystemSnackBar('网络较慢', 'bottom');
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('确认注销账号?')).toBeNull());
    expect(snackBar.current?.message).toBe('网络较慢');
    // The snack bar is one shared object; closing it clears its timer and keeps it out of the next
    // test.
    snackBar.close();
  });

  it('the back button closes the newest dialog before any screen', async () => {
    openActionDialog({ content: '第一个', okText: '好', onOk: () => undefined });
    openActionDialog({ content: '第二个', okText: '好', onOk: () => undefined });
    await screen.findByText('第二个');
    // Each `back` takes one layer: the second dialog, then the first, then the '/DisposeAccount'
    // route.
    appNavigator.back();
    await waitFor(() => expect(screen.queryByText('第二个')).toBeNull());
    expect(screen.getByText('第一个')).toBeInTheDocument();
    appNavigator.back();
    await waitFor(() => expect(screen.queryByText('第一个')).toBeNull());
    expect(appNavigator.names()).toEqual(['/main', '/DisposeAccount']);
    appNavigator.back();
    expect(appNavigator.names()).toEqual(['/main']);
  });
});
