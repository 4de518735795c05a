/*
 * Draws one media item as a button with a picture and a text panel, and opens its detail screen on
 * a tap. The description is cut by `boundedText` before `stripTags` runs, so the tag pattern works
 * on a bounded text however much the service sent. `memo` skips the render while the item object
 * stays the same.
 */
import { boundedText } from '@/common/boundedText';
import { memo, type ReactNode } from 'react';
import { NetworkImage } from '@/common/components/NetworkImage';
import type { MediaItem } from '@/models/MediaItem';
import { stripTags } from './mediaText';
import { openMediaDetail } from './openMediaDetail';
import './cards.css';

/** A tall picture with category, title and description over its bottom. */
export const PhotoListCard = memo(function PhotoListCard({ item }: { item: MediaItem }): ReactNode {
  return (
    <button
      type="button"
      className="photo-list-card"
      aria-label={boundedText(item.title)}
      onClick={() => openMediaDetail(item)}
    >
      <NetworkImage src={item.thumbnailLink} width="100%" height={343} radius={16} />
      <span className="photo-list-card-panel">
        <span className="card-category clamp-2">{boundedText(item.categoryName)}</span>
        <span className="photo-list-card-title clamp-4">{boundedText(item.title)}</span>
        <span className="photo-list-card-description clamp-4">{stripTags(boundedText(item.description))}</span>
      </span>
    </button>
  );
});
