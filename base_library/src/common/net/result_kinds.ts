import { isLosslessNumber } from 'lossless-json';
import { ModelReadError } from '@base/common/models/model_schema';

/** How a REST client reads an envelope's `data`: "or nothing" kinds give null for null data, required ones fail. */
type Reader<T> = (json: unknown) => T;

function required(data: unknown, what: string): void {
  if (data === null || data === undefined) throw new ModelReadError('data', what, null);
}

/** Every element must be an object; no partial list is ever returned. */
export function listOrNothing<T>(data: unknown, read: Reader<T>): T[] | null {
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new ModelReadError('data', 'a list', data);
  return data.map((element, index) => {
    if (
      typeof element !== 'object' ||
      element === null ||
      Array.isArray(element) ||
      isLosslessNumber(element)
    )
      throw new ModelReadError(`data[${index}]`, 'an object', element);
    return read(element);
  });
}

export function requiredList<T>(data: unknown, read: Reader<T>): T[] {
  required(data, 'a list');
  return listOrNothing(data, read)!;
}

export function objectOrNothing<T>(data: unknown, read: Reader<T>): T | null {
  return data === null || data === undefined ? null : read(data);
}

export function requiredObject<T>(data: unknown, read: Reader<T>): T {
  required(data, 'an object');
  return read(data);
}

export function requiredFlag(data: unknown): boolean {
  required(data, 'a flag');
  if (typeof data !== 'boolean') throw new ModelReadError('data', 'a flag', data);
  return data;
}

export function requiredTextMap(data: unknown): Record<string, string> {
  required(data, 'a map of texts');
  if (typeof data !== 'object' || Array.isArray(data) || isLosslessNumber(data))
    throw new ModelReadError('data', 'a map of texts', data);
  for (const [key, value] of Object.entries(data as Record<string, unknown>))
    if (typeof value !== 'string') throw new ModelReadError(`data.${key}`, 'a text', value);
  return { ...(data as Record<string, string>) };
}

export function textOrNothing(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') throw new ModelReadError('data', 'a text', data);
  return data;
}

/** A copy of a query without its null keys (which would otherwise go out as bare keys). */
export function withoutNullKeys<T extends Record<string, unknown>>(query: T): Partial<T> {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null)) as Partial<T>;
}

/**
 * One path segment made of outside input: encoded, and refused when it is empty or a dot segment, so
 * the request stays on the path it was written for.
 */
export function pathSegment(value: string, { allowEmpty = false } = {}): string {
  if ((value === '' && !allowEmpty) || value === '.' || value === '..')
    throw new TypeError(`"${value}" is no path segment`);
  return encodeURIComponent(value);
}

/**
 * A segment of a web page's path: a missing code still opens the page's folder, as the pages do for an
 * item without one, but a dot segment never climbs to another page.
 */
export const webPathSegment = (value: string): string => pathSegment(value, { allowEmpty: true });
