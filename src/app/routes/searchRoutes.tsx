import { lazy, type ComponentType } from 'react';
import { setTopBarSearchAction } from '@/common/components/TopBar';
import { rootNavigator } from '@/common/navigation/Navigator';
import type { RouteDefinition } from './RouteDefinition';

const loadResultsScreen = () => import('@/media/search/SearchResultsScreen');
// The screen itself once the sheet has fetched it: a lazy one would show a blank frame even then.
let SearchResultsScreen: ComponentType<{ argument: unknown }> = lazy(loadResultsScreen);

export const searchRoutes: readonly RouteDefinition[] = [
  // The keyword and the flags are checked by the page when it is built.
  {
    name: '/search',
    build: (argument) => {
      const Screen = SearchResultsScreen;
      return <Screen argument={argument} />;
    },
  },
];

let opening = false;

/**
 * Shows the search sheet once its code and that of the results are in, so
 * neither rises empty; a second tap meanwhile does nothing.
 */
async function openSearchSheet(): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const [{ default: SearchInputSheet }, results] = await Promise.all([
      import('@/media/search/SearchInputSheet'),
      loadResultsScreen(),
    ]);
    SearchResultsScreen = results.default;
    void rootNavigator().showSheet(() => <SearchInputSheet />, { label: 'Pencarian' });
  } catch (error) {
    console.error('===== search sheet failed to load:', error);
  } finally {
    opening = false;
  }
}

// The top bar's search button opens the search sheet wherever the bar is shown.
setTopBarSearchAction(() => void openSearchSheet());
