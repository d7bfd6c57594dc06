import { MessageRecord } from '../../../models/MessageRecord';
import type { PushEvent } from '../../../platform/push';

/** Where the Android push SDK puts a notification's own data. */
const notificationExtraKey = 'cn.jpush.android.EXTRA';

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeMap(text: unknown): JsonMap | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function decodeMessage(text: unknown): MessageRecord | undefined {
  const json = decodeMap(text);
  if (!json) return undefined;
  const read = MessageRecord.schema.safeParse(json);
  return read.success ? read.data : undefined;
}

const extrasOf = (event: PushEvent): JsonMap | undefined => (isMap(event.extras) ? event.extras : undefined);

/** The message of a notification event; nothing when the payload is missing or malformed. */
export function parseNotificationPayload(event: PushEvent): MessageRecord | undefined {
  return decodeMessage(decodeMap(extrasOf(event)?.[notificationExtraKey])?.messageInfo);
}

/** The message of a custom message event, which carries it one level up. */
export function parseCustomMessagePayload(event: PushEvent): MessageRecord | undefined {
  return decodeMessage(extrasOf(event)?.messageInfo);
}
