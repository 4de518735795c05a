import { pushOnce } from '@/common/navigation/pushOnce';
import type { MediaItem } from '@/models/MediaItem';

/** Every card opens the detail screen of its item, once however often it is tapped. */
export function openMediaDetail(item: MediaItem): void {
  pushOnce('/media/detil', item, item.id);
}
