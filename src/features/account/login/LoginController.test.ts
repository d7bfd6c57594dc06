/*
 * Calls LoginController without a page and checks what it leaves behind: toasts and their place,
 * requests, the countdown, the route stack and the store. Each test starts the app through
 * openLogin, after beforeEach has installed a server that accepts both the code request and the
 * login. The refusal tables also assert that no request went out, since the local checks must come
 * before the network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { installConnectivityProbe } from '../../../platform/network';
import {
  customer42,
  installFakeServer,
  mainDataAnswers,
  ok,
  shownToast,
  startApp,
  stopApp,
  type FakeServer,
} from '../accountTestDoubles';
import { LoginController } from './LoginController';

let server: FakeServer;
let app: Awaited<ReturnType<typeof startApp>>;

/**
 * The app must be started first: the controller looks up GlobalAppService while it is built, and
 * onInit reads the tick from the store. onReady is not called, so neither the version check nor
 * the agreement dialog disturbs a test. The default store has the box ticked; pass {} for an
 * unticked one.
 */
async function openLogin(stored: Record<string, unknown> = { device_already_open: true }) {
  app = await startApp(stored);
  appNavigator.clearAndPushNamed('/login');
  const controller = container.putService(new LoginController());
  controller.onInit();
  return controller;
}

/**
 * Waits for the text and yields the place, so a single expect covers both.
 */
const toastShown = async (text: string) => {
  await vi.waitFor(() => expect(shownToast()?.text).toBe(text));
  return shownToast()?.place;
};

beforeEach(() => {
  // The app logs the push alias it was answered.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installFakeServer({
    'GET /sso/sms/send': ok(true),
    'GET /sso/do/custom/tel/login': ok(customer42),
    ...mainDataAnswers,
  });
});

afterEach(() => {
  vi.useRealTimers();
  stopApp();
});

describe('LoginController.sendCode', () => {
  // Each row breaks one rule and keeps the earlier ones satisfied, because sendCode checks the
  // tick, then the network, then the number, and stops at the first failure. The +86 row shows
  // that a number is taken only without its prefix.
  it.each([
    ['the agreement box is not ticked', {}, true, '13800138000', '请勾选用户协议和隐私协议'],
    [
      'the device is offline',
      { device_already_open: true },
      false,
      '13800138000',
      '无法链接网络，请检查网络',
    ],
    [
      'the number begins with 12',
      { device_already_open: true },
      true,
      '12800138000',
      '您填写的电话号码格式错误',
    ],
    [
      'the number carries the prefix +86',
      { device_already_open: true },
      true,
      '+8613800138000',
      '您填写的电话号码格式错误',
    ],
  ])(
    'refuses when %s, at the top and without a request',
    async (_case, stored, connected, phone, message) => {
      const controller = await openLogin(stored);
      // The network is asked about on each sendCode, so a probe replaced after the controller was
      // built still counts.
      installConnectivityProbe({ connected: async () => connected });
      await controller.sendCode(phone);
      expect(await toastShown(message)).toBe('top');
      expect(server.paths()).not.toContain('GET /sso/sms/send');
      // 60 is the idle value, at which the page shows the label and not a number.
      expect(controller.state.countdown).toBe(60);
    },
  );

  it('sends the plain number and counts 59 down to 0 once a second, then shows the label again', async () => {
    // Only the interval functions are faked, so the countdown moves by advanceTimersByTime alone
    // while timeouts run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = await openLogin();
    await controller.sendCode('13900139000');

    expect(server.seen.find((r) => r.path === '/sso/sms/send')?.query).toEqual({ phone: '13900139000' });
    expect(await toastShown('验证码已发送，请注意查收!')).toBe('top');
    expect(controller.state.countdown).toBe(59);
    vi.advanceTimersByTime(1000);
    expect(controller.state.countdown).toBe(58);
    // 58 more ticks take 58 down to 0, and the 0 stays visible for a full second.
    vi.advanceTimersByTime(58_000);
    expect(controller.state.countdown).toBe(0);
    // The tick that finds 0 subtracts nothing: it clears the interval and goes back to 60.
    vi.advanceTimersByTime(1000);
    expect(controller.state.countdown).toBe(60);
    // Shows that the interval is really gone; a running one would have counted from 60 down to 55.
    vi.advanceTimersByTime(5000);
    expect(controller.state.countdown).toBe(60);
  });

  it('shows 59 while the request runs and returns to 60 at once when the server refuses', async () => {
    // Will hold the resolver of the pending request, so the test decides when the server answers.
    // The empty function only fills the variable until then.
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    server.answer('GET /sso/sms/send', () => new Promise((resolve) => (answer = resolve)));
    const controller = await openLogin();
    const sending = controller.sendCode('13800138000');
    // Answering before the request has arrived would call the empty function, and sending would
    // never settle.
    await vi.waitFor(() => expect(server.paths()).toContain('GET /sso/sms/send'));
    // This 59 is set before the request; the interval starts only after a positive answer.
    expect(controller.state.countdown).toBe(59);

    answer(ok(false));
    await sending;
    expect(await toastShown('验证码发送失败,请重新获取')).toBe('top');
    expect(controller.state.countdown).toBe(60);
  });

  // Null is not a boolean, so reading the answer fails. The catch in sendCode logs that and yields
  // nothing truthy, which leads to the same branch as a plain false.
  it('returns to 60 with the failure toast when the answer cannot be read as sent or not', async () => {
    server.answer('GET /sso/sms/send', ok(null));
    const controller = await openLogin();
    await controller.sendCode('13800138000');
    expect(await toastShown('验证码发送失败,请重新获取')).toBe('top');
    expect(controller.state.countdown).toBe(60);
    expect(console.log).toHaveBeenCalledWith(
      'sms code request failed: ZodError at (root) (expected boolean)',
    );
  });

  it('stops the countdown when the screen closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = await openLogin();
    await controller.sendCode('13800138000');
    controller.onClose();
    vi.advanceTimersByTime(3000);
    // onClose clears the interval but leaves the number where it stood; a timer still running
    // would have reached 56.
    expect(controller.state.countdown).toBe(59);
  });
});

