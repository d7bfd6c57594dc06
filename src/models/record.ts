import Decimal from 'decimal.js';
import { z } from 'zod';

declare const presentMark: unique symbol;

/** A field that every read yields: it may not be missing or null, or it reads as a default. */
type Present<T extends z.ZodType> = T & { readonly [presentMark]: true };

const writers = new WeakMap<z.ZodType, (value: unknown) => unknown>();
const presentFields = new WeakSet<z.ZodType>();

function withWriter<T extends z.ZodType>(schema: T, write: (value: unknown) => unknown): T {
  writers.set(schema, write);
  return schema;
}

function present<T extends z.ZodType>(schema: T): Present<T> {
  presentFields.add(schema);
  return schema as Present<T>;
}

/** The JSON kinds a record field may hold. */
export const field = {
  integer: () => z.number().int(),
  /** A money or measure value; an integral JSON number is the same decimal. */
  decimal: () => z.number().transform((n) => new Decimal(n)),
  text: () => z.string(),
  boolean: () => z.boolean(),
  texts: () => z.array(z.string()),
  /** JSON objects kept as they came, for data read later or elsewhere. */
  maps: () => z.array(z.record(z.string(), z.unknown())),
  /** Any JSON value, passed on as it is. */
  any: () => z.unknown(),
  /** One of a fixed set of members, matched by JSON value in member order. */
  member: <const M extends Record<string, string | number>>(members: M) =>
    z.unknown().transform((value, context): M[keyof M] => {
      const match = Object.values(members).find((json) => json === value);
      if (match === undefined) {
        const expected = `one of ${Object.values(members).map(String).join('|')}`;
        context.addIssue({ code: 'custom', message: `expected ${expected}`, params: { expected } });
        return z.NEVER;
      }
      return match as M[keyof M];
    }),
  /** A nested record or a list of them; each writes itself through its own kind. */
  record: <S extends Shape>(kind: RecordKind<S>) =>
    withWriter(kind.schema.optional(), (v) => kind.toJson(v as RecordOf<S>)),
  records: <S extends Shape>(kind: RecordKind<S>) =>
    withWriter(z.array(kind.schema), (v) => (v as RecordOf<S>[]).map((item) => kind.toJson(item))),
  /** A key the record cannot do without: missing or null fails the whole read. */
  required: present,
  /** A list that reads as empty when its key is missing or null. */
  listOrEmpty: <T extends z.ZodArray>(list: T) => {
    const orEmpty = list.nullish().transform((v): z.output<T> => v ?? ([] as z.output<T>));
    const write = writers.get(list);
    return present(write ? withWriter(orEmpty, write) : orEmpty);
  },
};

export type Shape = Record<string, z.ZodType>;

type PresentKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends { readonly [presentMark]: true } ? K : never;
}[keyof S];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type RecordOf<S extends Shape> = Simplify<
  { -readonly [K in Exclude<keyof S, PresentKeys<S>>]?: z.output<S[K]> } & {
    -readonly [K in PresentKeys<S>]: z.output<S[K]>;
  }
>;

export interface RecordKind<S extends Shape> {
  readonly keys: readonly (keyof S & string)[];
  /** The field kinds, so that a record that extends another can build on them. */
  readonly shape: S;
  readonly schema: z.ZodType<RecordOf<S>>;
  /** Reads a JSON map; missing or null keys stay absent, a wrong type fails the whole read. */
  fromJson(json: unknown): RecordOf<S>;
  /** Writes exactly the listed keys in the listed order, null for absent. */
  toJson(record: RecordOf<S>): Record<string, unknown>;
  /** The record made without data: every field absent, or the defaults of its kind. */
  empty(): RecordOf<S>;
}

/** A kind with fields that are always present has to say what its empty record holds. */
type RecordOptions<S extends Shape> = [PresentKeys<S>] extends [never]
  ? [options?: { empty?: () => RecordOf<S> }]
  : [options: { empty: () => RecordOf<S> }];

function toJsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (Decimal.isDecimal(value)) return value.toNumber();
  if (Array.isArray(value)) return value.map(toJsonValue);
  return value;
}

export function defineRecord<S extends Shape>(shape: S, ...[options]: RecordOptions<S>): RecordKind<S> {
  const keys = Object.keys(shape) as (keyof S & string)[];
  const readers = Object.fromEntries(
    keys.map((key) => {
      const kind = shape[key];
      if (presentFields.has(kind)) return [key, kind];
      return [key, kind.nullish().transform((v) => (v === null ? undefined : v))];
    }),
  );
  const schema = z.looseObject(readers).transform((parsed) => {
    const record: Record<string, unknown> = {};
    for (const key of keys) if (parsed[key] !== undefined) record[key] = parsed[key];
    return record as RecordOf<S>;
  });
  const empty = options?.empty ?? (() => ({}) as RecordOf<S>);
  return {
    keys,
    shape,
    schema: schema,
    fromJson: (json) => schema.parse(json ?? {}),
    toJson: (record) => {
      const json: Record<string, unknown> = {};
      for (const key of keys) {
        const value = (record as Record<string, unknown>)[key];
        const write = writers.get(shape[key]);
        json[key] = value !== undefined && write ? write(value) : toJsonValue(value);
      }
      return json;
    },
    empty,
  };
}

/** The record type a kind reads. */
export type RecordType<K extends { fromJson(json: unknown): unknown }> = ReturnType<K['fromJson']>;

/** The text form of an enumeration member for logs: "OrderSource.goodBuy". */
export function memberText<M extends Record<string, string | number>>(
  enumName: string,
  members: M,
  value: M[keyof M],
): string {
  const name = Object.keys(members).find((key) => members[key] === value);
  return `${enumName}.${name ?? String(value)}`;
}
