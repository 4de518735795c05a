/*
 * Shows one photo of an item large and lets the user pick another by its thumbnail. It keeps no
 * selection itself: a tap calls onSelect with the index, and the large picture changes once the
 * parent passes that index back.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '@/common/components/NetworkImage';
import type { MediaItem } from '@/models/MediaItem';

interface Props {
  item: MediaItem;
  selectedFileIndex: number;
  onSelect: (index: number) => void;
}

/** The chosen photo large; below it, with more than one photo, a thumbnail per file. */
export function PhotoViewer({ item, selectedFileIndex, onSelect }: Props): ReactNode {
  // With three files, index 1 shows the second one, while index 5 finds no file and falls back to
  // the first.
  const files = item.files;
  // An item without files shows its thumbnail.
  const large = files[selectedFileIndex]?.url ?? files[0]?.url ?? item.thumbnailLink;
  return (
    <div className="photo-viewer">
      <NetworkImage src={large} alt={item.title} height={200} radius={16} className="photo-viewer-large" />
      {files.length > 1 && (
        <div className="photo-viewer-thumbnails">
          {files.map((file, index) => (
            <button
              key={file.id}
              type="button"
              className="photo-viewer-thumbnail"
              aria-label={`Foto ${index + 1}`}
              aria-pressed={index === selectedFileIndex}
              onClick={() => onSelect(index)}
            >
              <NetworkImage src={file.url} radius={4} width="100%" height="100%" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
