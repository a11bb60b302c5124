/** A route's arguments as a map; anything else (none, a list, a text) reads as an empty one. */
export function argumentMap(args: unknown): Record<string, unknown> {
  return args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** A text argument; an absent one, or one of another type, is empty text. */
export function textArgument(args: unknown, key: string): string {
  const value = argumentMap(args)[key];
  return typeof value === 'string' ? value : '';
}
