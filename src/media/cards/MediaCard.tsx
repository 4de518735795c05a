/*
 * Draws one media item as a single button that hands the item to `openMediaDetail`. Title and
 * description go through `boundedText` first, because the service sets no limit on their length.
 * `memo` skips the render while the parent passes the same item object.
 */
import { boundedText } from '@/common/boundedText';
import { memo, type ReactNode } from 'react';
import { NetworkImage } from '@/common/components/NetworkImage';
import type { MediaItem } from '@/models/MediaItem';
import { openMediaDetail } from './openMediaDetail';
import './cards.css';

/** A row card: thumbnail on the left, category, title, description and "Lihat Detil" on the right. */
export const MediaCard = memo(function MediaCard({ item }: { item: MediaItem }): ReactNode {
  // The label takes the place of the inner texts as the button's accessible name, so a screen
  // reader reads the title alone.
  return (
    <button
      type="button"
      className="media-card"
      aria-label={boundedText(item.title)}
      onClick={() => openMediaDetail(item)}
    >
      <NetworkImage src={item.thumbnailLink} width={130} height={108} radius={16} />
      <span className="media-card-texts">
        <span className="card-category">{item.categoryName}</span>
        <span className="media-card-title clamp-4">{boundedText(item.title)}</span>
        <span className="media-card-description clamp-4">{boundedText(item.description)}</span>
        <span className="media-card-more">Lihat Detil</span>
      </span>
    </button>
  );
});
