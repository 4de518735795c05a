/*
 * Wraps `RowCard` in its audio form with the list class, memoised on the item.
 */
import { memo, type ReactNode } from 'react';
import type { MediaItem } from '@/models/MediaItem';
import { RowCard } from './RowCard';

export const AudioListCard = memo(function AudioListCard({ item }: { item: MediaItem }): ReactNode {
  return <RowCard item={item} kind="audio" className="row-card-list" />;
});
