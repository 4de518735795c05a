import type { HttpResponse } from './httpClient';
import { getOnce } from './earlyReplies';

/** One page of a media list (the URL carries the whole query); no authorisation. */
export function requestMediaList(url: string): Promise<HttpResponse> {
  return getOnce(url);
}