describe('LoginController.loginBySmsCode', () => {
  // The order here is tick, number, code. Unlike sendCode, signIn makes no network check of its
  // own before the request.
  it.each([
    ['the box is not ticked', {}, '13800138000', '123456', '请勾选用户协议和隐私协议'],
    [
      'the number begins with 12',
      { device_already_open: true },
      '12800138000',
      '123456',
      '您填写的电话号码格式错误',
    ],
    ['the code is empty', { device_already_open: true }, '13800138000', '', '验证码不能为空'],
  ])('refuses when %s, at the top and without a request', async (_case, stored, phone, code, message) => {
    const controller = await openLogin(stored);
    await controller.loginBySmsCode(phone, code);
    expect(await toastShown(message)).toBe('top');
    expect(server.paths()).not.toContain('GET /sso/do/custom/tel/login');
  });

  it('sends both texts in Base64, stores the profile, registers push and lands on a cleared stack at /main', async () => {
    const controller = await openLogin();
    // A second route makes the clearing visible: after a plain push, /login and /WebViewPage would
    // still be listed below /main.
    appNavigator.pushNamed('/WebViewPage', {});
    await controller.loginBySmsCode('13800138000', '123456');

    // The controller hands over plain digits, so the encoding happens further down, in the API
    // layer. The base64 flag goes along with the encoded values.
    expect(server.seen.find((r) => r.path === '/sso/do/custom/tel/login')?.query).toEqual({
      phone: 'MTM4MDAxMzgwMDA=',
      base64: true,
      code: 'MTIzNDU2',
      flag: true,
    });
    expect(appNavigator.names()).toEqual(['/main']);
    expect(app.global.currentUser.tokenValue).toBe('demo-token-42');
    expect(app.store.getJson('user_profile')).toMatchObject({ customId: 42, tokenValue: 'demo-token-42' });
    expect(await toastShown('登录成功')).toBe('top');
    // signIn starts the push registration without awaiting it, so the alias may arrive after
    // loginBySmsCode has settled.
    await vi.waitFor(() => expect(app.push.alias).toBe('velmora_custom_42'));
    expect(app.weChat.registrations).toHaveLength(1);
    await vi.waitFor(() => expect(server.paths()).toContain('GET /app/custom/getInfoByLogin'));
  });

  it('stays on the screen with the server message at the bottom when the code is wrong', async () => {
    server.answer('GET /sso/do/custom/tel/login', { errcode: 10002, errmsg: '验证码错误或已过期' });
    const controller = await openLogin();
    await controller.loginBySmsCode('13800138000', '000000');
    // The place tells the source apart: the controller's own toasts appear at the top, the
    // server's message at the bottom.
    expect(await toastShown('验证码错误或已过期')).toBe('bottom');
    expect(appNavigator.names()).toEqual(['/login']);
    expect(app.store.getJson('user_profile')).toBeUndefined();
  });

  // In each row the request itself succeeds and only the profile is unusable: the token is null or
  // empty, or customId is a string where a number is expected. signIn must then stop before it
  // stores the user or leaves the screen.
  it.each([
    ['without tokenValue', ok({ ...customer42, tokenValue: null }), 'login failed: MissingFieldError'],
    ['with an empty tokenValue', ok({ ...customer42, tokenValue: '' }), 'login failed: MissingFieldError'],
    [
      'that cannot be read',
      ok({ ...customer42, customId: '42' }),
      'login failed: ZodError at customId (expected number)',
    ],
  ])(
    'says 系统错误 at the bottom and neither stores nor navigates on a 200 answer %s',
    async (_case, answer, logged) => {
      server.answer('GET /sso/do/custom/tel/login', answer);
      const controller = await openLogin();
      await controller.loginBySmsCode('13800138000', '123456');
      expect(await toastShown('系统错误')).toBe('bottom');
      expect(console.log).toHaveBeenCalledWith(logged);
      expect(appNavigator.names()).toEqual(['/login']);
      expect(app.store.getJson('user_profile')).toBeUndefined();
    },
  );
});
