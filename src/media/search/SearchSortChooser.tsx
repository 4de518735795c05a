import type { ReactNode } from 'react';
import { SortChips } from '@/media/list/SortChips';
import { reloadSearchLists, type SearchLists } from './searchLists';
import './search.css';

/** "Terpopuler" and "Terbaru" for all four result lists at once. */
export function SearchSortChooser({ lists }: { lists: SearchLists }): ReactNode {
  return (
    <div className="search-sort-row">
      <SortChips onChoose={(sortBy) => reloadSearchLists(lists, () => ({ sortBy }))} />
    </div>
  );
}
