/*
 * Checks which address dialPhone hands to the platform's launcher, and that a refusal ends in the
 * log. Each case installs its own launcher in the shared slot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installUrlLauncher, urlLauncher } from '../platform/urlLauncher';
import { dialPhone } from './dialler';

/**
 * Read before a case replaces it, so that afterEach can put the same launcher back.
 */
const system = urlLauncher();
afterEach(() => installUrlLauncher(system));

describe('dialPhone', () => {
  it.each([
    ['a number', '4008-123-456', ['tel:4008-123-456']],
    ['an empty number', '', []],
    ['a blank number', ' \t ', []],
    ['no number', null, []],
    ['an absent number', undefined, []],
  ])('with %s opens %j', async (_case, number, opened) => {
    const open = vi.fn(async (_url: string) => undefined);
    installUrlLauncher({ open });
    await dialPhone(number);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('logs a refusal of the platform instead of failing the tap', async () => {
    installUrlLauncher({ open: () => Promise.reject(new Error('no dialler')) });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(dialPhone('4008-123-456')).resolves.toBeUndefined();
    // The log line is built from the error's name; its message 'no dialler' stays out.
    expect(log).toHaveBeenCalledWith('dial failed: Error');
    log.mockRestore();
  });
});
