/*
 * Renders the settings page in a started app with a fake server and follows the rows from a tap to
 * its effect: a route, a request, a toast or a changed session. openSettings sets the common
 * starting point, a signed-in customer with /MySetting above /main and the summary loaded. Tests
 * replace a server answer before the tap that needs it and afterwards read the recorded requests.
 * Navigation is judged by the navigator's stack.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { installPicturePicker } from '../../../platform/picturePicker';
import {
  customer42,
  installFakeServer,
  ok,
  shownToast,
  startApp,
  stopApp,
  type FakeServer,
} from '../accountTestDoubles';
import MySettingPage from './MySettingPage';

const oldAvatar = '/sarn/fake-files/img/avatar-42.svg';
const newAvatar = '/sarn/fake-files/upload/avatar-7f3a.png';
/**
 * Null gives a customer without a photo, for whom the page shows the placeholder picture.
 */
const summary = (avatarUrl: string | null) =>
  ok({ avatarUrl, customBalance: 1288.5, mobile: '13800138000', name: '林海' });

let server: FakeServer;

async function openSettings(avatarUrl: string | null = oldAvatar) {
  // Set before the app starts and the page renders, so the first load of the summary already gets
  // this photo address.
  server.answer('GET /app/custom/getCustomInfo', summary(avatarUrl));
  const app = await startApp({ user_profile: customer42, device_already_open: true });
  app.global.setAgreementInfo({ privacyAgreementUrl: '/sarn/fake-pages/privacy.html' });
  appNavigator.clearAndPushNamed('/main');
  appNavigator.pushNamed('/MySetting');
  render(<MySettingPage />);
  // The name comes from the summary answer, so once it is found the photo and the rows can be
  // read.
  await screen.findByText('林海');
  return app;
}

const photo = () => screen.getByLabelText('头像').querySelector('img');
/**
 * Climbs from the title to its whole row, so a test can look for the value beside the title or tap
 * the row itself.
 */
const row = (title: string) => screen.getByText(title).closest('.list-row') as HTMLElement;

beforeEach(() => {
  // The app logs the push alias it was answered.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installFakeServer({
    'GET /app/order/getNumberByStatus': ok({ stayPayment: 1, stayConfirm: 0, stayReceipt: 2 }),
    'POST /file/upload': ok({ id: 7, url: newAvatar, type: 'avatar' }),
    'PUT /app/custom/updateCustomHeadImage': ok(true),
    'GET /sso/do/custom/login/out': ok(true),
  });
});

afterEach(() => stopApp());

describe('MySettingPage', () => {
  it('shows the summary of the mine screen; only the three action rows are tappable', async () => {
    await openSettings();
    expect(screen.getByRole('heading', { name: '基本信息' })).toBeVisible();
    expect(photo()).toHaveAttribute('src', oldAvatar);
    expect(within(row('app登录手机号')).getByText('13800138000')).toBeVisible();
    // The pattern also matches the titles of rows that only show a value. They would appear in
    // this list if they were buttons, so the exact three prove that they are not.
    expect(
      screen
        .getAllByRole('button', { name: /名称|登录手机号|隐私声明|注销账户|退出登录/ })
        .map((b) => b.textContent),
    ).toEqual(['隐私声明', '注销账户', '退出登录']);
  });

  it('opens the photo in the gallery, or nothing when there is none', async () => {
    await openSettings();
    fireEvent.click(photo()!);
    expect(appNavigator.top?.name).toBe('/PictureGallery');
    // Takes the first app down, because openSettings starts and renders another one within the
    // same test.
    stopApp();

    await openSettings(null);
    expect(photo()).toHaveAttribute('src', 'assets/images/loading_error.png');
    fireEvent.click(photo()!);
    // The placeholder is an image too, but the summary has no photo address, so the tap leaves the
    // settings page on top.
    expect(appNavigator.top?.name).toBe('/MySetting');
  });

  it('uploads a picked picture as the avatar and shows the reloaded photo', async () => {
    const picture = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'harbour.png', {
      type: 'image/png',
    });
    installPicturePicker({ pickPicture: async () => picture });
    await openSettings();
    // Swapped only after the page has loaded with the old photo. The new one can then appear only
    // if the summary is fetched again, which happens after the upload is answered and the head
    // image update returns true.
    server.answer('GET /app/custom/getCustomInfo', summary(newAvatar));

    await userEvent.click(screen.getByRole('button', { name: '修改头像' }));
    await vi.waitFor(() => expect(photo()).toHaveAttribute('src', newAvatar));
    const upload = server.seen.find((request) => request.path === '/file/upload')!.body as FormData;
    expect(upload.get('type')).toBe('avatar');
    expect(upload.get('file')).toBeInstanceOf(File);
    // The address answered by the upload must be the one sent on, as a query parameter.
    expect(
      server.seen.find((request) => request.path === '/app/custom/updateCustomHeadImage')?.query,
    ).toEqual({
      imageUrl: newAvatar,
    });
  });

  it('uploads nothing and shows no indicator when the picker is closed', async () => {
    installPicturePicker({ pickPicture: async () => undefined });
    await openSettings();
    await userEvent.click(screen.getByRole('button', { name: '修改头像' }));
    // There is no event to wait for when nothing should happen, so a fixed 50 ms gives an unwanted
    // upload or toast time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.paths()).not.toContain('POST /file/upload');
    expect(shownToast()).toBeUndefined();
  });

  it('opens the privacy statement and account cancellation', async () => {
    await openSettings();
    await userEvent.click(row('隐私声明'));
    expect(appNavigator.top).toMatchObject({
      name: '/WebViewPage',
      argument: { title: '隐私协议', url: '/sarn/fake-pages/privacy.html' },
    });
    // Returns to the settings page, so the second tap starts from the same stack as the first.
    appNavigator.back();
    await userEvent.click(row('注销账户'));
    expect(appNavigator.top?.name).toBe('/DisposeAccount');
  });

  it('logs out after confirmation, leaving only /login and keeping the accepted agreements', async () => {
    const app = await openSettings();
    await userEvent.click(row('退出登录'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定退出或者重新登录吗?')).toBeVisible();
    await userEvent.click(within(dialog).getByText('确定'));

    // The log-out goes back once and then replaces the whole stack, so neither /main nor
    // /MySetting can be reached by going back.
    await vi.waitFor(() => expect(appNavigator.names()).toEqual(['/login']));
    expect(app.global.currentUser).toEqual({});
    expect(app.store.getJson('user_profile')).toBeUndefined();
    // Stored by openSettings next to the profile; the profile is removed, while this flag outlives
    // the session.
    expect(app.store.getBool('device_already_open')).toBe(true);
  });

  it('stays signed in with the dialog open when the server refuses the logout', async () => {
    server.answer('GET /sso/do/custom/login/out', { errcode: 500, errmsg: '退出失败，请稍后重试' });
    const app = await openSettings();
    await userEvent.click(row('退出登录'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));

    await vi.waitFor(() => expect(shownToast()).toEqual({ text: '退出失败，请稍后重试', place: 'bottom' }));
    // A refused log-out returns before the session is cleared and before any navigation. The
    // dialog, both routes and the token therefore stay as they were, and the customer can confirm
    // again.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(appNavigator.names()).toEqual(['/main', '/MySetting']);
    expect(app.global.currentUser.tokenValue).toBe('demo-token-42');
  });
});
