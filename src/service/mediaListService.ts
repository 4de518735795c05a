import { HttpClient, type HttpResponse } from './httpClient';

/** One page of a media list (the URL carries the whole query); no authorisation. */
export function requestMediaList(url: string): Promise<HttpResponse> {
  return new HttpClient().get(url);
}
