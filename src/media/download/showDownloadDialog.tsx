import { rootNavigator } from '@/common/navigation/Navigator';
import type { MediaItem } from '@/models/MediaItem';
import { typeOfMediaFromNumber } from '@/models/TypeOfMedia';
import { downloadDialogs } from './downloadRequest';
import { DownloadDialog } from './DownloadDialog';

/** Opens the download sheet of the item's type; an unknown type gets an empty sheet. */
export function showDownloadDialog(item: MediaItem, selectedFileIndex: number): void {
  const kind = typeOfMediaFromNumber(item.fileTypeId);
  void rootNavigator().showSheet(
    () => (kind ? <DownloadDialog kind={kind} item={item} selectedFileIndex={selectedFileIndex} /> : <div />),
    { label: kind ? downloadDialogs[kind].title : 'Download' },
  );
}
