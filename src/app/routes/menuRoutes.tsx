import { lazy } from 'react';
import type { RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/menu': undefined;
  }
}

const SideMenuScreen = lazy(() => import('@/app/menu/SideMenuScreen'));

export const menuRoutes: readonly RouteDefinition[] = [{ name: '/menu', build: () => <SideMenuScreen /> }];
