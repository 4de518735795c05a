/*
 * Defines the routes of the media detail and loading pages. A wrong argument for "/media/detil"
 * throws at the push, while "/loading" hands its argument on as it is.
 */
import { lazyPage } from '@/common/navigation/lazyPage';
import { MediaItem } from '@/models/MediaItem';
import { checkedRoute, type RouteDefinition } from './RouteDefinition';

/**
 * Merged into the shared interface, so a typed push of these names compiles only with a matching
 * argument.
 */
declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/media/detil': MediaItem;
    '/loading': number;
  }
}

const MediaDetailPage = lazyPage(() => import('@/media/detail/MediaDetailPage'));
const MediaLoadingScreen = lazyPage(() => import('@/media/loading/MediaLoadingScreen'));

export const detailRoutes: readonly RouteDefinition[] = [
  checkedRoute('/media/detil', MediaItem, 'MediaItem', (item) => <MediaDetailPage item={item} />),
  // The identifier is checked by the page when it is built.
  { name: '/loading', build: (argument) => <MediaLoadingScreen id={argument} /> },
];
