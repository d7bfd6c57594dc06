import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { memoryKeyValueStore } from '../platform/keyValueStore';
import type { SecretStore } from '../platform/secureStorage';
import { PreferenceStore, secureCallTimeoutMs } from './preferenceStore';

const profile = { customId: 42, tokenName: 'sarn-token-custom', tokenValue: 'secret-token' };

/**
 * The secret is stored under the same key as its profile, user_profile, so the two stores need
 * separate maps. The exposed data map lets a test look at the stored token directly.
 */
function memorySecureStore() {
  const { data, get, set, remove } = memoryKeyValueStore();
  return { data, get, set, remove };
}

describe('PreferenceStore', () => {
  it('reads nothing and writes nothing before it is opened', async () => {
    const device = memoryKeyValueStore({ user_profile: JSON.stringify(profile) });
    const store = new PreferenceStore(device, null);
    expect(store.getJson('user_profile')).toBeUndefined();
    expect(store.getBool('device_already_open')).toBe(false);
    // Before opening, a write resolves at once and is dropped rather than queued, so it does not
    // reach the device later either.
    await store.putBool('device_already_open', true);
    expect(device.data.has('device_already_open')).toBe(false);
  });

  it('answers a read in the same turn as the write before it', async () => {
    const store = new PreferenceStore(memoryKeyValueStore(), null);
    await store.openStore();
    // The promise is left unawaited on purpose: the memory copy is set synchronously, before the
    // device write is queued, and the next line depends on that.
    void store.putJson('global_config', { enterpriseName: '威尔莫拉游艇' });
    expect(store.getJson('global_config')).toEqual({ enterpriseName: '威尔莫拉游艇' });
  });

  it('applies writes in order, so a write then a removal leaves the key absent on the device', async () => {
    const device = memoryKeyValueStore();
    const store = new PreferenceStore(device, null);
    await store.openStore();
    // The put is queued but not awaited. Awaiting the removal is enough, because it is chained
    // behind the put; if the two could swap, the profile would be back on the device.
    void store.putJson('user_profile', profile);
    await store.removeKey('user_profile');
    expect(store.getJson('user_profile')).toBeUndefined();
    expect(device.data.has('user_profile')).toBe(false);
  });

  it('finds what an earlier run stored after a restart', async () => {
    const device = memoryKeyValueStore();
    const first = new PreferenceStore(device, null);
    await first.openStore();
    await first.putJson('user_profile', profile);
    await first.putBool('device_already_open', true);

    const second = new PreferenceStore(device, null);
    await second.openStore();
    expect(second.getJson('user_profile')).toEqual(profile);
    expect(second.getBool('device_already_open')).toBe(true);
  });

  it('keeps the login token in the secure store and out of the plain one', async () => {
    const device = memoryKeyValueStore();
    const secure = memorySecureStore();
    const store = new PreferenceStore(device, secure);
    await store.openStore();
    await store.putJson('user_profile', profile);

    expect(device.data.get('user_profile')).not.toContain('secret-token');
    expect(secure.data.get('user_profile')).toBe('secret-token');

    const restarted = new PreferenceStore(device, secure);
    await restarted.openStore();
    expect(restarted.getJson('user_profile')).toEqual(profile);

    await restarted.removeKey('user_profile');
    expect(secure.data.has('user_profile')).toBe(false);
  });

  // The two cases fail at different points. In the first the map is whole, but the read of the
  // token rejects, which counts as absent, and the field stays null. In the second the token can
  // be read, but the cut-off JSON yields no map to put it into, so it is left unused.
  it.each([
    [
      'a keychain that refuses',
      () => Promise.reject(new Error('keystore locked')),
      '{"customId":42,"tokenValue":null}',
    ],
    ['a stored map that is not JSON', async () => 'secret-token', '{"customId":42'],
  ])('opens with %s and without the token instead of failing', async (_case, get, stored) => {
    const device = memoryKeyValueStore({ user_profile: stored, device_already_open: 'true' });
    const secure = { ...memorySecureStore(), get };
    const store = new PreferenceStore(device, secure);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.openStore();
    log.mockRestore();
    // The fallback folds null into undefined: the first case yields a map whose token is null, the
    // second no map at all.
    expect(store.getJson('user_profile')?.tokenValue ?? undefined).toBeUndefined();
    expect(store.getBool('device_already_open')).toBe(true);
  });

  it('falls back to a store in memory when the device store cannot open, logged once', async () => {
    const device = memoryKeyValueStore({ user_profile: JSON.stringify(profile) });
    // Both the listing and the writes reject. If the store kept this device after the failed
    // opening, the two puts below would each add a log line, so the single expected line also
    // shows that the device was replaced.
    const blocked = {
      ...device,
      keys: () => Promise.reject(new DOMException('site data blocked', 'SecurityError')),
      set: () => Promise.reject(new DOMException('site data blocked', 'SecurityError')),
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new PreferenceStore(blocked, null);
    await store.openStore();
    expect(store.isOpen).toBe(true);
    expect(store.getJson('user_profile')).toBeUndefined();

    await store.putBool('device_already_open', true);
    await store.putJson('user_profile', profile);
    expect(store.getBool('device_already_open')).toBe(true);
    expect(store.getJson('user_profile')).toEqual(profile);
    expect(device.data.has('device_already_open')).toBe(false);
    expect(log.mock.calls).toEqual([['preference store open failed: SecurityError']]);
    log.mockRestore();
  });

  it('logs a failed device write and goes on: callers are not told, the next writes still land', async () => {
    const device = memoryKeyValueStore();
    let failures = 2;
    const full = {
      ...device,
      set: async (key: string, value: string) => {
        // The counter lets the first two writes fail and the third through: it reads 2, then 1,
        // then 0. The message holds personal details, while the expected log lines carry just the
        // key and the error's name.
        if (failures-- > 0) throw new Error('disk full: 林海 13800138000');
        return device.set(key, value);
      },
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new PreferenceStore(full, null);
    await store.openStore();

    // A failed write resolves like a successful one, and the memory copy keeps the value, so the
    // read below still finds the profile that the device refused.
    await expect(store.putJson('user_profile', profile)).resolves.toBeUndefined();
    await expect(store.putBool('device_already_open', true)).resolves.toBeUndefined();
    await store.putJson('global_config', { enterpriseName: '威尔莫拉游艇' });

    expect(store.getJson('user_profile')).toEqual(profile);
    expect(device.data.get('global_config')).toContain('威尔莫拉游艇');
    expect(log.mock.calls).toEqual([
      ['preference write of user_profile failed: Error'],
      ['preference write of device_already_open failed: Error'],
    ]);
  });
});

describe('the login token between the secure store and the plain one', () => {
  const whole = { customId: 42, name: '林海', tokenName: 'sarn-token-custom', tokenValue: 'secret-token' };
  // This promise never settles, so the store's own time limit is what ends a call that returns it.
  const hangs = () => new Promise<never>(() => undefined);
  const fails = () => Promise.reject(new Error('keystore locked'));

  let log: MockInstance<typeof console.log>;
  const logged = () => log.mock.calls.map(([line]) => String(line));
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    log.mockRestore();
  });
  /** Lets a call that waits on a silent secure store give up. */
  const settled = async <T>(promise: Promise<T>): Promise<T> => {
    // Needs fake timers to be on already. One step of the limit is enough because each promise
    // passed here waits on a single secure-store call; two silent calls in a row would need two
    // steps.
    await vi.advanceTimersByTimeAsync(secureCallTimeoutMs);
    return promise;
  };

  // Without a plain map the device starts empty, and without a secret so does the secure store.
  // The broken methods override those in a copy, while `kept` stays intact and shares the copy's
  // data map, so a test can still see what was stored.
  function stores(
    plain: Record<string, unknown> | undefined,
    secret?: string,
    broken: Partial<SecretStore> = {},
  ) {
    const device = memoryKeyValueStore(plain ? { user_profile: JSON.stringify(plain) } : {});
    const kept = memorySecureStore();
    if (secret !== undefined) kept.data.set('user_profile', secret);
    return { device, kept, secure: { ...kept, ...broken } };
  }

  async function tokenAfterStart(device: ReturnType<typeof memoryKeyValueStore>, secure: SecretStore) {
    const store = new PreferenceStore(device, secure);
    await store.openStore();
    return store.getJson('user_profile')?.tokenValue ?? undefined;
  }

  // A token counts when the profile has an integer customId, whatever else is missing. So {
  // customId: 42 } with a plain token signs in without a token name, while {} and a profile
  // without customId lose the token even though the secure store holds one. A token found in the
  // secure store is preferred to the plain one.
  it.each([
    ['only the secure store holds the token', { ...whole, tokenValue: null }, 'secret-token', 'secret-token'],
    ['an older build left it in the plain store', whole, undefined, 'secret-token'],
    ['neither store holds it', { ...whole, tokenValue: null }, undefined, undefined],
    [
      'the profile lacks its customer',
      { tokenName: 'sarn-token-custom', tokenValue: null },
      'secret-token',
      undefined,
    ],
    [
      'a plain profile without its token name',
      { customId: 42, tokenValue: 'secret-token' },
      undefined,
      'secret-token',
    ],
    ['the empty profile a logout wrote', {}, 'secret-token', undefined],
  ])('signs in at start only with a token and a whole profile: %s', async (_case, plain, secret, token) => {
    const { device, kept } = stores(plain, secret);
    expect(await tokenAfterStart(device, kept)).toBe(token);
  });

  it('moves a plain token into the secure store once that has answered', async () => {
    const { device, kept } = stores(whole);
    const store = new PreferenceStore(device, kept);
    await store.openStore();
    // Opening queues the move without waiting for it. This unrelated write comes behind it in the
    // queue, so once it resolves the move is over.
    await store.putBool('device_already_open', true);
    expect(kept.data.get('user_profile')).toBe('secret-token');
    expect(JSON.parse(device.data.get('user_profile')!)).toEqual({ ...whole, tokenValue: null });
  });

  it('keeps a plain token where it is while the secure store refuses it', async () => {
    // The read still works here and just the write fails, so the move is attempted. As it does not
    // succeed, the step that would blank the plain copy is skipped, and the token survives in one
    // place.
    const { device, secure } = stores(whole, undefined, { set: fails });
    const store = new PreferenceStore(device, secure);
    await store.openStore();
    expect(store.getJson('user_profile')?.tokenValue).toBe('secret-token');
    await store.putBool('device_already_open', true);
    expect(JSON.parse(device.data.get('user_profile')!)).toEqual(whole);
    expect(logged()).toEqual(['secure store write failed: Error']);
  });

  it('forgets a token that the keychain kept without its profile', async () => {
    const { device, kept } = stores(undefined, 'secret-token');
    const store = new PreferenceStore(device, kept);
    // The token has no profile to go with, so opening ignores it and queues its removal; the write
    // below waits for that.
    await store.openStore();
    expect(store.getJson('user_profile')).toBeUndefined();
    await store.putBool('device_already_open', true);
    expect(kept.data.has('user_profile')).toBe(false);
  });

  it.each([
    ['fails', { set: fails, get: fails }, 'Error'],
    ['never answers', { set: hangs, get: hangs }, 'TimeoutError'],
  ])(
    'writes the profile when the secure store %s, and a start goes on without it',
    async (_, broken, error) => {
      vi.useFakeTimers();
      const { device, secure } = stores(undefined, undefined, broken);
      const store = new PreferenceStore(device, secure);
      await settled(store.openStore());
      const written = store.putJson('user_profile', whole);
      // Queued in the same turn as the profile, behind its secure-store call. It reaches the
      // device because that call gives up after the limit instead of blocking the queue.
      const later = store.putBool('device_already_open', true);
      await settled(Promise.all([written, later]));
      // The plain copy never gets the token, even when the secure store did not take it. The
      // running store stays signed in from memory, and the next start, finding no token, is signed
      // out.
      expect(JSON.parse(device.data.get('user_profile')!)).toEqual({ ...whole, tokenValue: null });
      expect(device.data.get('device_already_open')).toBe('true');
      expect(store.getJson('user_profile')).toEqual(whole);

      expect(await settled(tokenAfterStart(device, secure))).toBeUndefined();
      // In order: the read at the first start, the write of the profile, and the read at the
      // second start. The boolean write makes no secure-store call and adds no line.
      expect(logged()).toEqual([
        `secure store read failed: ${error}`,
        `secure store write failed: ${error}`,
        `secure store read failed: ${error}`,
      ]);
    },
  );

  it.each([
    ['the keychain removal', (s: ReturnType<typeof stores>) => (s.secure.remove = fails)],
    ['the plain removal', (s: ReturnType<typeof stores>) => (s.device.remove = fails)],
  ])('a logout whose %s fails still leaves nobody signed in at the next start', async (_, breakRemoval) => {
    const both = stores({ ...whole, tokenValue: null }, 'secret-token');
    breakRemoval(both);
    const store = new PreferenceStore(both.device, both.secure);
    await store.openStore();
    // Logout first overwrites the profile with an empty one, then removes it. When the plain
    // removal fails, what stays on the device has no customId and so signs nobody in; when the
    // keychain removal fails, the token is left without a profile.
    void store.putJson('user_profile', {});
    await store.removeKey('user_profile');

    expect(await tokenAfterStart(both.device, both.secure)).toBeUndefined();
    // The number of lines differs between the cases, since the keychain removal is tried by both
    // the put and the removal, so the test asks for at least one.
    expect(logged().length).toBeGreaterThan(0);
  });
});
