import type { InternalAxiosRequestConfig } from 'axios';
import { preferenceStore, PreferenceKeys } from '../common/preferenceStore';
import { UserProfile } from '../models/UserProfile';
import { sessionAtSend, type Session } from './session';

export const defaultTokenName = 'sarn-token-custom';

/** As the transport decides it: a scheme, or "//" alone, makes an address absolute. */
const isAbsolute = (url: string) => /^([a-z][a-z\d+.-]*:)?\/\//i.test(url);

function pageOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.href;
}

/** The address the transport will ask, joined to the base the way it joins them. */
function fullAddress(base: string, url: string): string {
  if (isAbsolute(url) || base === '') return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** True only when the request goes to the company server: same origin as the base and under its path. */
export function isServerRequest(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): boolean {
  const base = new URL(config.baseURL || '/', pageOrigin());
  const target = new URL(fullAddress(config.baseURL ?? '', config.url ?? ''), pageOrigin());
  const basePath = base.pathname.replace(/\/?$/, '/');
  return target.origin === base.origin && target.pathname.replace(/\/?$/, '/').startsWith(basePath);
}

const sessions = new WeakMap<object, Session>();

/** The session the request was sent in; absent for a request this client did not send. */
export function sessionOfRequest(config: object | undefined): Session | undefined {
  return config ? sessions.get(config) : undefined;
}

function storedProfile(): UserProfile | undefined {
  const stored = preferenceStore().getJson(PreferenceKeys.userProfile);
  if (!stored) return undefined;
  try {
    return UserProfile.fromJson(stored);
  } catch {
    return undefined;
  }
}

/** Ties the request to the current session and adds the login token of the stored profile, read afresh. */
export function addTokenHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  sessions.set(config, sessionAtSend());
  if (!isServerRequest(config)) return config;
  const profile = storedProfile();
  if (profile) config.headers.set(profile.tokenName ?? defaultTokenName, profile.tokenValue ?? '');
  return config;
}
