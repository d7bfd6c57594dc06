/*
 * Checks which status bar calls each platform makes, and in what order. The mocked plugin appends
 * a line of text to a shared list for each call, and apply sets the platform, loads the module and
 * returns that list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the other statements, so the object its factories use is lifted too.
 */
const platform = vi.hoisted(() => ({ name: 'android', calls: [] as string[] }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.name !== 'web', getPlatform: () => platform.name },
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT', Dark: 'DARK' },
  StatusBar: {
    setOverlaysWebView: async ({ overlay }: { overlay: boolean }) =>
      void platform.calls.push(`overlay ${overlay}`),
    setBackgroundColor: async ({ color }: { color: string }) =>
      void platform.calls.push(`background ${color}`),
    setStyle: async ({ style }: { style: string }) => void platform.calls.push(`style ${style}`),
  },
}));

beforeEach(() => {
  // The module keeps the first control it picks; without a reset the browser case would get the
  // native one chosen for an earlier case.
  vi.resetModules();
  platform.calls = [];
});

async function apply(name: string, content: 'dark' | 'light') {
  platform.name = name;
  const { statusBar } = await import('./statusBar');
  await statusBar().apply(content);
  return platform.calls;
}

describe('statusBar', () => {
  it.each([
    ['android', 'dark', ['overlay true', 'background #00000000', 'style LIGHT']],
    ['android', 'light', ['overlay true', 'background #00000000', 'style DARK']],
    ['ios', 'dark', ['style LIGHT']],
    ['ios', 'light', ['style DARK']],
  ] as const)('on %s, %s content draws a transparent bar over the page', async (name, content, calls) => {
    expect(await apply(name, content)).toEqual(calls);
  });

  it('in a browser touches no plugin and keeps the page theme colour', async () => {
    expect(await apply('web', 'light')).toEqual([]);
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', 'transparent');
  });
});
