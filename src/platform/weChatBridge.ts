/*
 * Adapts the shells' WeChat plugin to WeChatClient. Requests go out as option objects, while
 * WeChat's answers come back separately as 'response' events, which are narrowed to a known kind
 * before the listener sees them.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { weChatPluginName } from './nativePlugins';
import type { WeChatClient, WeChatPayRequest, WeChatResponse } from './weChatTypes';

/** The shells' WeChat plugin. */
interface VelmoraWeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<{ installed?: boolean }>;
  authorize(options: { scope: string[]; state: string }): Promise<void>;
  pay(options: WeChatPayRequest): Promise<void>;
  addListener(
    eventName: 'response',
    listener: (response: { kind?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Checks the kind alone and takes the other fields as sent. A missing or different kind, say
 * 'share', becomes a bare { kind: 'other' } without its remaining fields.
 */
function readResponse(raw: { kind?: string }): WeChatResponse {
  return raw.kind === 'auth' || raw.kind === 'pay' ? (raw as WeChatResponse) : { kind: 'other' };
}

export function weChatBridge(): WeChatClient {
  const plugin = registerPlugin<VelmoraWeChatPlugin>(weChatPluginName);
  return {
    register: (appId, universalLink) => plugin.register({ appId, universalLink }),
    // No answer counts as not installed.
    isInstalled: async () => (await plugin.isInstalled()).installed === true,
    // Copied because the plugin's type asks for a mutable array and scope is readonly.
    authorize: (scope, state) => plugin.authorize({ scope: [...scope], state }),
    pay: (request) => plugin.pay(request),
    subscribe: (listener) => void plugin.addListener('response', (raw) => listener(readResponse(raw))),
  };
}
