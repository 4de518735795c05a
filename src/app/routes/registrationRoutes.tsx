import { lazy } from 'react';
import { isUserRole } from '@/models/UserRole';
import type { RouteDefinition } from './RouteDefinition';

const RegistrationScreen = lazy(() => import('@/account/registration/RegistrationScreen'));

export const registrationRoutes: readonly RouteDefinition[] = [
  {
    name: '/login/register',
    build: (argument) => {
      if (!isUserRole(argument)) throw new TypeError('"/login/register" needs a UserRole');
      return <RegistrationScreen role={argument} />;
    },
  },
];
