import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { writtenKeys } from '@base/common/net/written_key_order';
import { valueKind } from '@base/common/utils/value_kind';

/**
 * Declares a JSON record once and yields its type, reader and writer. A missing or null key reads as
 * null; a value of the wrong JSON type fails the whole reader; integer fields truncate any number;
 * writers write every key, nulls included.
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

/** A number shown as it was written by the server: 5.0 stays "5.0", 5 stays "5". */
export class ReceivedNumber {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}
  toString(): string {
    return this.text;
  }
  /** A record placed straight into a request body writes the number itself. */
  toJSON(): number {
    return this.value;
  }
}

function numberParts(value: unknown): { value: number; text: string } | null {
  if (typeof value === 'number') return { value, text: String(value) };
  if (isLosslessNumber(value)) return { value: Number(value.value), text: value.value };
  return null;
}

function expectNumber(value: unknown, path: string): { value: number; text: string } {
  const parts = numberParts(value);
  if (!parts) throw new ModelReadError(path, 'a number', value);
  return parts;
}

/** The value alone: most fields never need the text, and printing a fraction is costly. */
function expectNumberValue(value: unknown, path: string): number {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  throw new ModelReadError(path, 'a number', value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

const plain = (value: unknown) => value;

export const field = {
  text: {
    read: (v, p) => (typeof v === 'string' ? v : fail(p, 'a text', v)),
    write: plain,
  } as FieldKind<string>,
  bool: {
    read: (v, p) => (typeof v === 'boolean' ? v : fail(p, 'a boolean', v)),
    write: plain,
  } as FieldKind<boolean>,
  int: { read: (v, p) => Math.trunc(expectNumberValue(v, p)), write: plain } as FieldKind<number>,
  /** A JSON integer only: a number written with a fraction or an exponent (5.5, 5.0, 5e2) fails the reader. */
  wholeInt: {
    read: (v, p) => {
      const parts = expectNumber(v, p);
      return /^-?\d+$/.test(parts.text) ? parts.value : fail(p, 'a whole number', parts.text);
    },
    write: plain,
  } as FieldKind<number>,
  /** Any number, kept as it came (integer or fraction). */
  number: { read: (v, p) => expectNumberValue(v, p), write: plain } as FieldKind<number>,
  asReceived: {
    read: (v, p) => {
      const parts = expectNumber(v, p);
      return new ReceivedNumber(parts.value, parts.text);
    },
    write: (v) => v.value,
  } as FieldKind<ReceivedNumber>,
  /**
   * As received, and written back in the same form: the writer gives the number's text as a lossless
   * number, so a copy made by writing and reading keeps 60.0 apart from 60, and `writtenFormJson`
   * sends it as written.
   */
  asWritten: {
    read: (v, p) => {
      const parts = expectNumber(v, p);
      return new ReceivedNumber(parts.value, parts.text);
    },
    write: (v) => new LosslessNumber(v.text),
  } as FieldKind<ReceivedNumber>,
  /** Any JSON value, not converted (numbers become plain numbers). */
  any: { read: (v) => toPlainJson(v), write: plain } as FieldKind<unknown>,
  /**
   * An object read into a `Map` in the order the wire wrote its keys (a plain object would move
   * integer-like keys to the front); `readKey` turns each key text into the map's key.
   */
  orderedMap<T, K = string>(
    element: FieldKind<T>,
    readKey: (key: string, path: string) => K = (key) => key as K,
  ): FieldKind<Map<K, T | null>> {
    return {
      read: (v, p) => {
        if (!isPlainObject(v)) return fail(p, 'an object', v);
        const entries = writtenKeys(v).map((key): [K, T | null] => {
          const value = v[key];
          return [readKey(key, `${p}.${key}`), value === null ? null : element.read(value, `${p}.${key}`)];
        });
        return new Map(entries);
      },
      write: (v) =>
        Object.fromEntries(
          [...v].map(([key, value]) => [String(key), value === null ? null : element.write(value)]),
        ),
    };
  },
  map: {
    read: (v, p) =>
      isPlainObject(v) ? (toPlainJson(v) as Record<string, unknown>) : fail(p, 'an object', v),
    write: plain,
  } as FieldKind<Record<string, unknown>>,
  object<M>(model: ModelDefinition<M>): FieldKind<M> {
    return { read: (v, p) => model.read(v, p), write: (v) => model.toJson(v) };
  },
  list<T>(element: FieldKind<T>): FieldKind<(T | null)[]> {
    return {
      read: (v, p) => {
        if (!Array.isArray(v)) return fail(p, 'a list', v);
        const items: (T | null)[] = new Array<T | null>(v.length);
        for (let i = 0; i < v.length; i++) items[i] = v[i] === null ? null : readItem(element, v[i], p, i);
        return items;
      },
      write: (v) => v.map((item) => (item === null ? null : element.write(item))),
    };
  },
  /** A list whose every element must be of the element's kind: a null element fails like any other. */
  strictList<T>(element: FieldKind<T>): FieldKind<T[]> {
    return {
      read: (v, p) => {
        if (!Array.isArray(v)) return fail(p, 'a list', v);
        return v.map((item, i) => element.read(item, `${p}[${i}]`));
      },
      write: (v) => v.map((item) => element.write(item)),
    };
  },
  /**
   * Any JSON value taken without a check: a number keeps its written form (as received), everything
   * else becomes a plain value; written back as its plain value.
   */
  anyAsReceived: {
    read: (v) => {
      const parts = numberParts(v);
      return parts ? new ReceivedNumber(parts.value, parts.text) : toPlainJson(v);
    },
    write: (v) => (v instanceof ReceivedNumber ? v.value : v),
  } as FieldKind<unknown>,
};

function fail(path: string, expected: string, value: unknown): never {
  throw new ModelReadError(path, expected, value);
}

/** Plain JSON values from a body decoded with number-preserving parsing. */
export function toPlainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isPlainObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlainJson(v)]));
  return value;
}

/**
 * Long lists read thousands of fields, so a field's path is written out only when its read fails: the
 * field is then read again under its full path, which the error names.
 */
function readItem<T>(kind: FieldKind<T>, value: unknown, path: string, index: number): T {
  try {
    return kind.read(value, path);
  } catch (error) {
    if (error instanceof ModelReadError) kind.read(value, `${path}[${index}]`);
    throw error;
  }
}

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
