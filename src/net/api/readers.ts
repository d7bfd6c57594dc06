import { z } from 'zod';

/** A JSON object as the server sent it. */
export type JsonMap = Record<string, unknown>;

/** The data of a 200 answer that only has to be there: the server's value, or true when it sent none. */
export type Acknowledged = NonNullable<unknown>;

const jsonMap = z.record(z.string(), z.unknown());

export const readBoolean = (data: unknown): boolean => z.boolean().parse(data);

export const readInteger = (data: unknown): number => z.number().int().parse(data);

/** Absent data reads as the empty text. */
export const readText = (data: unknown): string => z.string().nullish().parse(data) ?? '';

/** Absent data reads as a map without keys, so callers find every key absent. */
export const readMap = (data: unknown): JsonMap => jsonMap.parse(data ?? {});

export const readAcknowledged = (data: unknown): Acknowledged => data ?? true;

export const always = (): boolean => true;

/** Replaces the comma-separated text under key by the list of its pieces. */
export function splitTextList(row: unknown, key: string): unknown {
  if (!isMap(row) || row[key] === undefined || row[key] === null) return row;
  return { ...row, [key]: String(row[key]).split(',') };
}

/** Puts an empty list under key when the answer has none. */
export function withEmptyList(data: unknown, key: string): unknown {
  const map = isMap(data) ? data : {};
  return map[key] === undefined || map[key] === null ? { ...map, [key]: [] } : map;
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
