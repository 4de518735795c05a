import type { MediaItem } from '@/models/MediaItem';

/** Opens the download sheet of the item's type. */
export function showDownloadDialog(_item: MediaItem, _selectedFileIndex: number): void {}
