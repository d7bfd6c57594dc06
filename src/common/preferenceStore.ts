import { capacitorKeyValueStore, memoryKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { capacitorSecretStore, type SecretStore } from '../platform/secureStorage';
import { logFailure } from './logFailure';
import { withTimeout } from './withTimeout';

export type JsonMap = Record<string, unknown>;

export const PreferenceKeys = {
  userProfile: 'user_profile',
  globalConfig: 'global_config',
  deviceAlreadyOpen: 'device_already_open',
} as const;

/** A field of a stored map that is kept in the secure store instead of the plain one. */
interface SecretField {
  readonly key: string;
  readonly field: string;
  /** Whether the rest of the map is enough to go with the secret; a partial map is used without it. */
  readonly isWhole: (map: JsonMap) => boolean;
}

/** How long a call to the secure store may take before the store goes on without its answer. */
export const secureCallTimeoutMs = 3000;

function parseMap(text: string | undefined): JsonMap | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as JsonMap) : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const loginToken: SecretField = {
  key: PreferenceKeys.userProfile,
  field: 'tokenValue',
  // The server names the token header in the profile, or the default is used: the customer decides.
  isWhole: (map) => Number.isInteger(map.customId),
};

/**
 * The app's persisted preferences: an in-memory copy answers every read at
 * once, and writes reach the device in the order they were made.
 */
export class PreferenceStore {
  private memory: Map<string, string> | undefined;
  private opening: Promise<void> | undefined;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private device: KeyValueStore = capacitorKeyValueStore,
    /** None (null) keeps every value in the plain store. */
    private readonly secure: SecretStore | null = capacitorSecretStore,
    private readonly secret: SecretField = loginToken,
  ) {}

  get isOpen(): boolean {
    return this.memory !== undefined;
  }

  openStore(): Promise<void> {
    if (this.memory) return Promise.resolve();
    this.opening ??= this.load().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async load(): Promise<void> {
    const memory = await this.readDevice().catch((error: unknown) => {
      // Site data blocked or the store broken: this run keeps its preferences in memory and starts signed out.
      logFailure('preference store open')(error);
      this.device = memoryKeyValueStore();
      return new Map<string, string>();
    });
    await this.mergeSecret(memory);
    this.memory = memory;
  }

  private async readDevice(): Promise<Map<string, string>> {
    const memory = new Map<string, string>();
    for (const key of await this.device.keys()) {
      const value = await this.device.get(key);
      if (value !== null) memory.set(key, value);
    }
    return memory;
  }

  /** A secure-store call that never rejects and never hangs: a failure or silence is logged and reads as absent. */
  private secureCall<T>(what: string, call: (secure: SecretStore) => Promise<T>): Promise<T | undefined> {
    const secure = this.secure;
    if (!secure) return Promise.resolve(undefined);
    return withTimeout(call(secure), secureCallTimeoutMs).catch(logFailure(what));
  }

  /**
   * Puts the secret into the stored map. The customer counts as signed in only with a token and a
   * whole profile (one naming its customer): a token left in the keychain by a logout whose other removal failed opens nothing,
   * and a token an older build kept in the plain store moves to the secure one.
   */
  private async mergeSecret(memory: Map<string, string>): Promise<void> {
    if (!this.secure) return;
    const { key, field, isWhole } = this.secret;
    const stored = memory.get(key);
    const map = parseMap(stored);
    const secured = await this.secureCall('secure store read', (secure) => secure.get(key));
    const kept = text(secured ?? undefined);
    if (stored === undefined) {
      if (kept !== undefined)
        void this.enqueue(key, () => this.secureCall('secure store removal', (s) => s.remove(key)));
      return;
    }
    if (map === undefined) return;
    const plainToken = text(map[field]);
    const token = kept ?? plainToken;
    if (token === undefined || !isWhole(map)) {
      memory.set(key, JSON.stringify({ ...map, [field]: null }));
      return;
    }
    memory.set(key, JSON.stringify({ ...map, [field]: token }));
    if (plainToken !== undefined && secured !== undefined) void this.moveToSecure(key, map, token);
  }

  /** The plain copy loses its token only once the secure store holds it, or the session would be lost. */
  private moveToSecure(key: string, map: JsonMap, token: string): Promise<void> {
    const plain = JSON.stringify({ ...map, [this.secret.field]: null });
    return this.enqueue(key, async () => {
      const moved = await this.secureCall('secure store write', (secure) =>
        secure.set(key, token).then(() => true),
      );
      if (moved) await this.device.set(key, plain);
    });
  }

  /** Callers do not wait for writes, so a failed one is logged here and never rejects. */
  private enqueue(key: string, write: () => Promise<unknown>): Promise<void> {
    const done = this.writes.then(write).then(() => undefined, logFailure(`preference write of ${key}`));
    this.writes = done;
    return done;
  }

  getJson(key: string): JsonMap | undefined {
    return parseMap(this.memory?.get(key));
  }

  putJson(key: string, map: JsonMap): Promise<void> {
    if (!this.memory) return Promise.resolve();
    this.memory.set(key, JSON.stringify(map));
    if (key === this.secret.key && this.secure) {
      const secretValue = text(map[this.secret.field]);
      const plain = JSON.stringify({ ...map, [this.secret.field]: null });
      return this.enqueue(key, async () => {
        // The plain write goes on even when the secure store fails or never answers.
        await this.secureCall('secure store write', (secure) =>
          secretValue === undefined ? secure.remove(key) : secure.set(key, secretValue),
        );
        await this.device.set(key, plain);
      });
    }
    const json = JSON.stringify(map);
    return this.enqueue(key, () => this.device.set(key, json));
  }

  removeKey(key: string): Promise<void> {
    if (!this.memory) return Promise.resolve();
    this.memory.delete(key);
    const secret = key === this.secret.key;
    return this.enqueue(key, async () => {
      // Each store forgets the key even when the other fails: a token left behind would sign in again.
      if (secret) await this.secureCall('secure store removal', (secure) => secure.remove(key));
      await this.device.remove(key);
    });
  }

  putBool(key: string, value: boolean): Promise<void> {
    if (!this.memory) return Promise.resolve();
    const json = JSON.stringify(value);
    this.memory.set(key, json);
    return this.enqueue(key, () => this.device.set(key, json));
  }

  getBool(key: string): boolean {
    return this.memory?.get(key) === 'true';
  }
}

let shared: PreferenceStore | undefined;

export function preferenceStore(): PreferenceStore {
  shared ??= new PreferenceStore();
  return shared;
}

/** Replaces the shared store; tests start each case from a store of their own. */
export function installPreferenceStore(store: PreferenceStore): void {
  shared = store;
}
