import { lazy } from 'react';
import type { RouteDefinition } from './RouteDefinition';

const PasswordResetScreen = lazy(() => import('@/account/passwordReset/PasswordResetScreen'));

export const passwordResetRoutes: readonly RouteDefinition[] = [
  { name: '/login/forgotPassword', build: () => <PasswordResetScreen /> },
];
