import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';
import { authorizationHeader } from './standardRequest';

/** Posts a message to the portal's staff; the body's keys are sent in the order given. */
export function postInboxMessage(body: Record<string, string>): Promise<HttpResponse> {
  return new HttpClient(authorizationHeader()).post(`${settings.serviceBaseUrl}/api/inbox`, body);
}
