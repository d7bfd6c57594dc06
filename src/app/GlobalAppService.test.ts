import type { FastifyInstance } from 'fastify';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFakeServer } from '../../fake-server/app';
import { PreferenceStore, installPreferenceStore } from '../common/preferenceStore';
import { memoryKeyValueStore } from '../platform/keyValueStore';
import { installPushClient } from '../platform/push';
import { WebPushClient } from '../platform/webPush';
import { installWeChatClient } from '../platform/wechat';
import { WebWeChatClient } from '../platform/webWeChat';
import { installHttpClient, ServerClient } from '../net/serverClient';
import { setConnected } from '../net/testing/clientFixture';
import { container } from '../core/container';
import { GlobalAppService } from './GlobalAppService';
import { MainDataController } from './MainDataController';
import { appNavigator } from '../core/navigator';
import { initServices } from './startup';
import { startupGate } from '../core/startupGate';

const storedProfile = {
  customId: 42,
  name: '林海',
  tokenName: 'sarn-token-custom',
  tokenValue: 'demo-token-42',
};
const storedConfig = { id: 1, enterpriseName: '威尔莫拉游艇俱乐部' };

let fake: FastifyInstance;
let device: ReturnType<typeof memoryKeyValueStore>;
let push: WebPushClient;
let weChat: WebWeChatClient;

async function control(path: string, body?: unknown): Promise<void> {
  await fake.inject({ method: 'POST', url: `/__fake/${path}`, payload: body as object });
}

async function requestedPaths(): Promise<string[]> {
  const log = (await fake.inject({ url: '/__fake/requests' })).json<{ path: string }[]>();
  return log.map((entry) => entry.path);
}

/**
 * Starts the app on a device holding the given preferences. The store has to be installed before
 * initServices, since the service's init reads the profile from it; the service is then looked up
 * in the container, so tests see the instance the app uses.
 */
async function start(stored: Record<string, string>): Promise<GlobalAppService> {
  device = memoryKeyValueStore(stored);
  installPreferenceStore(new PreferenceStore(device, null));
  await initServices();
  return container.findService(GlobalAppService);
}

beforeAll(async () => {
  fake = await buildFakeServer({ logger: false });
  // Port 0 lets the system pick a free port, which is read back below to form the client's
  // address.
  await fake.listen({ port: 0, host: '127.0.0.1' });
  const address = fake.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  installHttpClient(new ServerClient(`http://127.0.0.1:${port}/sarn`));
  setConnected(true);
});

afterAll(() => fake.close());

beforeEach(async () => {
  // The app logs its start-up steps and the push alias it was answered.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptying the container makes the next start build a new GlobalAppService, which then picks up
  // the push client installed just below.
  container.reset();
  push = new WebPushClient();
  weChat = new WebWeChatClient();
  installPushClient(push);
  installWeChatClient(weChat);
  await control('reset');
});

describe('start-up', () => {
  it('starts empty on a fresh install and sets up neither push nor WeChat', async () => {
    const service = await start({});
    expect(service.currentUser).toEqual({});
    expect(service.agreementAccepted).toBe(false);
    expect(push.alias).toBeUndefined();
    expect(weChat.registrations).toEqual([]);
  });

  it('restores the stored profile and sets up push and WeChat between the two log lines', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = await start({
      user_profile: JSON.stringify(storedProfile),
      device_already_open: 'true',
    });
    expect(service.currentUser).toEqual(storedProfile);
    expect(service.agreementAccepted).toBe(true);
    expect(push.alias).toBe('velmora_custom_42');
    expect(weChat.registrations).toHaveLength(1);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.indexOf('starting services ...')).toBeLessThan(lines.indexOf('All services started...'));
  });

  it('starts signed out, with neither push nor WeChat, when the stored profile has a shape it cannot read', async () => {
    // The id is the text '42' instead of the number 42, so the profile cannot be read. The failure
    // is caught, init goes on without a user, and the signed-in set-up is skipped.
    const service = await start({ user_profile: JSON.stringify({ ...storedProfile, customId: '42' }) });
    expect(service.isSignedIn).toBe(false);
    expect(push.alias).toBeUndefined();
    expect(weChat.registrations).toEqual([]);
  });

  it('logs out to an absent profile and leaves the other preferences alone', async () => {
    const service = await start({
      user_profile: JSON.stringify(storedProfile),
      device_already_open: 'true',
      global_config: JSON.stringify(storedConfig),
    });
    // Replaced on the instance the service already holds. It has to return a promise, because
    // logout chains a catch onto the result.
    push.deleteAlias = vi.fn(async () => undefined);
    service.logout();
    // logout returns before the store has finished, so the removal is waited for.
    await vi.waitFor(() => expect(device.data.has('user_profile')).toBe(false));
    expect(service.isSignedIn).toBe(false);
    expect(device.data.get('device_already_open')).toBe('true');
    expect(device.data.get('global_config')).toBe(JSON.stringify(storedConfig));
    expect(push.deleteAlias).toHaveBeenCalled();
  });
});

