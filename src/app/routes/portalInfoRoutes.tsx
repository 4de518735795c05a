/*
 * Defines the news, schedule and schedule detail routes. Only the detail route takes an argument
 * and checks it before its page is made.
 */
import { lazyPage } from '@/common/navigation/lazyPage';
import { ScheduleItem } from '@/portal/schedule/ScheduleItem';
import { checkedRoute, type RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/index': undefined;
    '/schedule': undefined;
    '/schedule/detail': ScheduleItem;
  }
}

const NewsPage = lazyPage(() => import('@/portal/news/NewsPage'));
const SchedulePage = lazyPage(() => import('@/portal/schedule/SchedulePage'));
const ScheduleDetailPage = lazyPage(() => import('@/portal/schedule/ScheduleDetailPage'));

/**
 * The date is created inside the builder; a constant here would keep the day on which the module
 * was loaded, even after midnight.
 */
export const portalInfoRoutes: readonly RouteDefinition[] = [
  { name: '/index', build: () => <NewsPage /> },
  // Always today, whatever the argument: the date is taken when the page is built.
  { name: '/schedule', build: () => <SchedulePage startDate={new Date()} /> },
  checkedRoute('/schedule/detail', ScheduleItem, 'ScheduleItem', (item) => <ScheduleDetailPage item={item} />),
];
