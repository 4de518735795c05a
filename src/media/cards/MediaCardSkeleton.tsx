/*
 * Repeats the layout of `MediaCard` with empty boxes. It is hidden from screen readers, so the
 * element around it has to announce the loading.
 */
import type { ReactNode } from 'react';
import { SkeletonBox } from '@/common/components/SkeletonBox';
import './cards.css';

const colour = 'var(--surface)';

/** The loading form of `MediaCard`. */
export function MediaCardSkeleton(): ReactNode {
  // The first box has the thumbnail's size and radius in `MediaCard`; change both together.
  return (
    <span className="media-card media-card-skeleton" aria-hidden="true">
      <SkeletonBox width={130} height={108} radius={16} color={colour} />
      <span className="media-card-skeleton-column">
        <SkeletonBox width={64} height={12} radius={8} color={colour} />
        <SkeletonBox width="calc(100vw - 194px)" height={24} radius={8} color={colour} />
        <SkeletonBox width="calc(100vw - 194px)" height={10} radius={8} color={colour} />
        <SkeletonBox width={120} height={14} radius={8} color={colour} />
      </span>
    </span>
  );
}
