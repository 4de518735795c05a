/*
 * Connects the feedback and contact routes to their lazily loaded pages. Neither takes an
 * argument, so both builders ignore what they are given and cannot reject a push.
 */
import { lazyPage } from '@/common/navigation/lazyPage';
import type { RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/feedback': undefined;
    '/contactUs': undefined;
  }
}

const FeedbackPage = lazyPage(() => import('@/portal/feedback/FeedbackPage'));
const ContactPage = lazyPage(() => import('@/portal/contact/ContactPage'));

export const portalFormRoutes: readonly RouteDefinition[] = [
  { name: '/feedback', build: () => <FeedbackPage /> },
  { name: '/contactUs', build: () => <ContactPage /> },
];
