import type { Window as TestWindow } from 'happy-dom';
import { PreferenceKeys, PreferenceStore, installPreferenceStore } from '../../common/preferenceStore';
import { memoryKeyValueStore } from '../../platform/keyValueStore';
import { installConnectivityProbe } from '../../platform/network';

/** Starts the preference store afresh, holding the given profile under "user_profile" or none. */
export async function storeProfile(profile?: Record<string, unknown>): Promise<PreferenceStore> {
  const initial: Record<string, string> = profile
    ? { [PreferenceKeys.userProfile]: JSON.stringify(profile) }
    : {};
  // No secure half: these stores hold the token in the profile, as the tests give it.
  const store = new PreferenceStore(memoryKeyValueStore(initial), null);
  await store.openStore();
  installPreferenceStore(store);
  return store;
}

export function setConnected(connected: boolean): void {
  installConnectivityProbe({ connected: async () => connected });
}

/** Makes the page's origin the given one, as a web view served from there would see it. */
export function setPageOrigin(origin: string): void {
  (window as unknown as TestWindow).happyDOM.setURL(`${origin}/`);
}
