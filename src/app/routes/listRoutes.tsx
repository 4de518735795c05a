import type { RouteDefinition } from './RouteDefinition';

export const listRoutes: readonly RouteDefinition[] = [];
