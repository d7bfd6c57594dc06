import type { InternalAxiosRequestConfig } from 'axios';
import { preferenceStore, PreferenceKeys } from '../common/preferenceStore';
import { UserProfile } from '../models/UserProfile';

export const defaultTokenName = 'sarn-token-custom';

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

function origin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
}

/** True when the request goes to the company server rather than to an outside address. */
export function isServerRequest(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): boolean {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  if (!isAbsolute(url)) return true;
  const baseHref = new URL(base, origin()).href.replace(/\/?$/, '/');
  return new URL(url).href.startsWith(baseHref);
}

/** Adds the login token of the stored profile, read afresh on every request. */
export function addTokenHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!isServerRequest(config)) return config;
  const stored = preferenceStore().getJson(PreferenceKeys.userProfile);
  if (!stored) return config;
  let profile: UserProfile;
  try {
    profile = UserProfile.fromJson(stored);
  } catch {
    return config;
  }
  config.headers.set(profile.tokenName ?? defaultTokenName, profile.tokenValue ?? '');
  return config;
}
