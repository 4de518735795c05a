import type { RouteDefinition } from './RouteDefinition';

export const menuRoutes: readonly RouteDefinition[] = [];
