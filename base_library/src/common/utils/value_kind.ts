/**
 * What kind of value came, for error messages: a value that came from outside may be a person's data,
 * and error reports leave the module.
 */
export function valueKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value;
}
