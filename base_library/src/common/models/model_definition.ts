import { isLosslessNumber } from 'lossless-json';
import { valueKind } from '@base/common/utils/value_kind';

/**
 * The core of the field-schema helper (`model_schema`): a record's reader and writer from a table of field
 * kinds, and the kinds a plain JSON record needs. Start-up reads the account the host's configuration
 * carries with these alone, so the other kinds (lists, maps, numbers kept as written) and what they need
 * stay out of the entry. A missing or null key reads as null; a value of the wrong JSON type fails the
 * whole reader; integer fields truncate any number; writers write every key, nulls included.
 */
export interface FieldKind<T> {
  read(value: unknown, path: string): T;
  // Method syntax keeps a table of differently typed fields assignable to one record type.
  write(value: T): unknown;
}

export class ModelReadError extends Error {
  constructor(path: string, expected: string, value: unknown) {
    super(`${path}: expected ${expected}, got ${valueKind(value)}`);
    this.name = 'ModelReadError';
  }
}

export function fail(path: string, expected: string, value: unknown): never {
  throw new ModelReadError(path, expected, value);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The value alone: most fields never need the text, and printing a fraction is costly. */
function expectNumberValue(value: unknown, path: string): number {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  throw new ModelReadError(path, 'a number', value);
}

export const plain = (value: unknown) => value;

/** The kinds of plain JSON values: texts, flags, numbers and nested records. */
export const plainField = {
  text: {
    read: (v, p) => (typeof v === 'string' ? v : fail(p, 'a text', v)),
    write: plain,
  } as FieldKind<string>,
  bool: {
    read: (v, p) => (typeof v === 'boolean' ? v : fail(p, 'a boolean', v)),
    write: plain,
  } as FieldKind<boolean>,
  int: { read: (v, p) => Math.trunc(expectNumberValue(v, p)), write: plain } as FieldKind<number>,
  /** Any number, kept as it came (integer or fraction). */
  number: { read: (v, p) => expectNumberValue(v, p), write: plain } as FieldKind<number>,
  object<M>(model: ModelDefinition<M>): FieldKind<M> {
    return { read: (v, p) => model.read(v, p), write: (v) => model.toJson(v) };
  },
};

/**
 * Long lists read thousands of fields, so a field's path is written out only when its read fails: the
 * field is then read again under its full path, which the error names.
 */
function readField(kind: FieldKind<unknown>, value: unknown, path: string, key: string): unknown {
  try {
    return kind.read(value, key);
  } catch (error) {
    if (error instanceof ModelReadError) kind.read(value, `${path}.${key}`);
    throw error;
  }
}

type Fields = Record<string, FieldKind<unknown>>;
export type ModelOf<F extends Fields> = {
  -readonly [K in keyof F]: F[K] extends FieldKind<infer T> ? T | null : never;
};

/** The record type a definition reads. */
export type ModelType<D> = D extends ModelDefinition<infer M> ? M : never;

export interface ModelDefinition<M> {
  readonly name: string;
  /** Reads a JSON object; fails on the first field of the wrong type. */
  fromJson(json: unknown): M;
  read(json: unknown, path: string): M;
  toJson(model: M): Record<string, unknown>;
  /** A record with every field null. */
  empty(): M;
}

export interface ModelOptions<F extends Fields> {
  /** JSON keys of fields whose key is not their name. */
  jsonKeys?: Partial<Record<keyof F, string>>;
  /** The writer leaves out every null field instead of writing it. */
  omitNulls?: boolean;
}

export function defineModel<F extends Fields>(
  name: string,
  fields: F,
  { jsonKeys = {}, omitNulls = false }: ModelOptions<F> = {},
): ModelDefinition<ModelOf<F>> {
  const keys = Object.keys(fields);
  const jsonKey = (key: string) => (jsonKeys as Record<string, string | undefined>)[key] ?? key;
  const kinds = keys.map((key) => fields[key]);
  const wireKeys = keys.map(jsonKey);
  const read = (json: unknown, path: string): ModelOf<F> => {
    if (!isPlainObject(json)) return fail(path, 'an object', json);
    const record: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const value = json[wireKeys[i]];
      record[keys[i]] =
        value === null || value === undefined ? null : readField(kinds[i], value, path, wireKeys[i]);
    }
    return record as ModelOf<F>;
  };
  return {
    name,
    read,
    fromJson: (json) => read(json, name),
    toJson: (model) => {
      const entries: [string, unknown][] = [];
      for (const key of keys) {
        const value = (model as Record<string, unknown>)[key];
        const absent = value === null || value === undefined;
        if (absent && omitNulls) continue;
        entries.push([jsonKey(key), absent ? null : fields[key].write(value)]);
      }
      return Object.fromEntries(entries);
    },
    empty: () => Object.fromEntries(keys.map((key) => [key, null])) as ModelOf<F>,
  };
}
