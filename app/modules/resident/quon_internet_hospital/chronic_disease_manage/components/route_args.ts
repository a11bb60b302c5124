/** Route arguments arrive as a map from the host or another page; a missing map or key reads as absent. */
function argumentOf(args: unknown, key: string): unknown {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)[key]
    : undefined;
}

/** A text argument; empty when missing or not a text. */
export function textArgument(args: unknown, key: string): string {
  const value = argumentOf(args, key);
  return typeof value === 'string' ? value : '';
}

/** A text argument that stays null when the opener gave none. */
export function textArgumentOrNull(args: unknown, key: string): string | null {
  const value = argumentOf(args, key);
  return typeof value === 'string' ? value : null;
}

export function boolArgument(args: unknown, key: string): boolean {
  return argumentOf(args, key) === true;
}
