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

/** Keeps a run's log of posts bounded: the oldest entries go first. */
export function appendBounded<T>(list: T[], entry: T, max: number): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}