describe('events that arrive during start-up', () => {
  const orderMessage = { type: 1, relationId: 7 };
  // The message is JSON inside JSON: messageInfo is itself a string, so it takes two parses to
  // reach type 1 and relationId 7.
  const notification = {
    extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ messageInfo: JSON.stringify(orderMessage) }) },
  };

  // Opens the gate even when the test fails halfway, so later tests do not start with it closed.
  afterEach(() => startupGate.open());

  it('handles a launch notification, opened and received, once, after the first screen past the splash', async () => {
    startupGate.close();
    runInAction(() => (appNavigator.stack = []));
    // Not awaited yet, because the notifications must arrive while start-up is still running.
    const starting = start({ user_profile: JSON.stringify(storedProfile) });
    // The alias shows that the signed-in set-up has reached the push client, so the deliveries
    // below fall within start-up.
    await vi.waitFor(() => expect(push.alias).toBe('velmora_custom_42'));
    push.deliverOpened(notification);
    push.deliverNotification(notification);
    await starting;
    // Forgets the requests made by start-up, so the list compared below holds only what handling
    // the message causes.
    await fake.inject({ method: 'DELETE', url: '/__fake/requests' });
    // The welcome screen does not release the waiting message: the stack holds nothing else.
    appNavigator.clearAndPushNamed('/welcome');
    expect(appNavigator.names()).toEqual(['/welcome']);

    appNavigator.replaceNamed('/main');
    // Two deliveries of the same message, opened and received, lead to one detail screen above the
    // main one.
    expect(appNavigator.names()).toEqual(['/main', '/waitUseOrderDetail']);
    // The screen's argument is the message's relationId.
    expect(appNavigator.top?.argument).toBe(7);
    await vi.waitFor(async () =>
      expect(await requestedPaths()).toEqual(['/sarn/app/message/getMessageUnReadNumber']),
    );
    // Drops the detail screen, so the tests that follow do not inherit it.
    appNavigator.clearAndPushNamed('/main');
  });
});

describe('MainDataController', () => {
  async function signedIn(extra: Record<string, string> = {}): Promise<MainDataController> {
    await start({ user_profile: JSON.stringify(storedProfile), ...extra });
    // Clears the start-up requests, so requestedPaths shows only what the controller asks for.
    await fake.inject({ method: 'DELETE', url: '/__fake/requests' });
    // Created after the start, because the controller looks up the global service as it is
    // constructed.
    return new MainDataController();
  }

  it('takes a stored configuration without asking, but still refreshes the main data', async () => {
    const controller = await signedIn({ global_config: JSON.stringify(storedConfig) });
    await controller.loadGlobalConfig();
    const service = container.findService(GlobalAppService);
    // loadGlobalConfig does not wait for the refresh it sets off, so these values may arrive after
    // it has resolved.
    await vi.waitFor(() => {
      expect(service.housekeeperPhone).not.toBe('');
      expect(service.unreadCount).toBe(3);
    });
    expect(service.enterpriseConfig.enterpriseName).toBe('威尔莫拉游艇俱乐部');
    const paths = await requestedPaths();
    expect(paths).not.toContain('/sarn/app/custom/getInfoByLogin');
    expect(paths).toEqual(
      expect.arrayContaining([
        '/sarn/app/housekeeper/getHousekeeperPhone',
        '/sarn/app/message/getMessageUnReadNumber',
        '/sarn/app/entrust/isExist',
      ]),
    );
  });

  it('stores a fetched configuration, and nothing when the fetch is refused', async () => {
    const controller = await signedIn();
    // The error applies once: the first load below is refused and the second gets a real answer.
    await control('scenario', {
      errors: [{ path: '/app/custom/getInfoByLogin', errcode: 500, errmsg: '系统繁忙', times: 1 }],
    });
    await controller.loadGlobalConfig();
    expect(device.data.has('global_config')).toBe(false);

    await controller.loadGlobalConfig();
    // A fetched configuration is written without being awaited, so the key can appear after the
    // load has resolved.
    await vi.waitFor(() => expect(device.data.has('global_config')).toBe(true));
    expect(container.findService(GlobalAppService).enterpriseConfig.enterpriseName).toBeTruthy();
  });

  it.each([
    ['equal', undefined],
    ['different', false],
    ['forced', true],
  ] as const)('offers an upgrade for a %s server version', async (version, forced) => {
    const controller = await signedIn();
    await control('scenario', { version });
    const offer = controller.fetchUpgradeInfo();
    if (forced === undefined) {
      await expect(offer).rejects.toThrow('already the newest version');
      return;
    }
    const upgrade = await offer;
    expect(upgrade.forced).toBe(forced);
    // The title is the server's app name directly followed by its version, with no space between
    // them.
    expect(upgrade.title).toBe('Velmora航海1.1.0');
  });
});
