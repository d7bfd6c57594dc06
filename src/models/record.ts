import Decimal from 'decimal.js';
import { z } from 'zod';

/** The JSON kinds a record field may hold. */
export const field = {
  integer: () => z.number().int(),
  /** A money or measure value; an integral JSON number is the same decimal. */
  decimal: () => z.number().transform((n) => new Decimal(n)),
  text: () => z.string(),
  boolean: () => z.boolean(),
  texts: () => z.array(z.string()),
  /** Any JSON value, passed on as it is. */
  any: () => z.unknown(),
  /** One of a fixed set of members, matched by JSON value in member order. */
  member: <const M extends Record<string, string | number>>(members: M) =>
    z.unknown().transform((value, context): M[keyof M] => {
      const match = Object.values(members).find((json) => json === value);
      if (match === undefined) {
        context.addIssue({ code: 'custom', message: `no member holds ${String(value)}` });
        return z.NEVER;
      }
      return match as M[keyof M];
    }),
  /** A nested record or a list of them; each writes itself through its own kind. */
  record: <S extends Shape>(kind: RecordKind<S>) => withWriter(kind.schema.optional(), (v) => kind.toJson(v as RecordOf<S>)),
  records: <S extends Shape>(kind: RecordKind<S>) =>
    withWriter(z.array(kind.schema), (v) => (v as RecordOf<S>[]).map((item) => kind.toJson(item))),
};

const writers = new WeakMap<z.ZodType, (value: unknown) => unknown>();

function withWriter<T extends z.ZodType>(schema: T, write: (value: unknown) => unknown): T {
  writers.set(schema, write);
  return schema;
}

export type Shape = Record<string, z.ZodType>;

export type RecordOf<S extends Shape> = { -readonly [K in keyof S]?: z.output<S[K]> };

export interface RecordKind<S extends Shape> {
  readonly keys: readonly (keyof S & string)[];
  readonly schema: z.ZodType<RecordOf<S>>;
  /** Reads a JSON map; missing or null keys stay absent, a wrong type fails the whole read. */
  fromJson(json: unknown): RecordOf<S>;
  /** Writes exactly the listed keys in the listed order, null for absent. */
  toJson(record: RecordOf<S>): Record<string, unknown>;
  empty(): RecordOf<S>;
}

function toJsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (Decimal.isDecimal(value)) return value.toNumber();
  if (Array.isArray(value)) return value.map(toJsonValue);
  return value;
}

export function defineRecord<S extends Shape>(shape: S): RecordKind<S> {
  const keys = Object.keys(shape) as (keyof S & string)[];
  const optional = Object.fromEntries(
    keys.map((key) => [key, shape[key]!.nullish().transform((v) => (v === null ? undefined : v))]),
  );
  const schema = z.looseObject(optional).transform((parsed) => {
    const record: Record<string, unknown> = {};
    for (const key of keys) if (parsed[key] !== undefined) record[key] = parsed[key];
    return record as RecordOf<S>;
  });
  const kind: RecordKind<S> = {
    keys,
    schema: schema as unknown as z.ZodType<RecordOf<S>>,
    fromJson: (json) => schema.parse(json ?? {}) as RecordOf<S>,
    toJson: (record) => {
      const json: Record<string, unknown> = {};
      for (const key of keys) {
        const value = record[key];
        const write = writers.get(shape[key]!);
        json[key] = value !== undefined && write ? write(value) : toJsonValue(value);
      }
      return json;
    },
    empty: () => ({}) as RecordOf<S>,
  };
  return kind;
}

/** The record type a kind reads. */
export type RecordType<K extends { fromJson(json: unknown): unknown }> = ReturnType<K['fromJson']>;
