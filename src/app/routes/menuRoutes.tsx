/*
 * Connects "/menu" to the side menu screen, which is loaded lazily, and declares that the name
 * takes no argument.
 */
import { lazyPage } from '@/common/navigation/lazyPage';
import type { RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/menu': undefined;
  }
}

const SideMenuScreen = lazyPage(() => import('@/app/menu/SideMenuScreen'));

export const menuRoutes: readonly RouteDefinition[] = [{ name: '/menu', build: () => <SideMenuScreen /> }];
