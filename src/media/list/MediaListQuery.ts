import { settings } from '@/common/settings';
import { typeNumberOfIndex } from '@/models/TypeOfMedia';

/** The query of a media list; one object is shared by a screen and its parts, which change it in place. */
export class MediaListQuery {
  sortBy = 'downloadCount';
  enablePage = 1;
  sort = 'desc';
  size = 10;
  page = 0;
  /** Position in the type order foto, audioVisual, text, audio. */
  typeIndex = 0;
  categoryIds: number[] = [];
  title = '';
  /** Chosen file formats, comma-separated. */
  fileFormats = '';

  constructor(fields: Partial<MediaListQuery> = {}) {
    Object.assign(this, fields);
  }

  /** A query for one media type with every other field at its default. */
  static ofType(typeIndex: number): MediaListQuery {
    return new MediaListQuery({ typeIndex });
  }
}

/** Encodes a query value. */
function component(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Encodes each element of a list; the commas that join them stay as they are. */
function listComponent(values: readonly (string | number)[]): string {
  return values.map(component).join(',');
}

export function buildMediaListUrl(query: MediaListQuery): string {
  const parameters: [string, string][] = [
    ['sortBy', component(query.sortBy)],
    ['enablePage', component(query.enablePage)],
    ['sort', component(query.sort)],
    ['size', component(query.size)],
    ['page', component(query.page)],
    ['typeId', component(typeNumberOfIndex(query.typeIndex))],
    ['categoryId', listComponent(query.categoryIds)],
    ['title', component(query.title)],
    ['fileFormats', listComponent(query.fileFormats.split(','))],
  ];
  const search = parameters.map(([key, value]) => `${key}=${value}`).join('&');
  return `${settings.serviceBaseUrl}/api/media/public/list?${search}`;
}
