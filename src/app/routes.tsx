import type { ComponentType, ReactNode } from 'react';
import type { RouteBuild } from '@/common/navigation/Navigator';
import { detailRoutes } from './routes/detailRoutes';
import { lazyPage } from '@/common/navigation/lazyPage';
import { listRoutes } from './routes/listRoutes';
import { menuRoutes } from './routes/menuRoutes';
import { passwordResetRoutes } from './routes/passwordResetRoutes';
import { portalFormRoutes } from './routes/portalFormRoutes';
import { registrationRoutes } from './routes/registrationRoutes';
import { portalInfoRoutes } from './routes/portalInfoRoutes';
import { searchRoutes } from './routes/searchRoutes';
import type { RouteDefinition } from './routes/RouteDefinition';
import { StartScreen } from './start/StartScreen';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/': undefined;
    '/login': undefined;
  }
}

export const SignInScreen = lazyPage(() => import('@/account/signIn/SignInScreen'));

function page(Screen: ComponentType): (argument: unknown) => ReactNode {
  return () => <Screen />;
}

/** The route table, compared in order; a name matches exactly. */
export const routeTable: readonly RouteDefinition[] = [
  { name: '/', build: page(StartScreen) },
  { name: '/login', build: page(SignInScreen) },
  ...menuRoutes,
  ...listRoutes,
  ...detailRoutes,
  ...portalFormRoutes,
  ...passwordResetRoutes,
  ...registrationRoutes,
  ...portalInfoRoutes,
  ...searchRoutes,
];

/**
 * Builds the page of a route name. A wrong argument for a route checked at
 * generation throws a TypeError here; any unknown name opens the start screen.
 */
export function generateRoute(name: string, argument: unknown): RouteBuild {
  const route = routeTable.find((r) => r.name === name) ?? routeTable[0];
  const element = route.build(argument);
  return { render: () => element };
}
