import { lazy, type ComponentType } from 'react';
import { setTopBarSearchAction } from '@/common/components/TopBar';
import type { RouteDefinition } from './RouteDefinition';

// The screen itself once the sheet has fetched it: a lazy one would show a blank frame even then.
let SearchResultsScreen: ComponentType<{ argument: unknown }> = lazy(
  () => import('@/media/search/SearchResultsScreen'),
);

export const searchRoutes: readonly RouteDefinition[] = [
  // The keyword and the flags are checked by the page when it is built.
  { name: '/search', build: (argument) => <SearchResultsScreen argument={argument} /> },
];

// The top bar's search button opens the search sheet wherever the bar is shown.
setTopBarSearchAction(
  () =>
    void import('@/media/search/openSearchSheet')
      .then(({ openSearchSheet }) => openSearchSheet((screen) => (SearchResultsScreen = screen)))
      .catch((error: unknown) => console.error('===== search sheet failed to load:', error)),
);
