import { lazy } from 'react';
import { ScheduleItem } from '@/portal/schedule/ScheduleItem';
import { checkedRoute, type RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/index': undefined;
    '/schedule': undefined;
    '/schedule/detail': ScheduleItem;
  }
}

const NewsPage = lazy(() => import('@/portal/news/NewsPage'));
const SchedulePage = lazy(() => import('@/portal/schedule/SchedulePage'));
const ScheduleDetailPage = lazy(() => import('@/portal/schedule/ScheduleDetailPage'));

export const portalInfoRoutes: readonly RouteDefinition[] = [
  { name: '/index', build: () => <NewsPage /> },
  // Always today, whatever the argument: the date is taken when the page is built.
  { name: '/schedule', build: () => <SchedulePage startDate={new Date()} /> },
  checkedRoute('/schedule/detail', ScheduleItem, 'ScheduleItem', (item) => <ScheduleDetailPage item={item} />),
];
