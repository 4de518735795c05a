import { rootNavigator } from '@/common/navigation/Navigator';

let opening = false;

/**
 * Shows the search sheet once its code and that of the results are in, so
 * neither rises empty; a second tap meanwhile does nothing.
 */
export async function openSearchSheet(loadResults: () => Promise<unknown>): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const [{ default: SearchInputSheet }] = await Promise.all([import('./SearchInputSheet'), loadResults()]);
    void rootNavigator().showSheet(() => <SearchInputSheet />, { label: 'Pencarian' });
  } finally {
    opening = false;
  }
}
