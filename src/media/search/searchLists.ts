import type { MediaListController } from '@/media/list/MediaListController';
import type { MediaListQuery } from '@/media/list/MediaListQuery';
import { reloadList } from '@/media/list/reloadList';

/** The four title queries of the results, by type index, and the controllers of the chosen types. */
export interface SearchLists {
  queries: readonly MediaListQuery[];
  controllers: readonly (MediaListController | undefined)[];
}

type Change = Parameters<typeof reloadList>[2];

/** Changes every query in turn; each chosen type reloads from page 0. */
export function reloadSearchLists({ queries, controllers }: SearchLists, change: () => Change): void {
  queries.forEach((query, index) => reloadList(query, controllers[index], change()));
}
