import type { ReactNode } from 'react';
import { PopularPhotoCard, PopularVideoCard } from './PopularImageCards';
import { PopularAudioCard, PopularDocumentCard } from './PopularRowCards';
import { PopularSection, type PopularSectionProps } from './PopularSection';

/** The four popular lists in home-screen order. */
export const popularLists: readonly PopularSectionProps[] = [
  {
    title: 'Audio Populer',
    path: '/api/media/public/popular/4',
    loadingText: 'Sedang audio terpopuler..',
    typeIndex: 3,
    kind: 'audio',
    Card: PopularAudioCard,
  },
  {
    title: 'Audio Visual Populer',
    path: '/api/media/public/popular/2',
    loadingText: 'Sedang Mengambil Data Video terpopuler..',
    typeIndex: 1,
    kind: 'video',
    Card: PopularVideoCard,
  },
  {
    title: 'Foto Populer',
    path: '/api/media/public/popular/1',
    loadingText: 'Mengambil foto terpopuler ...',
    typeIndex: 0,
    kind: 'photo',
    Card: PopularPhotoCard,
  },
  {
    title: 'Teks Populer',
    path: '/api/media/public/popular/3',
    loadingText: 'Mengambil text terpopuler ...',
    typeIndex: 2,
    kind: 'document',
    Card: PopularDocumentCard,
  },
];

/** The four popular lists of the home screen, each loading on its own and all at once. */
export function PopularSections(): ReactNode {
  return popularLists.map((list) => <PopularSection key={list.path} {...list} />);
}
