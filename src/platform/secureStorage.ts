import { Capacitor, registerPlugin } from '@capacitor/core';
import type { KeyValueStore } from './keyValueStore';
import { secureStoragePluginName } from './nativePlugins';

/** The native keychain / keystore bridge. */
interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** A store for secrets: the native secure store on Android and iOS, none on the web. */
export function pickSecureStorage(): Omit<KeyValueStore, 'keys'> | undefined {
  if (!Capacitor.isNativePlatform()) return undefined;
  const plugin = registerPlugin<SecureStoragePlugin>(secureStoragePluginName);
  return {
    get: async (key) => (await plugin.get({ key })).value,
    set: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
  };
}
