import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** A store for secrets: the keystore on Android, the keychain on iOS, the plugin's web fallback in a browser. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorSecretStore: SecretStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};
