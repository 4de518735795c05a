import { lazy } from 'react';
import type { RouteDefinition } from './RouteDefinition';

const SideMenuScreen = lazy(() => import('@/app/menu/SideMenuScreen'));

export const menuRoutes: readonly RouteDefinition[] = [{ name: '/menu', build: () => <SideMenuScreen /> }];
