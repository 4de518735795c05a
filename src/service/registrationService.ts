/*
 * Builds the query URLs for sign-up and sends the requests, each through its own HttpClient. Where
 * the caller's input sits in the query, an exported builder makes the URL and the request function
 * reuses it, so the URL can be had without sending anything. The shared base is a function, so the
 * service address is read from settings on every call and a later override still takes effect.
 * Replies are not interpreted here: callers get the HttpResponse, or a rejection with
 * HttpClientError.
 */
import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';

// Registration requests. None carries an "Authorization" header; every query
// value is URL-encoded so that "&", "#" or a space cannot change the request.

const base = () => `${settings.serviceBaseUrl}/api/public/users`;

/**
 * The code stays a string, so leading zeros survive: "012345" goes out as otp=012345. A "+" in the
 * address becomes %2B.
 */
export function buildVerifyOtpUrl(email: string, code: string): string {
  return `${base()}/verify-otp?email=${encodeURIComponent(email)}&otp=${encodeURIComponent(code)}`;
}

export function buildPersonnelSearchUrl(memberNumber: string): string {
  return `${base()}/search-personil?nrp=${encodeURIComponent(memberNumber)}`;
}

export function buildJournalistSearchUrl(memberNumber: string): string {
  return `${base()}/search-journalist?cert=${encodeURIComponent(memberNumber)}`;
}

export function buildCitiesUrl(provinceId: number): string {
  return `${base()}/cities?provId=${encodeURIComponent(provinceId)}`;
}

export function buildDistrictsUrl(cityId: number): string {
  return `${base()}/districts?cityId=${encodeURIComponent(cityId)}`;
}

/**
 * The object goes out as JSON, with the category as a number.
 */
export function requestOtp(memberIdentity: string, email: string, category: number): Promise<HttpResponse> {
  return new HttpClient().post(`${base()}/otp-request`, { memberIdentity, email, category });
}

/**
 * A POST without a body: both values travel in the query, so the client adds no Content-Type.
 */
export function requestOtpVerification(email: string, code: string): Promise<HttpResponse> {
  return new HttpClient().post(buildVerifyOtpUrl(email, code));
}

export function requestPersonnelSearch(memberNumber: string): Promise<HttpResponse> {
  return new HttpClient().get(buildPersonnelSearchUrl(memberNumber));
}

export function requestJournalistSearch(memberNumber: string): Promise<HttpResponse> {
  return new HttpClient().get(buildJournalistSearchUrl(memberNumber));
}

export function requestAssociations(): Promise<HttpResponse> {
  return new HttpClient().get(`${base()}/associations`);
}

export function requestProvinces(): Promise<HttpResponse> {
  return new HttpClient().get(`${base()}/provinces`);
}

export function requestCities(provinceId: number): Promise<HttpResponse> {
  return new HttpClient().get(buildCitiesUrl(provinceId));
}

export function requestDistricts(cityId: number): Promise<HttpResponse> {
  return new HttpClient().get(buildDistrictsUrl(cityId));
}

/** Institutes of the journalist role (6). */
export function requestInstitutes(): Promise<HttpResponse> {
  return new HttpClient().get(`${base()}/institutes?categoryRoleId=6`);
}

/** The body's keys go out in the order the service expects (see registrationBody). */
export function requestRegistration(body: Record<string, string | number>): Promise<HttpResponse> {
  return new HttpClient().post(`${base()}/save`, body);
}
