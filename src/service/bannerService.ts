import { settings } from '@/common/settings';
import type { HttpResponse } from './httpClient';
import { getOnce } from './earlyReplies';

export function bannerUrl(): string {
  return `${settings.serviceBaseUrl}/api/media/public/banner`;
}

/** The featured media of the home screen; no authorisation. */
export function requestBanners(url: string): Promise<HttpResponse> {
  return getOnce(url);
}
