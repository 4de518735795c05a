import { settings } from '@/common/settings';
import type { MediaItem } from '@/models/MediaItem';
import { typeOfMediaFromNumber, type TypeOfMedia } from '@/models/TypeOfMedia';
import type { ShareContent } from '@/platform/share';

const kindWords: Record<TypeOfMedia, string> = {
  foto: 'image',
  audioVisual: 'video',
  text: 'document',
  audio: 'audio',
};

/** The word for the item's kind in the public site's detail address; "audio" for an unknown type. */
export function shareKindWord(fileTypeId: number): string {
  const type = typeOfMediaFromNumber(fileTypeId);
  return type ? kindWords[type] : 'audio';
}

/** The title, a new line and the item's page on the public site; the title is the subject. */
export function shareContent(item: MediaItem): ShareContent {
  const link = `${settings.siteBaseUrl}/${shareKindWord(item.fileTypeId)}/detail/${item.id}`;
  return { text: `${item.title}\n${link}`, title: item.title };
}
