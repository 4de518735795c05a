import { lazy } from 'react';
import { MediaItem } from '@/models/MediaItem';
import type { RouteDefinition } from './RouteDefinition';

const MediaDetailPage = lazy(() => import('@/media/detail/MediaDetailPage'));
const MediaLoadingScreen = lazy(() => import('@/media/loading/MediaLoadingScreen'));

export const detailRoutes: readonly RouteDefinition[] = [
  {
    name: '/media/detil',
    build: (argument) => {
      if (!(argument instanceof MediaItem)) throw new TypeError('"/media/detil" needs a MediaItem');
      return <MediaDetailPage item={argument} />;
    },
  },
  // The identifier is checked by the page when it is built.
  { name: '/loading', build: (argument) => <MediaLoadingScreen id={argument} /> },
];
