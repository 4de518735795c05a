import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';
import { authorizationHeader } from './standardRequest';

export function buildCommentsUrl(mediaId: number): string {
  return `${settings.serviceBaseUrl}/api/media/public/suggestion?mediaId=${encodeURIComponent(String(mediaId))}`;
}

/** The comments of one media item; sent without a token. */
export function requestComments(mediaId: number): Promise<HttpResponse> {
  return new HttpClient().get(buildCommentsUrl(mediaId));
}

/** Posts a new top-level comment as the signed-in user. */
export function postComment(mediaId: number, message: string): Promise<HttpResponse> {
  const body = { mediaUploadId: mediaId, message, parentId: null };
  return new HttpClient(authorizationHeader()).post(`${settings.serviceBaseUrl}/api/media/public/suggestion`, body);
}
