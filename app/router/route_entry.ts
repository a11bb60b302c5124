import type { ComponentType } from 'react';
import type { PageProps, RouteDefinition, RouteTransition } from '@base/platform/navigator/route_definition';

/** How an entry is presented, written as in the table: transition, then the flags it carries. */
export type Presentation =
  | RouteTransition
  | `${RouteTransition}, dialog`
  | `${RouteTransition}, dialog, see-through`
  | `${RouteTransition}, dialog, see-through, 180 ms`;

function presented(presentation: Presentation): Omit<RouteDefinition, 'name' | 'page'> {
  const [transition, ...flags] = presentation.split(', ');
  return {
    transition: transition as RouteTransition,
    ...(flags.includes('dialog') && { fullscreenDialog: true }),
    ...(flags.includes('see-through') && { opaque: false }),
    ...(flags.includes('180 ms') && { transitionDurationMs: 180 }),
  };
}

export function route(
  name: string,
  page: () => Promise<{ default: ComponentType<PageProps> }>,
  presentation: Presentation,
): RouteDefinition {
  return { name, page, ...presented(presentation) };
}

/** An entry whose page is built by a later change: until then it shows its route name and arguments. */
export function later(name: string, pageName: string, presentation: Presentation): RouteDefinition {
  return route(
    name,
    () =>
      import('./pages/route_placeholder_page').then(({ routePlaceholder }) => ({
        default: routePlaceholder(name, pageName),
      })),
    presentation,
  );
}
