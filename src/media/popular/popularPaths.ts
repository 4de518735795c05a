import { settings } from '@/common/settings';

/** The four popular lists' paths after the service base URL, in home-screen order. */
export const popularPaths = {
  audio: '/api/media/public/popular/4',
  video: '/api/media/public/popular/2',
  photo: '/api/media/public/popular/1',
  document: '/api/media/public/popular/3',
} as const;

/** The address of a popular list. */
export function popularUrl(path: string): string {
  return `${settings.serviceBaseUrl}${path}`;
}
