import { useEffect, useState } from 'react';
import { PageControllers } from './page_controllers';
import { useRouteEntry } from './route_context';

/** A page's controller: set up when registered, ready after the first frame, closed with its page. */
export class QuonController {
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
  const [detached] = useState(() => (route ? null : new PageControllers(null)));
  useEffect(() => (detached ? () => detached.close() : undefined), [detached]);
  return route ? (route.controllers ??= new PageControllers(route.name)) : detached!;
}
