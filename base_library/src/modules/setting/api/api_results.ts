import type { ModelDefinition } from '@base/common/models/model_schema';
import { valueKind } from '@base/common/utils/value_kind';

/** How the account clients read an envelope's `data`: null gives null unless the caller needs a value. */
export const modelOrNull = <M>(model: ModelDefinition<M>, data: unknown): M | null =>
  data === null ? null : model.fromJson(data);

export function listOrNull<M>(model: ModelDefinition<M>, data: unknown): (M | null)[] | null {
  if (data === null) return null;
  return requiredList(model, data);
}

/** A list whose null `data` fails the call; a null item stays null. */
export function requiredList<M>(model: ModelDefinition<M>, data: unknown): (M | null)[] {
  if (!Array.isArray(data)) throw new TypeError(`${model.name} list expected`);
  return data.map((item, index) => (item === null ? null : model.read(item, `${model.name}[${index}]`)));
}

export function requiredModel<M>(model: ModelDefinition<M>, data: unknown): M {
  if (data === null) throw new TypeError(`${model.name} expected, got nothing`);
  return model.fromJson(data);
}

export function flagOrNull(data: unknown): boolean | null {
  if (data === null || typeof data === 'boolean') return data;
  throw new TypeError(`a flag expected, got ${valueKind(data)}`);
}

export function textOrNull(data: unknown): string | null {
  if (data === null || typeof data === 'string') return data;
  throw new TypeError(`a text expected, got ${valueKind(data)}`);
}

/** A text result: the body is asked for as plain text and the envelope is decoded from it. */
export const PLAIN_TEXT = { responseType: 'text' } as const;
