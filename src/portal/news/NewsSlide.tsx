/*
 * Draws one media item as a full-width slide that opens its detail on click or Enter. The title
 * serves as the accessible name of the whole slide.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '@/common/components/NetworkImage';
import type { MediaItem } from '@/models/MediaItem';
import { openMediaDetail } from '@/media/cards/openMediaDetail';

/** One top-news slide: the picture under a dark veil, the category and the title at the bottom. */
export function NewsSlide({ item }: { item: MediaItem }): ReactNode {
  return (
    <div
      className="news-slide"
      role="link"
      tabIndex={0}
      aria-label={item.title}
      onClick={() => openMediaDetail(item)}
      onKeyDown={(event) => {
        // Unlike a real link, a focused div gets no click from the keyboard, so Enter has to be
        // handled here.
        if (event.key === 'Enter') openMediaDetail(item);
      }}
    >
      <NetworkImage className="news-slide-image" src={item.thumbnailLink} width="100%" height={240} radius={16} />
      <div className="news-slide-veil">
        <span className="news-slide-category clamp-2">{item.categoryName}</span>
        <span className="news-slide-title clamp-4">{item.title}</span>
      </div>
    </div>
  );
}
