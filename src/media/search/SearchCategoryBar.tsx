import type { ReactNode } from 'react';
import { CategoryChipBar } from '@/media/category/CategoryChipBar';
import { reloadSearchLists, type SearchLists } from './searchLists';

/** The category chips narrowing all four result lists at once. */
export function SearchCategoryBar({ lists }: { lists: SearchLists }): ReactNode {
  return <CategoryChipBar onChoose={(ids) => reloadSearchLists(lists, () => ({ categoryIds: [...ids] }))} />;
}
