/// <reference types="vite/client" />

declare const __APP_NAME__: string;
/**
 * These declarations give types only; a value must be supplied at build time, or reading the name
 * throws a ReferenceError.
 */
declare const __APP_PACKAGE__: string;
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

/**
 * Merges with the interface of the same name from Vite's client types. The entries are optional,
 * so readers must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_BASE_URL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_WECHAT_APP_SECRET?: string;
  readonly VITE_WECHAT_OAUTH_URL?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_WEB_PUSH_STREAM_URL?: string;
  readonly VITE_UPGRADE_CHANNEL?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_MARKET_PACKAGE?: string;
  readonly VITE_DEFAULT_AVATAR_URL?: string;
  readonly VITE_ONE_CARD_QR_PLACEHOLDER?: string;
  readonly VITE_ONE_CARD_BAR_PLACEHOLDER?: string;
}
