/*
 * Checks the phone and required validators, the shared debounce timer and two small text helpers.
 * Fake timers drive the debounce cases, so the waits are exact and take no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debounce';
import { twoDigits } from './numberText';
import { composeValidators, isMainlandMobile, mobileValidator, requiredValidator } from './validators';
import { enumByName } from './enumByName';

describe('isMainlandMobile', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
  ])('%j → %s', (text, expected) => expect(isMainlandMobile(text)).toBe(expected));
});

describe('validators', () => {
  // Order matters: the required check answers for blank text first, so the format error appears
  // only for text that was really typed.
  const phone = composeValidators([requiredValidator('请输入手机号'), mobileValidator('手机号格式错误')]);

  it.each([
    [undefined, '请输入手机号'],
    ['   ', '请输入手机号'],
    ['12812345678', '手机号格式错误'],
    ['13812345678', undefined],
  ])('the login phone field on %j yields %j', (value, error) => expect(phone(value)).toBe(error));

  it('falls back to the form’s default required text', () => {
    // Blank text, an empty array and an object without keys each count as empty.
    expect(requiredValidator()('   ')).toBe('This field cannot be empty.');
    expect(requiredValidator()([])).toBe('This field cannot be empty.');
    expect(requiredValidator()({})).toBe('This field cannot be empty.');
  });
});

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three calls, 800 ms after it', () => {
    const ran: string[] = [];
    // No delay is passed, so these calls use the default one.
    debounce(() => ran.push('first'));
    vi.advanceTimersByTime(100);
    debounce(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    debounce(() => ran.push('third'));
    // The third call came at 200 ms and restarted the wait, so it is due at 1000 ms; this step
    // stops at 999.
    vi.advanceTimersByTime(799);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
  });

  it('shares one timer across callers', () => {
    const ran: string[] = [];
    debounce(() => ran.push('pay'), 800);
    // A later call cancels the pending one even with another callback and a shorter delay, so
    // 'pay' never runs.
    debounce(() => ran.push('code'), 350);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['code']);
  });
});

describe('small helpers', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
  ])('twoDigits(%d) is %s', (n, text) => expect(twoDigits(n)).toBe(text));

  it('finds an enum member by the name after its last dot', () => {
    expect(enumByName(['LocaleType.zh', 'LocaleType.en'], 'en')).toBe('LocaleType.en');
    // A name without a match throws instead of yielding undefined.
    expect(() => enumByName(['LocaleType.zh'], 'fr')).toThrow();
  });
});
