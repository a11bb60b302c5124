import type { ComponentType } from 'react';

export interface PageProps {
  /** What the push handed over; as a rule a map. */
  arguments: unknown;
}

export interface RouteDefinition {
  name: string;
  page: () => Promise<{ default: ComponentType<PageProps> }>;
}
