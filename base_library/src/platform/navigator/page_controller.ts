import { useEffect, useState } from 'react';
import { useLayerPage } from '@base/platform/overlay/layer_page';
import { PageControllers } from './page_controllers';
import { openingOf, type PageOpening } from './opened_page';
import { useRouteEntry } from './route_context';

/** A page's controller: set up when registered, ready after the first frame, closed with its page. */
export class QuonController {
  /**
   * The opening of the page it was made for (a sheet's part: the page the sheet was opened for), given
   * before `onInit`: what it opens belongs there, whichever page is on top by then. Null outside the
   * navigator.
   */
  page: PageOpening | null = null;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/**
 * The page's controller, owned by the opening of the page's route: made and registered on first use, closed
 * and unregistered (unless permanent) when the route leaves the stack or is opened again. Each tag has a
 * controller of its own, so a tag must stay the same for the whole life of the part that asks; a view drawn
 * outside the navigator keeps its controllers until it unmounts.
 */
export function usePageController<T extends QuonController>(
  type: abstract new (...args: never[]) => T,
  create: () => T,
  options: { tag?: string; permanent?: boolean } = {},
): T {
  const controllers = useOpeningControllers();
  const controller = controllers.obtain(type, create, options);
  useEffect(() => {
    const frame = requestAnimationFrame(() => controllers.ready(controller));
    return () => cancelAnimationFrame(frame);
  }, [controllers, controller]);
  return controller;
}

const millisecondsNow = () => String(Date.now());

/**
 * A tag made once for the whole opening of the page's route (by `make`, now in milliseconds by default). Every
 * call of one opening passes the same `make`, a function defined outside the component.
 */
export function useOpeningTag(make: () => string = millisecondsNow): string {
  return useOpeningControllers().openingTag(make);
}

function useOpeningControllers(): PageControllers {
  const route = useRouteEntry();
  // A sheet's parts are drawn outside the page's route, in a layer its page's layer host tells them of.
  const layerPage = useLayerPage();
  const [detached] = useState(() => (route ? null : new PageControllers(null, layerPage)));
  useEffect(() => (detached ? () => detached.close() : undefined), [detached]);
  return route ? (route.controllers ??= new PageControllers(route.name, openingOf(route))) : detached!;
}
