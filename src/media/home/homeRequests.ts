import { popularPaths, popularUrl } from '@/media/popular/popularPaths';
import { bannerUrl } from '@/service/bannerService';
import { sendEarly } from '@/service/earlyReplies';

let sent: Promise<void> | undefined;

/**
 * Sends the home screen's five requests at once (the first call only); its
 * controllers take the replies when they ask. Resolves when all have arrived or failed.
 */
export function sendHomeRequests(): Promise<void> {
  sent ??= Promise.all([bannerUrl(), ...Object.values(popularPaths).map(popularUrl)].map(sendEarly)).then(
    () => undefined,
  );
  return sent;
}
