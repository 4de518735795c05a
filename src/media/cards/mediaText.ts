import { formatDate } from '@/common/formatDate';
import { durationText as clockText } from '@/media/detail/durationText';
import type { MediaItem } from '@/models/MediaItem';

const tagOrEntity = /<[^>]*>|&[^;]+;/g;

/** Every HTML tag and entity replaced by one blank. */
export function stripTags(text: string): string {
  return text.replace(tagOrEntity, ' ');
}

/** Seconds as h:mm:ss, padded on the left with "0" to 8 characters; unreadable text counts as 0. */
export function durationText(duration: string | undefined): string {
  return clockText(Number.parseFloat(duration ?? '0')).padStart(8, '0');
}

/** The duration of the item's first file, or undefined when it has no file. */
export function itemDurationText(item: MediaItem): string | undefined {
  const file = item.files[0];
  return file ? durationText(file.duration) : undefined;
}

/** "updatedAt" as "dd MMMM yyyy"; today when the item has none. */
export function updatedDateText(item: MediaItem, today: Date = new Date()): string {
  return formatDate(item.updatedAt ?? today, 'dd MMMM yyyy');
}
