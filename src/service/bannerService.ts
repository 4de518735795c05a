import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';

export function bannerUrl(): string {
  return `${settings.serviceBaseUrl}/api/media/public/banner`;
}

/** The featured media of the home screen; no authorisation. */
export function requestBanners(url: string): Promise<HttpResponse> {
  return new HttpClient().get(url);
}
