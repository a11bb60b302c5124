/** A text route argument, or the fallback when it is absent or not a text. */
export function textArgument(routeArguments: unknown, key: string, fallback = ''): string {
  if (typeof routeArguments !== 'object' || routeArguments === null) return fallback;
  const value = (routeArguments as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : fallback;
}
