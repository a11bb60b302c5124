import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { writtenKeys } from '@base/common/net/written_key_order';
import { fail, isPlainObject, ModelReadError, plain, plainField, type FieldKind } from './model_definition';

/**
 * Declares a JSON record once and yields its type, reader and writer (see `model_definition`), with every
 * field kind: those of plain JSON values and those below.
 */
export {
  defineModel,
  ModelReadError,
  type FieldKind,
  type ModelDefinition,
  type ModelOf,
  type ModelOptions,
  type ModelType,
} from './model_definition';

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

export const field = {
  ...plainField,
  /** A JSON integer only: a number written with a fraction or an exponent (5.5, 5.0, 5e2) fails the reader. */
  wholeInt: {
    read: (v, p) => {
      const parts = expectNumber(v, p);
      return /^-?\d+$/.test(parts.text) ? parts.value : fail(p, 'a whole number', parts.text);
    },
    write: plain,
  } as FieldKind<number>,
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

/** Plain JSON values from a body decoded with number-preserving parsing. */
export function toPlainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isPlainObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlainJson(v)]));
  return value;
}

/** An element's path, as a field's, is written out only when its read fails. */
function readItem<T>(kind: FieldKind<T>, value: unknown, path: string, index: number): T {
  try {
    return kind.read(value, path);
  } catch (error) {
    if (error instanceof ModelReadError) kind.read(value, `${path}[${index}]`);
    throw error;
  }
}
