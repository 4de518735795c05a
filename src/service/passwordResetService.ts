import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';

/** The user name is URL-encoded, so "&", "#" or a space cannot change the request. */
export function buildPasswordResetUrl(username: string): string {
  return `${settings.serviceBaseUrl}/api/public/users/forgot-password?username=${encodeURIComponent(username)}`;
}

/** Asks the service to mail a recovery link; no body and no token. */
export function requestPasswordReset(username: string): Promise<HttpResponse> {
  return new HttpClient().post(buildPasswordResetUrl(username));
}
