import { lazy } from 'react';
import type { RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/feedback': undefined;
    '/contactUs': undefined;
  }
}

const FeedbackPage = lazy(() => import('@/portal/feedback/FeedbackPage'));
const ContactPage = lazy(() => import('@/portal/contact/ContactPage'));

export const portalFormRoutes: readonly RouteDefinition[] = [
  { name: '/feedback', build: () => <FeedbackPage /> },
  { name: '/contactUs', build: () => <ContactPage /> },
];
