/*
 * Renders the login page and works it as a user would, through the agreement dialog, the links and
 * the code button. The stored device_already_open flag divides the tests: without it the page
 * opens the dialog first, with it the form can be used at once. Most of the steps behind the taps
 * belong to LoginController, so these tests check that page, dialog and controller fit together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { installAppExit } from '../../../platform/appExit';
import { installFakeServer, ok, shownToast, startApp, stopApp, type FakeServer } from '../accountTestDoubles';
import LoginPage from './LoginPage';

let server: FakeServer;

const agreementInfo = {
  privacyAgreement: '隐私政策',
  privacyAgreementUrl: '/sarn/fake-pages/privacy.html',
  userAgreement: '用户协议',
  userAgreementUrl: '/sarn/fake-pages/user-agreement.html',
};

/**
 * An empty store stands for the first visit. Pass device_already_open as true to go past the
 * dialog.
 */
async function openLogin(stored: Record<string, unknown> = {}) {
  const app = await startApp(stored);
  // The controller reads the addresses when a link is tapped, so they must be set by then.
  app.global.setAgreementInfo(agreementInfo);
  appNavigator.clearAndPushNamed('/login');
  render(<LoginPage />);
  return app;
}

const agreementDialog = () => screen.findByRole('dialog');

beforeEach(() => {
  server = installFakeServer({
    'GET /sso/sms/send': ok(true),
    'GET /app/custom/getAppVersionInfo': ok({ appName: 'Velmora航海', version: '1.0.0', versionCode: '1' }),
  });
});

afterEach(() => {
  vi.useRealTimers();
  stopApp();
});

describe('LoginPage on the first visit', () => {
  it('keeps the agreement dialog until its box is ticked, then stores the acceptance', async () => {
    const app = await openLogin();
    const dialog = await agreementDialog();
    expect(within(dialog).getByText('温馨提示')).toBeVisible();

    await userEvent.click(within(dialog).getByRole('button', { name: '我同意' }));
    await vi.waitFor(() => expect(shownToast()).toEqual({ text: '请勾选 我已阅读并同意', place: 'top' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // A refused acceptance stores nothing, so the next start would ask again.
    expect(app.store.getBool('device_already_open')).toBe(false);

    // Ticking the dialog's box changes only the state in memory; the tap on 我同意 is what writes the
    // flag.
    await userEvent.click(within(dialog).getByRole('checkbox'));
    await userEvent.click(within(dialog).getByRole('button', { name: '我同意' }));
    expect(app.store.getBool('device_already_open')).toBe(true);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('ends the app when the agreements are refused', async () => {
    const exit = vi.fn(async () => undefined);
    // Replaced before the page renders, so the refusal calls the spy and the test run goes on.
    installAppExit({ exit });
    await openLogin();
    await userEvent.click(within(await agreementDialog()).getByRole('button', { name: '拒绝并退出' }));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the box was ticked on the page at an earlier start', async () => {
    await openLogin({ device_already_open: true });
    // onReady asks for the version just before it decides about the dialog. Waiting for that
    // request shows the decision was due, so the missing dialog is not merely a check made too
    // early.
    await vi.waitFor(() => expect(server.paths()).toContain('GET /app/custom/getAppVersionInfo'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  });
});

describe('LoginPage', () => {
  it('opens the agreements in the web page with their titles', async () => {
    await openLogin({ device_already_open: true });
    await userEvent.click(screen.getByRole('link', { name: '隐私协议' }));
    expect(appNavigator.top).toMatchObject({
      name: '/WebViewPage',
      argument: { title: '隐私协议', url: '/sarn/fake-pages/privacy.html' },
    });
  });

  it('sends one code request 350 ms after the last of quick taps, then counts down on a button that ignores taps', async () => {
    await openLogin({ device_already_open: true });
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800138000' } });
    const send = screen.getByRole('button', { name: '获取验证码' });

    // The number is entered and the button found on the real clock; faking timeouts from here puts
    // the debounce under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(send);
    vi.advanceTimersByTime(200);
    fireEvent.click(send);
    // The second tap, at 200 ms, starts the wait again, so the request is due at 550 ms. At 549
    // nothing may have been sent, though a wait counted from the first tap would have ended at
    // 350.
    vi.advanceTimersByTime(349);
    expect(server.paths()).not.toContain('GET /sso/sms/send');
    vi.advanceTimersByTime(1);
    vi.useRealTimers();

    expect(await screen.findByRole('button', { name: '59' })).toBeDisabled();
    // Waits 400 ms, longer than the 350 ms debounce, so a request caused by this tap would be
    // counted below.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '59' }));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(server.paths().filter((path) => path === 'GET /sso/sms/send')).toHaveLength(1);
  });
});
