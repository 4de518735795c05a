import { MediaListRequested, type MediaListController } from './MediaListController';
import { buildMediaListUrl, type MediaListQuery } from './MediaListQuery';

type QueryChange = Partial<Pick<MediaListQuery, 'sortBy' | 'fileFormats' | 'categoryIds'>>;

/**
 * After a change of sort, filter or category: the shared query is changed in
 * place, goes back to page 0 and the list loads afresh when a controller is given.
 */
export function reloadList(
  query: MediaListQuery,
  controller: MediaListController | undefined,
  change: QueryChange,
): void {
  Object.assign(query, change);
  query.page = 0;
  if (!controller) return;
  controller.url = buildMediaListUrl(query);
  controller.add(new MediaListRequested(true));
}
