import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../core/buildSettings';
import { pushBridge } from './pushBridge';
import { listenToPushStream, WebPushClient } from './webPush';
import type { PushClient } from './pushTypes';

export type {
  PushEvent,
  PushEventHandlers,
  PushSettings,
  IosNotificationPermission,
  PushClient,
} from './pushTypes';

function webPushClient(): PushClient {
  const client = new WebPushClient();
  listenToPushStream(buildSettings.webPushStreamUrl, client);
  return client;
}

let client: PushClient | undefined;

/** The single client of the process: the native SDK on Android and iOS, the scriptable fake on the web. */
export function pushClient(): PushClient {
  client ??= Capacitor.isNativePlatform() ? pushBridge() : webPushClient();
  return client;
}

/** Replaces the client; install before the global app service is built. */
export function installPushClient(next: PushClient): void {
  client = next;
}
