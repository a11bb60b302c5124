import { createContext, useContext } from 'react';
import type { RouteEntry } from './quon_navigator';

/** The page route a view is drawn in; absent outside the navigator (in tests of single views). */
export const RouteContext = createContext<RouteEntry | null>(null);

export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}
