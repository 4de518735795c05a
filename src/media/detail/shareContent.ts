import { settings } from '@/common/settings';
import type { MediaItem } from '@/models/MediaItem';
import type { ShareContent } from '@/platform/share';

/** The word for the item's kind in the public site's detail address. */
export function shareKindWord(fileTypeId: number): string {
  switch (fileTypeId) {
    case 1:
      return 'image';
    case 2:
      return 'video';
    case 3:
      return 'document';
    default:
      return 'audio';
  }
}

/** The title, a new line and the item's page on the public site; the title is the subject. */
export function shareContent(item: MediaItem): ShareContent {
  const link = `${settings.siteBaseUrl}/${shareKindWord(item.fileTypeId)}/detail/${item.id}`;
  return { text: `${item.title}\n${link}`, title: item.title };
}
