/*
 * Checks how the app ends on each platform, with Capacitor and its App plugin replaced by mocks
 * that read one shared object. Each test sets the platform there, loads a fresh appExit module and
 * then looks at the exit count and the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock calls move above the imports, and their factories read this object.
 */
const platform = vi.hoisted(() => ({ name: 'web', exits: 0, refuses: false }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: async () => {
      platform.exits++;
      // iOS's half is not implemented: the call rejects.
      if (platform.refuses) throw new Error('"App.exitApp()" is not implemented on ios');
    },
  },
}));

beforeEach(() => {
  // appExit keeps its first choice in a module variable; without the reset, the first test's
  // platform would decide for the rest.
  vi.resetModules();
  platform.exits = 0;
  document.body.innerHTML = '<div id="root"><button>登录</button></div>';
});
afterEach(() => document.body.replaceChildren());

async function exitOn(name: string, refuses = false) {
  Object.assign(platform, { name, refuses });
  const { appExit } = await import('./appExit');
  await appExit().exit();
}

const closed = () => document.getElementById('root') === null && document.body.textContent === '应用已关闭';

describe('the app exit', () => {
  it.each(['web', 'ios'])(
    'on %s replaces the app by the closed screen without asking the plugin',
    async (name) => {
      await exitOn(name);
      expect(closed()).toBe(true);
      expect(platform.exits).toBe(0);
    },
  );

  it('on Android ends the process', async () => {
    await exitOn('android');
    expect(platform.exits).toBe(1);
    expect(closed()).toBe(false);
  });

  it('on Android falls back to the closed screen when the plugin refuses, and does not reject', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(exitOn('android', true)).resolves.toBeUndefined();
    expect(closed()).toBe(true);
    // The log carries the error's name only, not its message.
    expect(log.mock.calls).toEqual([['app exit failed: Error']]);
    log.mockRestore();
  });
});
