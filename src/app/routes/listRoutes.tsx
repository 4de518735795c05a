import { lazy } from 'react';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import type { RouteDefinition } from './RouteDefinition';

const MediaListScreen = lazy(() => import('@/media/list/MediaListScreen'));
const AllMediaListScreen = lazy(() => import('@/media/list/AllMediaListScreen'));

export const listRoutes: readonly RouteDefinition[] = [
  {
    name: '/media',
    build: (argument) => {
      if (!(argument instanceof MediaListQuery)) throw new TypeError('"/media" needs a MediaListQuery');
      return <MediaListScreen query={argument} />;
    },
  },
  // The argument of "/all" is checked by its page.
  { name: '/all', build: (argument) => <AllMediaListScreen argument={argument} /> },
];
