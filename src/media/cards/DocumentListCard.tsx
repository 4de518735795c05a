/*
 * Wraps `RowCard` in its document form, which shows no duration, memoised on the item.
 */
import { memo, type ReactNode } from 'react';
import type { MediaItem } from '@/models/MediaItem';
import { RowCard } from './RowCard';

export const DocumentListCard = memo(function DocumentListCard({ item }: { item: MediaItem }): ReactNode {
  return <RowCard item={item} kind="document" className="row-card-list" />;
});
