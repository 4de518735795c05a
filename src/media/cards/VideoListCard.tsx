/*
 * Draws one media item as a button with the picture above its texts, and opens the detail screen
 * on a tap. Unlike the photo card it shows no description. The picture's height of 160 is repeated
 * in `VideoListSkeleton`, so the two have to change together.
 */
import { boundedText } from '@/common/boundedText';
import { memo, type ReactNode } from 'react';
import { NetworkImage } from '@/common/components/NetworkImage';
import type { MediaItem } from '@/models/MediaItem';
import { openMediaDetail } from './openMediaDetail';
import './cards.css';

/** A full-width thumbnail with the title and a category chip below it. */
export const VideoListCard = memo(function VideoListCard({ item }: { item: MediaItem }): ReactNode {
  return (
    <button
      type="button"
      className="video-list-card"
      aria-label={boundedText(item.title)}
      onClick={() => openMediaDetail(item)}
    >
      <NetworkImage src={item.thumbnailLink} width="100%" height={160} />
      <span className="video-list-card-box">
        <span className="video-list-card-title clamp-4">{boundedText(item.title)}</span>
        <span className="video-list-card-chip">{item.categoryName}</span>
      </span>
    </button>
  );
});
