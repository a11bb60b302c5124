import { useLayerPage } from '@base/platform/overlay/layer_page';
import { openingOf, type PageOpening } from './opened_page';
import { useRouteEntry } from './route_context';

/**
 * The opening of the page a view acts for, for what it opens itself: its page's, or inside a sheet the page
 * the sheet was opened for. Null outside the navigator.
 */
export function useOwnPage(): PageOpening | null {
  const layerPage = useLayerPage();
  const route = useRouteEntry();
  return layerPage ?? (route && openingOf(route));
}
