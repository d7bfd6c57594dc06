/** One entry of an outing's navigation log, as the crew wrote it. */
export type LogEntry = Record<string, unknown>;

const pictureType = '0';
const tableType = '1';

/** The entries of a log text; anything but a JSON array of entries fails. */
export function readNavigationLog(text: string): LogEntry[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('the log is not a list');
  return parsed.filter((entry): entry is LogEntry => typeof entry === 'object' && entry !== null);
}

/** The picture entries' addresses, in log order; an entry without a picture keeps its place. */
export function logPictures(entries: readonly LogEntry[]): (string | undefined)[] {
  return entries
    .filter((entry) => entry.type === pictureType)
    .map((entry) => (typeof entry.value === 'string' && entry.value !== '' ? entry.value : undefined));
}

/** The table entries, each as its key and value lines in the order written. */
export function logTables(entries: readonly LogEntry[]): [string, string][][] {
  return entries
    .filter((entry) => entry.type === tableType)
    .map((entry) => {
      const value = entry.value;
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
      return Object.entries(value).map(([key, line]): [string, string] => [
        key,
        typeof line === 'string' ? line : JSON.stringify(line),
      ]);
    });
}
