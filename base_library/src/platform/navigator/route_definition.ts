import type { ComponentType } from 'react';

export interface PageProps {
  /** What the push handed over; as a rule a map. */
  arguments: unknown;
}

/**
 * How a page comes in: `default` is the platform's page transition, which the module's theme fixes to the
 * iOS slide from the right.
 */
export type RouteTransition = 'none' | 'right' | 'left' | 'up' | 'fade' | 'default';

export const DEFAULT_TRANSITION_MS = 300;

export interface RouteDefinition {
  name: string;
  page: () => Promise<{ default: ComponentType<PageProps> }>;
  /** Unset: the application default. */
  transition?: RouteTransition;
  /** Presented as a full-screen dialog route. */
  fullscreenDialog?: boolean;
  /** False: the pages below stay drawn behind the transparent parts of this one. */
  opaque?: boolean;
  transitionDurationMs?: number;
}
