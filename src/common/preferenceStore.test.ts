import { describe, expect, it, vi } from 'vitest';
import { memoryKeyValueStore } from '../platform/keyValueStore';
import { PreferenceStore } from './preferenceStore';

const profile = { customId: 42, tokenName: 'sarn-token-custom', tokenValue: 'secret-token' };

function memorySecureStore() {
  const { data, get, set, remove } = memoryKeyValueStore();
  return { data, get, set, remove };
}

describe('PreferenceStore', () => {
  it('reads nothing and writes nothing before it is opened', async () => {
    const device = memoryKeyValueStore({ user_profile: JSON.stringify(profile) });
    const store = new PreferenceStore(device, undefined);
    expect(store.getJson('user_profile')).toBeUndefined();
    expect(store.getBool('device_already_open')).toBe(false);
    await store.putBool('device_already_open', true);
    expect(device.data.has('device_already_open')).toBe(false);
  });

  it('answers a read in the same turn as the write before it', async () => {
    const store = new PreferenceStore(memoryKeyValueStore(), undefined);
    await store.openStore();
    void store.putJson('global_config', { enterpriseName: '威尔莫拉游艇' });
    expect(store.getJson('global_config')).toEqual({ enterpriseName: '威尔莫拉游艇' });
  });

  it('applies writes in order, so a write then a removal leaves the key absent on the device', async () => {
    const device = memoryKeyValueStore();
    const store = new PreferenceStore(device, undefined);
    await store.openStore();
    void store.putJson('user_profile', profile);
    await store.removeKey('user_profile');
    expect(store.getJson('user_profile')).toBeUndefined();
    expect(device.data.has('user_profile')).toBe(false);
  });

  it('finds what an earlier run stored after a restart', async () => {
    const device = memoryKeyValueStore();
    const first = new PreferenceStore(device, undefined);
    await first.openStore();
    await first.putJson('user_profile', profile);
    await first.putBool('device_already_open', true);

    const second = new PreferenceStore(device, undefined);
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
    expect(store.getJson('user_profile')?.tokenValue ?? undefined).toBeUndefined();
    expect(store.getBool('device_already_open')).toBe(true);
  });

  it('falls back to a store in memory when the device store cannot open, logged once', async () => {
    const device = memoryKeyValueStore({ user_profile: JSON.stringify(profile) });
    const blocked = {
      ...device,
      keys: () => Promise.reject(new DOMException('site data blocked', 'SecurityError')),
      set: () => Promise.reject(new DOMException('site data blocked', 'SecurityError')),
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new PreferenceStore(blocked, undefined);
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
        if (failures-- > 0) throw new Error('disk full: 林海 13800138000');
        return device.set(key, value);
      },
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new PreferenceStore(full, undefined);
    await store.openStore();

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
