import type { ReactNode } from 'react';

export interface RouteDefinition {
  name: string;
  /** Builds the page; throws a TypeError for an argument that is checked when the route is generated. */
  build: (argument: unknown) => ReactNode;
}
