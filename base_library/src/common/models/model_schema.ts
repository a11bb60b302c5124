import { isLosslessNumber } from 'lossless-json';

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
    super(`${path}: expected ${expected}, got ${value === undefined ? 'nothing' : JSON.stringify(value)}`);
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
  /** Any number, kept as it came (integer or fraction). */
  number: { read: (v, p) => expectNumberValue(v, p), write: plain } as FieldKind<number>,
  asReceived: {
    read: (v, p) => {
      const parts = expectNumber(v, p);
      return new ReceivedNumber(parts.value, parts.text);
    },
    write: (v) => v.value,
  } as FieldKind<ReceivedNumber>,
  /** Any JSON value, not converted (numbers become plain numbers). */
  any: { read: (v) => toPlainJson(v), write: plain } as FieldKind<unknown>,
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

export function defineModel<F extends Fields>(name: string, fields: F): ModelDefinition<ModelOf<F>> {
  const keys = Object.keys(fields);
  const kinds = keys.map((key) => fields[key]);
  const read = (json: unknown, path: string): ModelOf<F> => {
    if (!isPlainObject(json)) return fail(path, 'an object', json);
    const record: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const value = json[keys[i]];
      record[keys[i]] =
        value === null || value === undefined ? null : readField(kinds[i], value, path, keys[i]);
    }
    return record as ModelOf<F>;
  };
  return {
    name,
    read,
    fromJson: (json) => read(json, name),
    toJson: (model) =>
      Object.fromEntries(
        keys.map((key) => {
          const value = (model as Record<string, unknown>)[key];
          return [key, value === null || value === undefined ? null : fields[key].write(value)];
        }),
      ),
    empty: () => Object.fromEntries(keys.map((key) => [key, null])) as ModelOf<F>,
  };
}
