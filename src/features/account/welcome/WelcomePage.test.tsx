/*
 * Renders the whole app on the welcome route and checks when and where the splash leaves. The
 * countdown runs on a fake clock that the tests advance by hand, while the server is a fake with
 * set answers. Destinations are read from the navigator's route names, and real timers come back
 * before anything that has to wait for loading code or requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { loadPage } from '../../../app/pageLoader';
import { routeTable } from '../../../app/routeTable';
import {
  customer42,
  installFakeServer,
  mainDataAnswers,
  ok,
  startApp,
  stopApp,
  type FakeServer,
} from '../accountTestDoubles';
import { RootView } from '../../../app/RootView';

const agreementInfo = {
  privacyAgreement: '隐私政策',
  privacyAgreementUrl: '/sarn/fake-pages/privacy.html',
  userAgreement: '用户协议',
  userAgreementUrl: '/sarn/fake-pages/user-agreement.html',
};

let server: FakeServer;

async function openWelcome(stored: Record<string, unknown> = {}) {
  const app = await startApp(stored);
  appNavigator.clearAndPushNamed('/welcome');
  // Faked after start-up but before rendering, so the countdown is scheduled on the fake clock.
  // Only the timeout functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await act(async () => void render(<RootView />));
  // Importing the page inside act lets its code load and draw before the button is looked up.
  await act(() => import('./WelcomePage'));
  expect(screen.getByRole('button', { name: '跳过' })).toBeVisible();
  return app;
}

beforeEach(() => {
  // The app logs where the splash went and the push alias it was answered.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installFakeServer({ ...mainDataAnswers, 'GET /app/custom/info': ok(agreementInfo) });
});

// The screen it left for draws once its code has loaded and then gets ready (the login screen
// opens its agreement dialog), which a test need not wait for itself.
const stackSettled = () =>
  act(async () => {
    // Loads the code of each page still on the stack, so that no late import or update runs into
    // the next test.
    const pages = appNavigator.names().map((name) => routeTable.find((route) => route.name === name)!.page);
    await Promise.all(pages.map(loadPage));
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

afterEach(async () => {
  // Has to come first: stackSettled waits on a setTimeout, which would never fire on a fake clock
  // nobody advances.
  vi.useRealTimers();
  await stackSettled();
  stopApp();
});

describe('WelcomePage', () => {
  it('loads the agreements and the package while it shows, then leaves for /login after 3 s', async () => {
    const app = await openWelcome();
    act(() => {
      // One millisecond short of the end: 2999 ms still shows the splash, and the 1 ms that
      // follows completes the 3000.
      vi.advanceTimersByTime(2999);
    });
    expect(appNavigator.names()).toEqual(['/welcome']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(appNavigator.names()).toEqual(['/login']);

    vi.useRealTimers();
    await vi.waitFor(() => expect(app.global.agreementInfo).toEqual(agreementInfo));
    expect(app.global.packageInfo).toMatchObject({ appName: 'Velmora航海', buildNumber: '1' });
  });

  // The controller compares the token with undefined, so the first row also depends on a stored
  // null being read back as undefined.
  it.each([
    ['a stored profile without a token', '/login', { ...customer42, tokenValue: null }],
    ['a signed-in profile', '/main', customer42],
  ])('with %s goes to %s', async (_case, route, profile) => {
    await openWelcome({ user_profile: profile, device_already_open: true });
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(appNavigator.names()).toEqual([route]);
  });

  it('starts the enterprise configuration load for a signed-in user without waiting for it', async () => {
    // This answer never settles, so reaching '/main' proves that the splash does not wait for the
    // configuration.
    server.answer('GET /app/custom/getInfoByLogin', () => new Promise(() => undefined));
    await openWelcome({ user_profile: customer42, device_already_open: true });
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(appNavigator.names()).toEqual(['/main']);
    vi.useRealTimers();
    await waitFor(() => expect(server.paths()).toContain('GET /app/custom/getInfoByLogin'));
  });

  it.each([
    ['the skip button', () => screen.getByRole('button', { name: '跳过' })],
    ['the welcome text', () => screen.getByRole('img', { name: '欢迎' })],
  ])(
    'leaves at once on a tap on %s, and the countdown running out later changes nothing',
    async (_case, target) => {
      await openWelcome();
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      fireEvent.click(target());
      expect(appNavigator.names()).toEqual(['/login']);
      // With '/login' on top, a second replacement by '/login' would do nothing and go unnoticed;
      // another page on top would reveal it. The 1000 ms before the tap and the 2000 ms after it
      // add up to the full countdown.
      act(() => void appNavigator.pushNamed('/WebViewPage', {}));
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      expect(appNavigator.names()).toEqual(['/login', '/WebViewPage']);
    },
  );
});
