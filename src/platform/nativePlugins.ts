import { buildSettings } from '../core/buildSettings';

// The names the Android and iOS shells register our own native plugins under: each bridge asks
// Capacitor for its plugin by one of these, so a native half must be registered with the same name.

export const weChatPluginName = 'VelmoraWeChat';
export const alipayPluginName = 'VelmoraAlipay';
export const pushPluginName = 'VelmoraPush';
/** A setting of the build, shared with the native side. */
export const upgradeChannelPluginName = buildSettings.upgradeChannelName;
