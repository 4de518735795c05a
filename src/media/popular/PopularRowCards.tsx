/*
 * Wraps the shared RowCard for the popular audio and document lists, fixing its kind and class;
 * memoized, so an unchanged item object skips the render.
 */
import { memo, type ReactNode } from 'react';
import { RowCard } from '@/media/cards/RowCard';
import type { MediaItem } from '@/models/MediaItem';

export const PopularAudioCard = memo(function PopularAudioCard({ item }: { item: MediaItem }): ReactNode {
  return <RowCard item={item} kind="audio" className="row-card-popular" />;
});

export const PopularDocumentCard = memo(function PopularDocumentCard({ item }: { item: MediaItem }): ReactNode {
  return <RowCard item={item} kind="document" className="row-card-popular" />;
});
