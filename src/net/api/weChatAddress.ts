import { buildSettings } from '../../core/buildSettings';

/**
 * WeChat's token exchange as an absolute address. A path setting resolves
 * against the page's origin, so the request still counts as outside the
 * server base and carries no login token.
 */
export function weChatOAuthAddress(): string {
  return new URL(buildSettings.weChatOAuthUrl, window.location.origin).href;
}
