import { useEffect, useState } from 'react';
import { QuonRegistry } from '@base/platform/registry';
import { useRouteEntry } from './route_context';

/** A page's controller: set up when registered, ready after the first frame, closed with its page. */
export class QuonController {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/**
 * Creates the page's controller once and registers it, owned by the page's route, so that removing the
 * route removes the registration (unless it is permanent). The controller closes when the page goes.
 */
export function usePageController<T extends QuonController>(
  type: abstract new (...args: never[]) => T,
  create: () => T,
  options: { tag?: string; permanent?: boolean } = {},
): T {
  const route = useRouteEntry();
  const [controller] = useState(() => {
    const made = QuonRegistry.put(type, create(), { ...options, owner: route?.name ?? null });
    made.onInit();
    return made;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.onReady());
    return () => {
      cancelAnimationFrame(frame);
      controller.onClose();
    };
  }, [controller]);
  return controller;
}
