import type { ComponentType } from 'react';
import { AudioListCard } from '@/media/cards/AudioListCard';
import { DocumentListCard } from '@/media/cards/DocumentListCard';
import { DocumentListSkeleton, MediaRowsSkeleton, VideoListSkeleton } from '@/media/cards/ListSkeletons';
import { PhotoListCard } from '@/media/cards/PhotoListCard';
import { VideoListCard } from '@/media/cards/VideoListCard';
import { formatNames } from '@/models/formatFilters';
import type { MediaItem } from '@/models/MediaItem';
import { typeOfMediaAt, typeOfMediaLabel, type TypeOfMedia } from '@/models/TypeOfMedia';

export type ListCard = ComponentType<{ item: MediaItem }>;

const listCards: Record<TypeOfMedia, ListCard> = {
  foto: PhotoListCard,
  audioVisual: VideoListCard,
  audio: AudioListCard,
  text: DocumentListCard,
};

const placeholders: Record<TypeOfMedia, ComponentType> = {
  foto: MediaRowsSkeleton,
  audio: MediaRowsSkeleton,
  audioVisual: VideoListSkeleton,
  text: DocumentListSkeleton,
};

function EmptyBox() {
  return null;
}

/** The list card of a type; a card that draws nothing for any other index. */
export function listCardAt(typeIndex: number): ListCard {
  const type = typeOfMediaAt(typeIndex);
  return type ? listCards[type] : EmptyBox;
}

/** The loading placeholder of a type; nothing for any other index. */
export function listPlaceholderAt(typeIndex: number): ComponentType {
  const type = typeOfMediaAt(typeIndex);
  return type ? placeholders[type] : EmptyBox;
}

/** "Foto", "Audio Visual", "Teks", "Audio"; "" for any other index. */
export function typeNameAt(typeIndex: number): string {
  const type = typeOfMediaAt(typeIndex);
  return type ? typeOfMediaLabel(type) : '';
}

/** The file formats the filter sheet offers for a type, in offer order. */
export function fileFormatOptionsAt(typeIndex: number): readonly string[] {
  return formatNames(typeOfMediaAt(typeIndex));
}
