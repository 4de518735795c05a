import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';

/** The URL of one media item by its identifier. */
export function buildMediaByIdUrl(id: number): string {
  return `${settings.serviceBaseUrl}/api/media?id=${encodeURIComponent(String(id))}`;
}

/** Loads one media item; sent without a token. */
export function requestMediaById(id: number): Promise<HttpResponse> {
  return new HttpClient().get(buildMediaByIdUrl(id));
}
