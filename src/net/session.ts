import { preferenceStore, PreferenceKeys } from '../common/preferenceStore';

/**
 * A session is the run of requests sent with one login token. It ends at its
 * first 501 or at logout, and a new one begins with the next token read.
 */
export interface Session {
  readonly token: string | undefined;
  ended: boolean;
}

let current: Session | undefined;

/** The token the next request carries, read afresh from the stored profile. */
function storedToken(): string | undefined {
  const value = preferenceStore().getJson(PreferenceKeys.userProfile)?.tokenValue;
  return typeof value === 'string' ? value : undefined;
}

/** The session a request sent now belongs to. */
export function sessionAtSend(): Session {
  const token = storedToken();
  if (!current || current.ended || current.token !== token) current = { token, ended: false };
  return current;
}

/** True while nothing has replaced the session: not ended, no other token stored, no newer one begun. */
export function isCurrentSession(session: Session): boolean {
  return !session.ended && session === current && session.token === storedToken();
}

/** Ends the current session; answers to its requests are dropped from now on. */
export function endSession(): void {
  if (current) current.ended = true;
}
