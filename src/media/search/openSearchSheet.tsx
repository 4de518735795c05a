import type { ComponentType } from 'react';
import { rootNavigator } from '@/common/navigation/Navigator';

let opening = false;

/**
 * Shows the search sheet once its code and that of the results are in, so
 * neither rises empty, and hands the results screen on to the route table; a
 * second tap meanwhile does nothing.
 */
export async function openSearchSheet(
  setResultsScreen: (screen: ComponentType<{ argument: unknown }>) => void,
): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const [{ default: SearchInputSheet }, results] = await Promise.all([
      import('./SearchInputSheet'),
      import('./SearchResultsScreen'),
    ]);
    setResultsScreen(results.default);
    void rootNavigator().showSheet(() => <SearchInputSheet />, { label: 'Pencarian' });
  } finally {
    opening = false;
  }
}
