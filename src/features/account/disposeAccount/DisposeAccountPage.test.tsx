/*
 * Drives the cancellation screen through its rendered buttons against a fake server, from the tap
 * on 确认注销 to the dialog and on to the login route. The tests share one server variable, filled
 * afresh before each test, and openCancellation brings a test to the open dialog. Assertions read
 * the route stack, the stored preferences, the shown toast and the requests the server saw, so the
 * controller and the dialog are exercised along with the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { installUrlLauncher } from '../../../platform/urlLauncher';
import {
  customer42,
  installFakeServer,
  ok,
  shownToast,
  startApp,
  stopApp,
  type FakeServer,
} from '../accountTestDoubles';
import DisposeAccountPage from './DisposeAccountPage';

/**
 * Both texts reach the page only through the fake answer, so finding one in the dialog shows that
 * the server's message was passed on.
 */
const refusedMessage = '您名下还有进行中的托管合同和未完成的订单，暂时无法注销账户。如需帮助，请联系客服。';
const allowedMessage = '注销后，您的账户信息、订单记录及余额将被清除且无法恢复，请确认是否继续注销。';

let server: FakeServer;

/**
 * Registers the check's answer first, because the tap at the end sends the request. The store
 * starts with a profile and a set flag, so a test can see both go.
 */
async function openCancellation(isLogOff: boolean) {
  server.answer(
    'GET /app/custom/customIsLogOff',
    ok({ isLogOff, message: isLogOff ? allowedMessage : refusedMessage }),
  );
  const app = await startApp({ user_profile: customer42, device_already_open: true });
  // The number must be set before the dialog renders: serviceMobile falls back to an empty string,
  // and the refusal's link would then have no text to find.
  await app.global.setEnterpriseConfig({
    enterpriseName: '深圳维尔莫拉游艇服务有限公司',
    enterpriseMobile: '0755-2688-6688',
  });
  // Three routes let a test tell a closed dialog from a popped screen: if back() removed a route
  // as well, /DisposeAccount would be missing from the stack.
  appNavigator.clearAndPushNamed('/main');
  appNavigator.pushNamed('/MySetting');
  appNavigator.pushNamed('/DisposeAccount');
  render(<DisposeAccountPage />);
  await userEvent.click(screen.getByRole('button', { name: '确认注销' }));
  return { app, dialog: await screen.findByRole('dialog') };
}

/** Lets pending answers arrive without moving the faked clock. */
async function settleUntil(done: () => boolean): Promise<void> {
  // Each turn yields through setImmediate, which the fake clock below leaves real, so promise
  // callbacks run while the one-second timer stands still. After 50 turns it gives up silently and
  // the caller's own expect reports the failure.
  for (let turn = 0; turn < 50 && !done(); turn++)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * Labels in document order, so a toEqual on them checks the order and rules out an extra button.
 */
const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((button) => button.textContent);

beforeEach(() => {
  // The app logs the push alias it was answered.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installFakeServer({ 'PUT /app/custom/customLogOff': ok(true) });
});

afterEach(() => {
  // Also covers a test that fails before its own useRealTimers call; the faked clock would
  // otherwise carry over into the next test.
  vi.useRealTimers();
  stopApp();
});

describe('DisposeAccountPage', () => {
  it('lists the conditions of a cancellation', async () => {
    await startApp();
    render(<DisposeAccountPage />);
    expect(screen.getByRole('heading', { name: '注销账户' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '注销前，请确认以下内容' })).toBeVisible();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      '账号无任何资产',
      '账号处于安全状态',
      '账号将不可找回',
    ]);
  });

  it('explains a refusal with the service number and offers only the acknowledgement', async () => {
    const dialled: string[] = [];
    installUrlLauncher({ open: async (url) => void dialled.push(url) });
    const { dialog } = await openCancellation(false);

    expect(within(dialog).getByText('当前账户不可注销')).toBeVisible();
    expect(within(dialog).getByText(refusedMessage)).toBeVisible();
    expect(buttonsOf(dialog)).toEqual(['我知道了']);
    // Still empty here: opening the dialog must not dial, only the tap on the number.
    expect(dialled).toEqual([]);
    await userEvent.click(within(dialog).getByRole('link', { name: '0755-2688-6688' }));
    expect(dialled).toEqual(['tel:0755-2688-6688']);

    await userEvent.click(within(dialog).getByRole('button', { name: '我知道了' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The acknowledgement closes the dialog alone; the screen below it stays.
    expect(appNavigator.names()).toEqual(['/main', '/MySetting', '/DisposeAccount']);
    expect(server.paths()).not.toContain('PUT /app/custom/customLogOff');
  });

  it('cancels an allowed account and returns to /login one second after the toast, agreements forgotten', async () => {
    const { app, dialog } = await openCancellation(true);
    expect(within(dialog).getByText(allowedMessage)).toBeVisible();
    expect(within(dialog).queryByText('当前账户不可注销')).not.toBeInTheDocument();
    expect(buttonsOf(dialog)).toEqual(['取消', '注销']);

    // Faked only now, because findByRole and userEvent in openCancellation wait on real timeouts.
    // From here fireEvent does the tap for the same reason.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(dialog).getByRole('button', { name: '注销' }));
    await settleUntil(() => screen.queryByRole('dialog') === null);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(appNavigator.names()).toEqual(['/main', '/MySetting', '/DisposeAccount']);
    // The sign-out waits 1000 ms, so at 999 the session must still be there, and one more
    // millisecond ends it.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(app.global.currentUser.tokenValue).toBe('demo-token-42');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    vi.useRealTimers();

    expect(appNavigator.names()).toEqual(['/login']);
    expect(app.global.currentUser).toEqual({});
    expect(app.global.agreementAccepted).toBe(false);
    expect(app.store.getBool('device_already_open')).toBe(false);
    expect(app.store.getJson('user_profile')).toBeUndefined();
    await vi.waitFor(() => expect(shownToast()).toEqual({ text: '注销成功', place: 'bottom' }));
  });

  it('opens no dialog for a check answered without data', async () => {
    server.answer('GET /app/custom/customIsLogOff', ok(null));
    await startApp({ user_profile: customer42, device_already_open: true });
    render(<DisposeAccountPage />);
    await userEvent.click(screen.getByRole('button', { name: '确认注销' }));
    await vi.waitFor(() => expect(server.paths()).toContain('GET /app/custom/customIsLogOff'));
    // The condition is never true, so all 50 turns pass and a late dialog would have had time to
    // appear.
    await settleUntil(() => false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the dialog and the session when the server refuses the cancellation', async () => {
    // openCancellation sets only the answer to the check, so this refusal stays in force.
    // cancelOnServer must then return before back(), which keeps both the dialog and the token.
    server.answer('PUT /app/custom/customLogOff', { errcode: 403, errmsg: '当前账户暂不满足注销条件' });
    const { app, dialog } = await openCancellation(true);
    await userEvent.click(within(dialog).getByRole('button', { name: '注销' }));
    await vi.waitFor(() =>
      expect(shownToast()).toEqual({ text: '当前账户暂不满足注销条件', place: 'bottom' }),
    );
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(app.global.currentUser.tokenValue).toBe('demo-token-42');
  });
});
