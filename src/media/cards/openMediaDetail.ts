import { rootNavigator } from '@/common/navigation/Navigator';
import type { MediaItem } from '@/models/MediaItem';

/** Every card opens the detail screen of its item. */
export function openMediaDetail(item: MediaItem): void {
  void rootNavigator().push('/media/detil', item);
}
