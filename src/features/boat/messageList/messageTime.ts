import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

const serverFormat = 'YYYY-MM-DD HH:mm:ss';

/** The relative-time languages the list knows; any other language keeps the default. */
const localeByLanguage: Partial<Record<string, string>> = { zh: 'zh-cn', en: 'en' };
const defaultLocale = 'en';

export function relativeTimeLocale(languageCode: string): string {
  return localeByLanguage[languageCode] ?? defaultLocale;
}

/**
 * A card's time: how long ago, for a message of the last day or so; the server's own text once
 * more than one whole day has passed. A message without a time counts as sent now.
 */
export function messageTimeText(createTime: string | undefined, locale: string, now = dayjs()): string {
  const sent = createTime === undefined ? now : dayjs(createTime, serverFormat, true);
  if (!sent.isValid()) return createTime ?? '';
  if (now.diff(sent, 'day') > 1) return createTime ?? '';
  return sent.locale(locale).from(now);
}
