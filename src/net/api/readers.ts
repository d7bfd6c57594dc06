import { z } from 'zod';
import { logFailure } from '../../common/logFailure';

/** A 200 answer without a field the operation cannot go on without. */
export class MissingFieldError extends Error {
  constructor(readonly field: string) {
    super(`no ${field}`);
    this.name = 'MissingFieldError';
  }
}

/** The record's field, which must be a text that is not empty. */
export function requireText<R, K extends keyof R>(record: R, key: K & string): R {
  const value = record[key];
  if (typeof value !== 'string' || value === '') throw new MissingFieldError(key);
  return record;
}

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

/**
 * Reads a list entry by entry: an entry that cannot be read is left out and logged, so one bad
 * entry never empties the screen. Absent data is the empty list; data that is no list fails the read.
 */
export function readEach<T>(data: unknown, readItem: (entry: unknown) => T, what: string): T[] {
  const entries = z.array(z.unknown()).parse(data ?? []);
  const read: T[] = [];
  entries.forEach((entry, index) => {
    try {
      read.push(readItem(entry));
    } catch (error) {
      logFailure(`${what} entry ${index} read`)(error);
    }
  });
  return read;
}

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
