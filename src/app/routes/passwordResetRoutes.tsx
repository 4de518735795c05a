/*
 * Connects "/login/forgotPassword" to its lazily loaded screen; the name takes no argument, and
 * one passed through an untyped push is ignored.
 */
import { lazyPage } from '@/common/navigation/lazyPage';
import type { RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/login/forgotPassword': undefined;
  }
}

const PasswordResetScreen = lazyPage(() => import('@/account/passwordReset/PasswordResetScreen'));

export const passwordResetRoutes: readonly RouteDefinition[] = [
  { name: '/login/forgotPassword', build: () => <PasswordResetScreen /> },
];
