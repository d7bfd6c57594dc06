import type { MessageRecord } from '../../../models/MessageRecord';

/** What a notice carries in its info text: the app's name and version and an HTML body. */
export interface NoticeInfo {
  appName: string;
  version: string;
  info: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The notice of a message's info; info that is absent or no JSON object shows as empty texts. */
export function decodeNoticeInfo(info: string | undefined): NoticeInfo {
  let decoded: unknown;
  try {
    decoded = JSON.parse(info ?? '');
  } catch {
    decoded = undefined;
  }
  const map = typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? decoded : {};
  const field = (key: string) => textOf((map as Record<string, unknown>)[key]);
  return { appName: field('appName'), version: field('version'), info: field('info') };
}

export class MessageDetailState {}

/** "/MessageDetail": one notice, as the list handed it over. */
export class MessageDetailController {
  readonly state = new MessageDetailState();
  readonly info: NoticeInfo;

  constructor(record: MessageRecord | undefined) {
    this.info = decodeNoticeInfo(record?.info);
  }
}
