/*
 * Connects the push SDK to the app: it installs the event handlers, then starts authorisation,
 * set-up and the alias of the customer. Incoming events are parsed and passed to the routing as
 * received or opened, and an event without a readable message is dropped. Only the handlers are
 * awaited, so their installation has finished or failed before set-up starts.
 */
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../../core/buildSettings';
import { afterStartup } from '../../../core/startupGate';
import { showSystemSnackBar } from '../../../common/snackBar';
import type { UserProfile } from '../../../models/UserProfile';
import { pushClient, type PushEventHandlers } from '../../../platform/push';
import { parseCustomMessagePayload, parseNotificationPayload } from './pushPayload';
import { handlePushOpened, handlePushReceived } from './pushRouting';
import { logFailure } from '../../../common/logFailure';

const pushChannel = 'theChannel';
/**
 * Followed by the customer's id, so customId 42 registers as velmora_custom_42.
 */
const aliasPrefix = 'velmora_custom_';

// Events that arrive during start-up (the notification that launched the app) wait for its end.
const handlers: PushEventHandlers = {
  notificationReceived: afterStartup((event) => {
    const message = parseNotificationPayload(event);
    if (message) handlePushReceived(message);
  }),
  notificationOpened: afterStartup((event) => {
    const message = parseNotificationPayload(event);
    if (message) handlePushOpened(message);
  }),
  customMessageReceived: afterStartup((event) => {
    const message = parseCustomMessagePayload(event);
    if (message) handlePushReceived(message);
  }),
  // Not held back until start-up ends, since it only logs.
  authorizationResult: (event) => console.log(`push authorisation: ${JSON.stringify(event)}`),
};

/** Starts an SDK call whose answer nobody waits for; a failure is only logged. */
function start(what: string, call: Promise<unknown>): void {
  call.catch(logFailure(`push ${what}`));
}

/** Registers this device for the customer; starts the SDK calls without waiting for their answers. */
export async function setUpPush(profile: UserProfile): Promise<void> {
  const client = pushClient();
  try {
    await client.addEventHandlers(handlers);
  } catch {
    // A refusal is shown and then passed over; the registration below runs either way.
    showSystemSnackBar('获取版本失败', 'top');
  }
  start('authorisation', client.setAuthorizationEnabled(true));
  start(
    'set-up',
    client.setUp({ appKey: buildSettings.pushAppKey, channel: pushChannel, production: true, debug: true }),
  );
  if (Capacitor.getPlatform() === 'ios') {
    start('permission', client.requestIosPermission({ sound: true, alert: true, badge: true }));
  }
  start('registration id', client.registrationId());
  start(
    'alias',
    client.setAlias(`${aliasPrefix}${profile.customId ?? ''}`).then((answer) => {
      console.log(`Alias========${JSON.stringify(answer)}`);
      // Reached only once the alias is answered. Started separately, so a failing badge call is
      // logged as its own failure and not as one of the alias.
      start('badge', client.setBadge(0));
    }),
  );
}
