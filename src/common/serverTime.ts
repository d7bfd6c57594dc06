import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The forms the server writes a local date-time in: a date, optionally with a time of day. */
const serverForms = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DD',
];

/** A server time text as a local date-time; undefined when it cannot be read. */
export function parseServerTime(text: string): Dayjs | undefined {
  const time = dayjs(text.trim(), serverForms, true);
  return time.isValid() ? time : undefined;
}
