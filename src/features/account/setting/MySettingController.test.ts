/*
 * Drives the settings controller against a fake server and checks which toast remains after an
 * upload and which requests were sent. The loading box and the messages share one toast, so a
 * dismissal at the wrong moment would remove a message before it is read. The upload tests
 * therefore wait for the expected toast, let the remaining work finish and look again.
 */
import { act } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installConnectivityProbe } from '../../../platform/network';
import { installPicturePicker } from '../../../platform/picturePicker';
import { installFakeServer, ok, shownToast, startApp, stopApp, type FakeServer } from '../accountTestDoubles';
import { MySettingController } from './MySettingController';

const picture = () => new File(['png'], 'harbour.png', { type: 'image/png' });
/**
 * Gives a late dismissal or request 50 ms to happen before the second look.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
let server: FakeServer;

beforeEach(async () => {
  // The head image update answers false, so a successful upload ends there without reloading the
  // summary.
  server = installFakeServer({
    'POST /file/upload': ok({ id: 7, url: '/sarn/fake-files/upload/a.png' }),
    'PUT /app/custom/updateCustomHeadImage': ok(false),
    'GET /app/custom/getCustomInfo': ok({ name: '林海' }),
    'GET /app/order/getNumberByStatus': ok({}),
  });
  await startApp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => stopApp());

// Offline, no loading box was opened, so the controller has none to close and the network message
// stays; no upload reaches the server. Online, the box is closed at the end and no toast is left.
it.each([
  ['offline', false, { text: '手机无网络，请链接网络后重试', place: 'top' }, []],
  ['online', true, undefined, ['POST /file/upload']],
])('an upload %s closes no toast the client showed', async (_, connected, toast, requests) => {
  installConnectivityProbe({ connected: async () => connected });
  const controller = new MySettingController();
  await act(() => controller.uploadAvatar(picture()));
  await vi.waitFor(() => expect(shownToast()).toEqual(toast));
  // The upload's own end closes nothing that the client showed.
  await settle();
  expect(shownToast()).toEqual(toast);
  expect(server.paths().filter((path) => path.includes('upload'))).toEqual(requests);
});

// Each row fails in a way that uploadAvatar counts as already told to the user, so it skips its
// own dismissal. Without an address there is nothing to set as the photo.
it.each([
  [
    'a lost upload',
    () => {
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    },
  ],
  ['an answer without the file address', () => ok({ id: 7 })],
  ['an answer that cannot be read', () => ok({ id: 7, url: 7 })],
])('%s leaves "系统错误" showing at the bottom and sets no photo', async (_, answer) => {
  server.answer('POST /file/upload', answer);
  await act(() => new MySettingController().uploadAvatar(picture()));
  await vi.waitFor(() => expect(shownToast()).toEqual({ text: '系统错误', place: 'bottom' }));
  await settle();
  expect(shownToast()).toEqual({ text: '系统错误', place: 'bottom' });
  expect(server.paths()).not.toContain('PUT /app/custom/updateCustomHeadImage');
});

it('a second tap while a photo is being picked picks and uploads once', async () => {
  let pick: (file: File) => void = () => undefined;
  let picks = 0;
  installPicturePicker({
    pickPicture: () => {
      picks++;
      return new Promise((resolve) => (pick = resolve));
    },
  });
  const controller = new MySettingController();
  const first = controller.pickAndUploadPhoto();
  // The first pick is still open, because its promise resolves only when pick is called below. If
  // this second call waited for a picture too, the test would hang here.
  await controller.pickAndUploadPhoto();
  pick(picture());
  await act(() => first);
  expect(picks).toBe(1);
  expect(server.paths().filter((path) => path === 'POST /file/upload')).toHaveLength(1);
});
