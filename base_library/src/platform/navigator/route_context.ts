import { createContext, useContext } from 'react';
import { useLayerPage } from '@base/platform/overlay/layer_page';
import type { PageOpening, RouteEntry } from './quon_navigator';

/** The page route a view is drawn in; absent outside the navigator (in tests of single views). */
export const RouteContext = createContext<RouteEntry | null>(null);

export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * The opening of the page a view acts for, for what it opens itself: its page's, or inside a sheet the page
 * the sheet was opened for. Null outside the navigator.
 */
export function useOwnPage(): PageOpening | null {
  const layerPage = useLayerPage();
  const route = useRouteEntry();
  return layerPage ?? route?.currentOpening ?? null;
}
