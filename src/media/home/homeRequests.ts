import { popularLists } from '@/media/popular/PopularSections';
import { popularUrl } from '@/media/popular/PopularSection';
import { bannerUrl } from '@/service/bannerService';
import { sendEarly } from '@/service/earlyReplies';

/** Sends the home screen's five requests at once; its controllers take the replies when they ask. */
export function sendHomeRequests(): void {
  sendEarly(bannerUrl());
  for (const list of popularLists) sendEarly(popularUrl(list.path));
}
