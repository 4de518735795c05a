import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';

export function buildCategoriesUrl(): string {
  return `${settings.serviceBaseUrl}/api/media/public/categories?size=100&page=0`;
}

/** The media categories, without a token. */
export function requestCategories(): Promise<HttpResponse> {
  return new HttpClient().get(buildCategoriesUrl());
}
