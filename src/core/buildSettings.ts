/**
 * Settings of the build. Each comes from a VITE_ environment variable with a
 * development default; none of them is ever logged. Each is read by its full
 * name, so the build inlines only these and no other VITE_ variable present.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  /** The server base address including its context path. */
  serverBaseUrl: setting(import.meta.env.VITE_SERVER_BASE_URL, '/sarn'),
  weChatAppId: setting(import.meta.env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  weChatUniversalLink: setting(
    import.meta.env.VITE_WECHAT_UNIVERSAL_LINK,
    'https://app.velmora.example/app/',
  ),
  weChatAppSecret: setting(import.meta.env.VITE_WECHAT_APP_SECRET, '00000000000000000000000000000000'),
  weChatOAuthUrl: setting(import.meta.env.VITE_WECHAT_OAUTH_URL, '/wechat/sns/oauth2/access_token'),
  pushAppKey: setting(import.meta.env.VITE_PUSH_APP_KEY, '000000000000000000000000'),
  /** Where the web push fake listens for events; empty turns it off. */
  webPushStreamUrl: import.meta.env.VITE_WEB_PUSH_STREAM_URL ?? '/__fake/push/stream',
  upgradeChannelName: setting(import.meta.env.VITE_UPGRADE_CHANNEL, 'com.velmora.customer/upgrade'),
  appStoreId: setting(import.meta.env.VITE_APP_STORE_ID, '0000000000'),
  marketPackage: setting(import.meta.env.VITE_MARKET_PACKAGE, 'com.velmora.customer'),
  /** The picture of a customer without an avatar. */
  defaultAvatarUrl: setting(import.meta.env.VITE_DEFAULT_AVATAR_URL, 'assets/images/default_avatar.png'),
  /** The one-card pictures shown until the customer's own codes arrive. */
  oneCardQrPlaceholder: setting(
    import.meta.env.VITE_ONE_CARD_QR_PLACEHOLDER,
    'assets/images/one_card_qr.png',
  ),
  oneCardBarPlaceholder: setting(
    import.meta.env.VITE_ONE_CARD_BAR_PLACEHOLDER,
    'assets/images/one_card_bar.png',
  ),
  appName: __APP_NAME__,
  packageName: __APP_PACKAGE__,
  version: __APP_VERSION__,
  buildNumber: __APP_BUILD_NUMBER__,
} as const;
