import { buildSettings } from '../../../app/buildSettings';
import { weChatClient, type WeChatClient } from '../../../platform/wechat';
import { handleWeChatResponse } from './weChatResponses';

/** Clients already listened to: one subscription each, however often the app registers. */
const subscribed = new WeakSet<WeChatClient>();

/** Registers the app with WeChat, then listens to its answers once for the process. */
export async function registerWeChat(): Promise<void> {
  const client = weChatClient();
  try {
    await client.register(buildSettings.weChatAppId, buildSettings.weChatUniversalLink);
  } catch (error) {
    console.log(`WeChat registration failed: ${error instanceof Error ? error.name : typeof error}`);
  }
  if (subscribed.has(client)) return;
  subscribed.add(client);
  client.subscribe(handleWeChatResponse);
}
