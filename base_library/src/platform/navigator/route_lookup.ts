import type { RouteDefinition } from './route_definition';

/** "." and "..", also as a URI reference may write them, with "%2e". */
const CURRENT = /^(?:\.|%2e)$/i;
const PARENT = /^(?:\.|%2e){2}$/i;

/**
 * The name a page is looked up and kept on the stack under: the path of the name written as a URI reference,
 * with "." and ".." resolved and empty segments dropped. Its query and fragment take no part: pages read only
 * their arguments. Null when a ".." climbs above the root: such a name opens nothing. Resolving first keeps
 * "/my/order/../../setting/x" from opening "/my/order", and one page from being kept twice under two spellings of its name.
 */
export function resolveRouteName(name: string): string | null {
  const end = name.search(/[?#]/);
  const segments: string[] = [];
  for (const segment of (end < 0 ? name : name.slice(0, end)).split('/')) {
    if (segment === '' || CURRENT.test(segment)) continue;
    if (!PARENT.test(segment)) segments.push(segment);
    else if (segments.pop() === undefined) return null;
  }
  return `/${segments.join('/')}`;
}

function firstNamed(routes: readonly RouteDefinition[], path: string): RouteDefinition | null {
  return routes.find((route) => route.name === path || route.name === `${path}/`) ?? null;
}

/**
 * The entry of the longest leading path of the name that the table holds, the first of duplicate names
 * winning: "/help/details/7" opens "/help/details", "/help/details/" and "/help/details?x=1" too.
 */
export function findRoute(routes: readonly RouteDefinition[], name: string): RouteDefinition | null {
  const resolved = resolveRouteName(name);
  if (resolved === null) return null;
  const segments = resolved.split('/').filter(Boolean);
  for (let length = segments.length; length > 0; length--) {
    const found = firstNamed(routes, `/${segments.slice(0, length).join('/')}`);
    if (found) return found;
  }
  return null;
}
