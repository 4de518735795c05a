import { popularLists } from '@/media/popular/PopularSections';
import { popularUrl } from '@/media/popular/PopularSection';
import { bannerUrl } from '@/service/bannerService';
import { sendEarly } from '@/service/earlyReplies';

/**
 * Sends the home screen's five requests at once; its controllers take the
 * replies when they ask. Resolves when all have arrived or failed.
 */
export async function sendHomeRequests(): Promise<void> {
  await Promise.all([bannerUrl(), ...popularLists.map((list) => popularUrl(list.path))].map(sendEarly));
}
