import { buildSettings } from '../../../core/buildSettings';
import { afterStartup } from '../../../core/startupGate';
import { weChatClient, type WeChatClient } from '../../../platform/wechat';
import { handleWeChatResponse } from './weChatResponses';
import { logFailure } from '../../../common/logFailure';

/** Clients already listened to: one subscription each, however often the app registers. */
const subscribed = new WeakSet<WeChatClient>();

/** Registers the app with WeChat, then listens to its answers once for the process. */
export async function registerWeChat(): Promise<void> {
  const client = weChatClient();
  await client
    .register(buildSettings.weChatAppId, buildSettings.weChatUniversalLink)
    .catch(logFailure('WeChat registration'));
  if (subscribed.has(client)) return;
  subscribed.add(client);
  // An answer reaching a relaunched process waits for the end of start-up.
  client.subscribe(afterStartup(handleWeChatResponse));
}
