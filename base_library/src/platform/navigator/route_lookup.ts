import type { RouteDefinition } from './route_definition';

/** The path of a name written as a URI reference: its query and fragment take no part. */
function pathOf(name: string): string {
  const end = name.search(/[?#]/);
  return end < 0 ? name : name.slice(0, end);
}

function firstNamed(routes: readonly RouteDefinition[], path: string): RouteDefinition | null {
  return routes.find((route) => route.name === path || route.name === `${path}/`) ?? null;
}

/**
 * The entry of the longest leading path of the name that the table holds, the first of duplicate names
 * winning: "/help/details/7" opens "/help/details", "/help/details/" and "/help/details?x=1" too.
 */
export function findRoute(routes: readonly RouteDefinition[], name: string): RouteDefinition | null {
  const segments = pathOf(name).split('/').filter(Boolean);
  for (let length = segments.length; length > 0; length--) {
    const found = firstNamed(routes, `/${segments.slice(0, length).join('/')}`);
    if (found) return found;
  }
  return null;
}
