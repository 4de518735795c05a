import type { ReactNode } from 'react';
import { NetworkImage } from '@/common/components/NetworkImage';
import type { MediaItem } from '@/models/MediaItem';
import { debugLog } from '@/common/debugLog';

/** A document's picture: its first file's own thumbnail, else the item's. */
export function DocumentView({ item }: { item: MediaItem }): ReactNode {
  debugLog(`==url: ${item.thumbnailLink}`);
  // An empty text counts as no thumbnail of its own.
  const src = item.files[0]?.thumbnailFileUrl || item.thumbnailLink;
  return (
    <NetworkImage
      src={src}
      alt={item.title}
      width="calc(100% - 32px)"
      height={200}
      radius={16}
      fit="contain"
      style={{ margin: '0 auto' }}
    />
  );
}
