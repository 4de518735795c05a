import { lazy } from 'react';
import type { RouteDefinition } from './RouteDefinition';

const FeedbackPage = lazy(() => import('@/portal/feedback/FeedbackPage'));
const ContactPage = lazy(() => import('@/portal/contact/ContactPage'));

export const portalFormRoutes: readonly RouteDefinition[] = [
  { name: '/feedback', build: () => <FeedbackPage /> },
  { name: '/contactUs', build: () => <ContactPage /> },
];
