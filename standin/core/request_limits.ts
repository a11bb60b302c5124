import { parse as losslessParse } from 'lossless-json';
import type { FastifyInstance } from 'fastify';
import { BizError } from './envelope';

/** Every signed route takes at most this much; an analytics batch of a full queue is well below it. */
export const DEFAULT_BODY_LIMIT = 256 * 1024;
/** Uploads take photos and documents; the module itself refuses files over 100 MB. */
export const UPLOAD_BODY_LIMIT = 110 * 1024 * 1024;
/** The module's deepest body (an analytics batch of records with their query maps) nests four levels. */
export const MAX_JSON_DEPTH = 8;

export const PARAMETER_REFUSED = new BizError('100000400', '参数错误');

/** How deep arrays and objects nest, counted on the text so that a hostile body is never parsed. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth--;
  }
  return deepest;
}

const bodyTexts = new WeakMap<object, string>();

/**
 * A JSON body read again keeping each number's written form (37.0 stays apart from 37): numbers come
 * as lossless numbers. Bodies that are not a JSON object or list come back as they are.
 */
export function writtenFormBody(body: unknown): unknown {
  const text = typeof body === 'object' && body !== null ? bodyTexts.get(body) : undefined;
  return text === undefined ? body : losslessParse(text);
}

/** JSON bodies are parsed only when they nest no deeper than the real payloads. */
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = body as string;
    if (text === '') return done(null, null);
    if (jsonDepth(text) > MAX_JSON_DEPTH) return done(PARAMETER_REFUSED, undefined);
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null) bodyTexts.set(parsed, text);
      done(null, parsed);
    } catch {
      done(PARAMETER_REFUSED, undefined);
    }
  });
}

/** What a run keeps of one kind of record at most: a number of entries, and the bytes of their JSON text. */
export interface StoreBound {
  entries: number;
  bytes: number;
}

/**
 * The bounds of what one account adds to a store (SMS codes too, for whatever phones it asks them); a client
 * past one is refused, never a record dropped, and never another account's.
 */
export const RUN_BOUNDS = {
  orders: { entries: 1000, bytes: 4 * 1024 * 1024 },
  sms: { entries: 20, bytes: 16 * 1024 },
  comments: { entries: 2000, bytes: 2 * 1024 * 1024 },
  questions: { entries: 500, bytes: 2 * 1024 * 1024 },
  familyMembers: { entries: 50, bytes: 64 * 1024 },
} satisfies Record<string, StoreBound>;

export const STORE_FULL = new BizError('100000429', '记录已达上限');

const bytesOf = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

/**
 * Refuses a new entry when the entries of its owner (those `sameOwner` picks) already hold the bound, or
 * the entry would pass its bytes.
 */
export function requireRoom<T>(
  list: readonly T[],
  entry: unknown,
  bound: StoreBound,
  sameOwner: (stored: T) => boolean,
): void {
  const owned = list.filter(sameOwner);
  if (owned.length >= bound.entries || bytesOf(owned) + bytesOf(entry) > bound.bytes) throw STORE_FULL;
}

/** Each log's entry sizes, so that trimming it never measures it again. */
const logSizes = new WeakMap<unknown[], number[]>();

/** Keeps a run's log of posts bounded in entries and bytes: the oldest entries go first. */
export function appendBounded<T>(list: T[], entry: T, bound: StoreBound): void {
  let sizes = logSizes.get(list);
  if (!sizes || sizes.length !== list.length) logSizes.set(list, (sizes = list.map(bytesOf)));
  list.push(entry);
  sizes.push(bytesOf(entry));
  let total = sizes.reduce((sum, size) => sum + size, 0);
  while (list.length > 1 && (list.length > bound.entries || total > bound.bytes)) {
    list.shift();
    total -= sizes.shift()!;
  }
}
