/*
 * Defines the two media list routes, which take the same query type but check it at different
 * times: "/media" before its page is made, "/all" inside the page.
 */
import { lazyPage } from '@/common/navigation/lazyPage';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import { checkedRoute, type RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/media': MediaListQuery;
    '/all': MediaListQuery;
  }
}

/**
 * The dynamic import keeps the screen's code out of the initial load.
 */
const MediaListScreen = lazyPage(() => import('@/media/list/MediaListScreen'));
const AllMediaListScreen = lazyPage(() => import('@/media/list/AllMediaListScreen'));

export const listRoutes: readonly RouteDefinition[] = [
  checkedRoute('/media', MediaListQuery, 'MediaListQuery', (query) => <MediaListScreen query={query} />),
  // The argument of "/all" is checked by its page.
  { name: '/all', build: (argument) => <AllMediaListScreen argument={argument} /> },
];
