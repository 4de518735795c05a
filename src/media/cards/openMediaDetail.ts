import { rootNavigator, type StackEntry } from '@/common/navigation/Navigator';
import type { MediaItem } from '@/models/MediaItem';

/** The detail pages this opened, by the item they show. */
const openedFor = new WeakMap<StackEntry, number>();

/** Every card opens the detail screen of its item, once however often it is tapped. */
export function openMediaDetail(item: MediaItem): void {
  const navigator = rootNavigator();
  // Taps of one burst all land before the new page shows: the page on top is already this item's.
  const top = navigator.entries.at(-1);
  if (top && openedFor.get(top) === item.id) return;
  void navigator.push('/media/detil', item);
  const opened = navigator.entries.at(-1);
  if (opened) openedFor.set(opened, item.id);
}
