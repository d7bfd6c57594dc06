/*
 * Pins the size and exact texts of the translation tables, then the lookup order of translate: the
 * current locale's map, maps of the same language, Chinese, and last the key itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale, translate } from './translate';
import { enUS, zhCN } from './translationTable';

// The current locale is module state, and the tests that set none expect Chinese.
afterEach(() => setLocale('zh_CN'));

describe('translation table', () => {
  it('holds 273 Chinese and 10 English texts', () => {
    expect(Object.keys(zhCN)).toHaveLength(273);
    expect(Object.keys(enUS)).toHaveLength(10);
  });

  it('keeps texts exactly, spaces included', () => {
    expect(translate('and')).toBe(' 和 ');
    expect(translate('easyRefresh_message_text')).toBe('更新于 ');
  });
});

describe('translate', () => {
  // For example, 'en-US' becomes en_US and finds 'Hello', while 'ok' is missing in English and
  // falls back to Chinese. Names such as 'constructor' must not reach the object prototype,
  // whether as key or as locale.
  it.each([
    ['zh_CN', 'ok', '确定'],
    ['zh_CN', 'home', 'home'],
    ['fr_FR', 'easyRefresh_noMore_text', zhCN.easyRefresh_noMore_text],
    ['fr', 'hello', '您好'],
    ['en-US', 'hello', 'Hello'],
    ['en_GB', 'home', 'Home'],
    ['en_GB', 'easyRefresh_message_text', 'Last updated at %T'],
    ['en_US', 'ok', '确定'],
    ['zh-TW', 'menu_my', '我的'],
    ['zh_CN', 'constructor', 'constructor'],
    ['zh_CN', '__proto__', '__proto__'],
    ['en_US', 'toString', 'toString'],
    ['en_GB', 'hasOwnProperty', 'hasOwnProperty'],
    ['constructor', 'ok', '确定'],
  ])('on %s, %s reads %j', (locale, key, text) => {
    setLocale(locale);
    expect(translate(key)).toBe(text);
  });

  it('yields the key itself when no map holds it', () => {
    expect(translate('fetch_status_513')).toBe('fetch_status_513');
  });
});
