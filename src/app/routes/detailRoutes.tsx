import type { RouteDefinition } from './RouteDefinition';

export const detailRoutes: readonly RouteDefinition[] = [];
