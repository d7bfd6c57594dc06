import { capacitorKeyValueStore, memoryKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { pickSecureStorage } from '../platform/secureStorage';
import { logFailure } from './logFailure';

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
}

function parseMap(text: string | undefined): JsonMap | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as JsonMap;
  } catch {
    return undefined;
  }
}

const loginToken: SecretField = { key: PreferenceKeys.userProfile, field: 'tokenValue' };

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
    private readonly secure: Omit<KeyValueStore, 'keys'> | undefined = pickSecureStorage(),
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

  private async mergeSecret(memory: Map<string, string>): Promise<void> {
    const text = memory.get(this.secret.key);
    if (!this.secure || text === undefined) return;
    // An unreadable keychain or stored map starts the app without the secret (signed out), not blank.
    const value = await this.secure.get(this.secret.key).catch(logFailure('secure store read'));
    const map = parseMap(text);
    if (value === undefined || map === undefined) return;
    map[this.secret.field] = value;
    memory.set(this.secret.key, JSON.stringify(map));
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
      const secure = this.secure;
      const secretValue = map[this.secret.field];
      const plain = JSON.stringify({ ...map, [this.secret.field]: null });
      return this.enqueue(key, async () => {
        if (typeof secretValue === 'string') await secure.set(key, secretValue);
        else await secure.remove(key);
        await this.device.set(key, plain);
      });
    }
    const text = JSON.stringify(map);
    return this.enqueue(key, () => this.device.set(key, text));
  }

  removeKey(key: string): Promise<void> {
    if (!this.memory) return Promise.resolve();
    this.memory.delete(key);
    const secure = key === this.secret.key ? this.secure : undefined;
    return this.enqueue(key, async () => {
      await secure?.remove(key);
      await this.device.remove(key);
    });
  }

  putBool(key: string, value: boolean): Promise<void> {
    if (!this.memory) return Promise.resolve();
    const text = JSON.stringify(value);
    this.memory.set(key, text);
    return this.enqueue(key, () => this.device.set(key, text));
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
