import { settings } from '@/common/settings';

/** The top news of the carousel, as a page of media items. */
export function topNewsUrl(): string {
  return `${settings.serviceBaseUrl}/api/blog/public/top`;
}

/** The first page of six latest articles. */
export function latestNewsUrl(): string {
  return `${settings.serviceBaseUrl}/api/blog/public/pagination?enablePage=1&page=0&size=6`;
}
