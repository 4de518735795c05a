/*
 * Draws the popular cards that are mostly picture. A shared card lays category and title over the
 * thumbnail and opens the item's detail when clicked; the video and photo cards set its class and
 * height, and the video card passes a play pill and duration as children.
 */
import { boundedText } from '@/common/boundedText';
import { memo, type ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { FontIcon } from '@/common/components/Icon';
import { NetworkImage } from '@/common/components/NetworkImage';
import { itemDurationText } from '@/media/cards/mediaText';
import { openMediaDetail } from '@/media/cards/openMediaDetail';
import type { MediaItem } from '@/models/MediaItem';
import './popular.css';

interface ImageCardProps {
  item: MediaItem;
  className: string;
  /**
   * Pixels, applied to both the button and the picture, so the two stay the same size.
   */
  height: number;
  /**
   * Extra content placed inside the veil, below the title.
   */
  children?: ReactNode;
}

/** A picture under a dark veil with the category and the title at its bottom left. */
function PopularImageCard({ item, className, height, children }: ImageCardProps): ReactNode {
  // The label makes the title the button's whole accessible name, leaving out the category and any
  // children.
  return (
    <button
      type="button"
      className={`popular-image-card ${className}`}
      style={{ height }}
      aria-label={boundedText(item.title)}
      onClick={() => openMediaDetail(item)}
    >
      <NetworkImage src={item.thumbnailLink} width="100%" height={height} radius={16} />
      <span className="popular-image-card-veil">
        <span className="popular-image-card-category clamp-1">{boundedText(item.categoryName)}</span>
        <span className="popular-image-card-title clamp-2">{boundedText(item.title)}</span>
        {children}
      </span>
    </button>
  );
}

/**
 * Memoized, so a re-render of the list skips the card while `item` is the same object.
 */
export const PopularVideoCard = memo(function PopularVideoCard({ item }: { item: MediaItem }): ReactNode {
  // When undefined, the clock and its text are left out and the play pill stands alone.
  const duration = itemDurationText(item);
  return (
    <PopularImageCard item={item} className="popular-video-card" height={160}>
      <span className="popular-video-card-play">
        <span className="popular-video-card-pill">
          <span className="popular-video-card-icon">
            <img src={assetUrl('assets/image/ic_audio_alt.png')} alt="" width={12} height={12} />
          </span>
          Putar Video
        </span>
        {duration !== undefined && (
          <span className="popular-video-card-duration">
            <FontIcon name="clock" regular size={10} />
            {duration}
          </span>
        )}
      </span>
    </PopularImageCard>
  );
});

/**
 * Passes no children, so just category and title lie over the picture.
 */
export const PopularPhotoCard = memo(function PopularPhotoCard({ item }: { item: MediaItem }): ReactNode {
  return <PopularImageCard item={item} className="popular-photo-card" height={360} />;
});
