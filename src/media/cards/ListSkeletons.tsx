import type { ReactNode } from 'react';
import { SkeletonBox } from '@/common/components/SkeletonBox';
import { MediaCardSkeleton } from './MediaCardSkeleton';
import './cards.css';

const colour = 'var(--surface)';

/** Loading placeholder of the photo and audio lists. */
export function MediaRowsSkeleton(): ReactNode {
  return (
    <span className="list-skeleton list-skeleton-padded" role="status" aria-label="Memuat">
      <MediaCardSkeleton />
      <MediaCardSkeleton />
      <MediaCardSkeleton />
    </span>
  );
}

/** Loading placeholder of the audio-visual list. */
export function VideoListSkeleton(): ReactNode {
  // The square-cornered box of height 160 has the measures of the thumbnail in `VideoListCard`, so
  // the picture takes the same room.
  return (
    <span className="list-skeleton" role="status" aria-label="Memuat">
      <SkeletonBox width="100%" height={160} radius={0} color={colour} />
      <span className="list-skeleton-padded list-skeleton-lines">
        <SkeletonBox width="80%" height={14} radius={8} color={colour} />
        <SkeletonBox width={96} height={20} radius={16} color={colour} />
      </span>
    </span>
  );
}

/** Loading placeholder of the text-document list. */
export function DocumentListSkeleton(): ReactNode {
  return (
    <span className="list-skeleton list-skeleton-padded" role="status" aria-label="Memuat">
      <SkeletonBox width="100%" height={71} radius={15} color={colour} />
      <SkeletonBox width="100%" height={71} radius={15} color={colour} />
      <SkeletonBox width="100%" height={71} radius={15} color={colour} />
    </span>
  );
}
