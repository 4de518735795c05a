import { lazy } from 'react';
import { setTopBarSearchAction } from '@/common/components/TopBar';
import { rootNavigator } from '@/common/navigation/Navigator';
import type { SearchRequest } from '@/media/search/searchRequest';
import type { RouteDefinition } from './RouteDefinition';

declare module '@/common/navigation/routeArguments' {
  interface RouteArguments {
    '/search': SearchRequest;
  }
}

const SearchResultsScreen = lazy(() => import('@/media/search/SearchResultsScreen'));

export const searchRoutes: readonly RouteDefinition[] = [
  // The keyword and the flags are checked by the page when it is built.
  { name: '/search', build: (argument) => <SearchResultsScreen argument={argument} /> },
];

let opening = false;

/** Shows the search sheet once its code is in, so it never rises empty; a second tap meanwhile does nothing. */
async function openSearchSheet(): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const { default: SearchInputSheet } = await import('@/media/search/SearchInputSheet');
    void rootNavigator().showSheet(() => <SearchInputSheet />, { label: 'Pencarian' });
  } catch (error) {
    console.error('===== search sheet failed to load:', error);
  } finally {
    opening = false;
  }
}

// The top bar's search button opens the search sheet wherever the bar is shown.
setTopBarSearchAction(() => void openSearchSheet());
