import { setTopBarSearchAction } from '@/common/components/TopBar';
import { lazyPage } from '@/common/navigation/lazyPage';
import type { SearchRequest } from '@/media/search/searchRequest';
import type { RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/search': SearchRequest;
  }
}

const SearchResultsScreen = lazyPage(() => import('@/media/search/SearchResultsScreen'));

export const searchRoutes: readonly RouteDefinition[] = [
  // The keyword and the flags are checked by the page when it is built.
  { name: '/search', build: (argument) => <SearchResultsScreen argument={argument} /> },
];

// The top bar's search button opens the search sheet wherever the bar is shown.
setTopBarSearchAction(
  () =>
    void import('@/media/search/openSearchSheet')
      .then(({ openSearchSheet }) => openSearchSheet(SearchResultsScreen.preload))
      .catch((error: unknown) => console.error('===== search sheet failed to load:', error)),
);
