import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';
import { authorizationHeader } from './standardRequest';

/** OAuth2 password grant; the form fields go in this order. */
export function requestSignIn(username: string, password: string): Promise<HttpResponse> {
  const form = new URLSearchParams();
  form.append('username', username);
  form.append('password', password);
  form.append('grant_type', 'password');
  form.append('client_id', settings.oauthClientId);
  const client = new HttpClient({ 'content-Type': 'application/x-www-form-urlencoded' });
  return client.post(`${settings.serviceBaseUrl}/api/signin`, form);
}

export function requestUserInfo(): Promise<HttpResponse> {
  return new HttpClient(authorizationHeader()).get(`${settings.serviceBaseUrl}/api/userinfo`);
}

/** The user identifier is URL-encoded into the query. */
export function buildDisableUserUrl(userId: string): string {
  return `${settings.serviceBaseUrl}/api/users/disable-user?userId=${encodeURIComponent(userId)}`;
}

export function requestAccountDeletion(userId: string): Promise<HttpResponse> {
  return new HttpClient(authorizationHeader()).post(buildDisableUserUrl(userId));
}
