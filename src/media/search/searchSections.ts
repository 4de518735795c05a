import type { ComponentType } from 'react';
import { listPlaceholderAt } from '@/media/list/mediaTypeTables';
import { PopularPhotoCard, PopularVideoCard } from '@/media/popular/PopularImageCards';
import { PopularAudioCard, PopularDocumentCard } from '@/media/popular/PopularRowCards';
import type { MediaItem } from '@/models/MediaItem';

interface ImageSize {
  width: number;
  height: number;
}

/** One result section: its type, its card and the look of its status panels. */
export interface SearchSection {
  label: string;
  /** Index of its flag, its query and its controller. */
  typeIndex: number;
  Card: ComponentType<{ item: MediaItem }>;
  /** The type's loading skeleton, the one its media list shows. */
  Loading: ComponentType;
  panelHeight: number;
  panelDirection: 'vertical' | 'horizontal';
  errorImage: ImageSize;
  emptyImage: ImageSize;
}

const small: ImageSize = { width: 48, height: 48 };

/** The sections in the order the results screen shows them. */
export const searchSections: readonly SearchSection[] = [
  {
    label: 'Audio Visual',
    typeIndex: 1,
    Loading: listPlaceholderAt(1),
    Card: PopularVideoCard,
    panelHeight: 160,
    panelDirection: 'vertical',
    errorImage: { width: 64, height: 64 },
    emptyImage: { width: 64, height: 85 },
  },
  {
    label: 'Audio',
    typeIndex: 3,
    Loading: listPlaceholderAt(3),
    Card: PopularAudioCard,
    panelHeight: 71,
    panelDirection: 'horizontal',
    errorImage: small,
    emptyImage: small,
  },
  {
    label: 'Foto',
    typeIndex: 0,
    Loading: listPlaceholderAt(0),
    Card: PopularPhotoCard,
    panelHeight: 360,
    panelDirection: 'horizontal',
    errorImage: small,
    emptyImage: small,
  },
  {
    label: 'Teks',
    typeIndex: 2,
    Loading: listPlaceholderAt(2),
    Card: PopularDocumentCard,
    panelHeight: 71,
    panelDirection: 'horizontal',
    errorImage: small,
    emptyImage: small,
  },
];
