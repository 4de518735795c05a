import { settings } from '@/common/settings';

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

/** Encodes a query value, keeping the commas that join lists. */
function component(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/%2C/gi, ',');
}

export function buildMediaListUrl(query: MediaListQuery): string {
  const parameters: [string, string | number][] = [
    ['sortBy', query.sortBy],
    ['enablePage', query.enablePage],
    ['sort', query.sort],
    ['size', query.size],
    ['page', query.page],
    ['typeId', query.typeIndex + 1],
    ['categoryId', query.categoryIds.join(',')],
    ['title', query.title],
    ['fileFormats', query.fileFormats],
  ];
  const search = parameters.map(([key, value]) => `${key}=${component(value)}`).join('&');
  return `${settings.serviceBaseUrl}/api/media/public/list?${search}`;
}
