/*
 * Runs setUpPush against web push clients and checks the settings, the alias, the badge and where
 * delivered events end up. The client is installed first, because setUpPush looks it up at its
 * start. Since setUpPush returns before the SDK calls are answered, tests that depend on such an
 * answer let pending promises run before they assert. Navigator, snack bar and container are
 * shared, so they are reset around each test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { snackBar } from '../../../common/snackBar';
import { installPushClient } from '../../../platform/push';
import { WebPushClient } from '../../../platform/webPush';
import { setUpPush } from './pushRegistration';
import { installControllerDoubles } from './pushTestDoubles';

/** A push client whose alias answer arrives when the test says so. */
class SlowAliasPushClient extends WebPushClient {
  /**
   * Does nothing until setAlias has been called, which swaps in the function that settles that
   * call's promise.
   */
  answerAlias: (failure?: Error) => void = () => undefined;

  override setAlias(alias: string): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      // The base setAlias runs only on a successful answer, so the alias is not set on the client
      // before the test allows it.
      this.answerAlias = (failure) => (failure ? reject(failure) : resolve(super.setAlias(alias)));
    });
  }
}

class RefusingPushClient extends WebPushClient {
  override async addEventHandlers(): Promise<void> {
    throw new Error('handlers refused');
  }
}

/**
 * An empty async act lets queued promise callbacks run, such as the one that clears the badge
 * after the alias.
 */
const settle = () => act(async () => undefined);
const notification = (message: object) => ({
  extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ messageInfo: JSON.stringify(message) }) },
});

beforeEach(() => {
  // The app logs the alias it was answered.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  appNavigator.clearAndPushNamed('/main');
});
afterEach(() => {
  snackBar.close();
  container.reset();
});

describe('setUpPush', () => {
  it('sets up with the channel and the alias of the customer, then clears the badge once the alias is answered', async () => {
    const client = new SlowAliasPushClient();
    installPushClient(client);

    await setUpPush({ customId: 42 });
    expect(client.settings).toEqual({
      appKey: expect.stringMatching(/^[0-9a-f]{24}$/),
      channel: 'theChannel',
      production: true,
      debug: true,
    });
    // setUpPush has returned by now, yet the badge is untouched: clearing it depends on the alias
    // answer, not on the end of setUpPush.
    expect(client.badge).toBeUndefined();

    client.answerAlias();
    await settle();
    expect(client.alias).toBe('velmora_custom_42');
    expect(client.badge).toBe(0);
  });

  it('leaves the badge alone when the alias is refused', async () => {
    const client = new SlowAliasPushClient();
    installPushClient(client);
    await setUpPush({ customId: 42 });
    client.answerAlias(new Error('alias refused'));
    await settle();
    expect(client.badge).toBeUndefined();
  });

  it('routes delivered events through the installed handlers', async () => {
    const client = new WebPushClient();
    installPushClient(client);
    const { mainData } = installControllerDoubles();
    await setUpPush({ customId: 42 });

    client.deliverNotification(notification({ type: 9 }));
    client.deliverCustomMessage({ extras: { messageInfo: JSON.stringify({ type: 0 }) } });
    client.deliverNotification({ extras: { 'cn.jpush.android.EXTRA': 'broken' } });
    // Three deliveries give two refreshes: types 9 and 0 both reload the unread count, while the
    // broken text is dropped before routing. Type 0 alone runs the version check.
    expect(mainData.loadUnreadCount).toHaveBeenCalledTimes(2);
    expect(mainData.checkVersion).toHaveBeenCalledOnce();

    client.deliverOpened(notification({ type: 3, relationId: 7 }));
    expect(appNavigator.top).toMatchObject({ name: '/MyBoatMaintainDetail', argument: 7 });
  });

  it('tells the user when the handlers are refused and registers all the same', async () => {
    const client = new RefusingPushClient();
    installPushClient(client);
    await setUpPush({ customId: 42 });
    await settle();
    expect(snackBar.current).toEqual({ message: '获取版本失败', position: 'top' });
    expect(client.alias).toBe('velmora_custom_42');
  });
});
