/*
 * Pins down a card's time text and the choice of locale by language code.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { messageTimeText, relativeTimeLocale } from './messageTime';

/**
 * Passed in as the current time, so the results do not depend on the day the tests run.
 */
const now = dayjs('2026-12-31 12:00:00', 'YYYY-MM-DD HH:mm:ss');

describe('message time text', () => {
  // The edge is two whole days: 12:00:01 on the 29th is one second short, so diff gives 1 and the
  // text stays relative; 12:00:00 gives 2 and the server's text.
  it.each([
    ['2026-12-31 11:55:00', 'zh-cn', '5 分钟前'],
    ['2026-12-30 06:00:00', 'zh-cn', '1 天前'],
    ['2026-12-30 06:00:00', 'en', 'a day ago'],
    ['2026-12-29 12:00:01', 'zh-cn', '2 天前'],
    ['2026-12-29 12:00:00', 'zh-cn', '2026-12-29 12:00:00'],
    ['2026-12-28 09:30:00', 'en', '2026-12-28 09:30:00'],
    [undefined, 'zh-cn', '几秒前'],
    ['昨天', 'zh-cn', '昨天'],
  ])('%s in %s reads %s', (createTime, locale, text) => {
    expect(messageTimeText(createTime, locale, now)).toBe(text);
  });

  it('takes the device language, keeping the default for one it does not know', () => {
    expect(['zh', 'en', 'fr', ''].map(relativeTimeLocale)).toEqual(['zh-cn', 'en', 'en', 'en']);
  });
});
