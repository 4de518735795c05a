/*
 * Defines the registration route, whose argument is the role to register.
 */
import { lazyPage } from '@/common/navigation/lazyPage';
import { isUserRole, type UserRole } from '@/models/UserRole';
import type { RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/login/register': UserRole;
  }
}

const RegistrationScreen = lazyPage(() => import('@/account/registration/RegistrationScreen'));

export const registrationRoutes: readonly RouteDefinition[] = [
  {
    name: '/login/register',
    // A guard function decides here in place of the instanceof test of `checkedRoute`. It also
    // narrows the unknown argument, so the role can be passed on without a cast.
    build: (argument) => {
      if (!isUserRole(argument)) throw new TypeError('"/login/register" needs a UserRole');
      return <RegistrationScreen role={argument} />;
    },
  },
];
