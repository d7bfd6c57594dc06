import { buildSettings } from '../app/buildSettings';

/**
 * The names the Android and iOS shells register our own native plugins under; each bridge asks
 * Capacitor for its plugin by this name, so a native half must be registered with the same one.
 */
export const nativePlugins = {
  weChat: 'VelmoraWeChat',
  alipay: 'VelmoraAlipay',
  push: 'VelmoraPush',
  secureStorage: 'VelmoraSecureStorage',
  /** A setting of the build, shared with the native side. */
  upgradeChannel: buildSettings.upgradeChannelName,
} as const;
