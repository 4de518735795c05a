/*
 * Draws four popular-media sections from one constant table, in which each entry gathers a
 * section's title, path, loading text, type index, row kind and card component. The table is built
 * once, when the module loads, and its order is the order on screen. Rendering only maps the
 * entries to PopularSection elements; no state is held here.
 */
import type { ReactNode } from 'react';
import { typeOfMediaIndex } from '@/models/TypeOfMedia';
import { PopularPhotoCard, PopularVideoCard } from './PopularImageCards';
import { PopularAudioCard, PopularDocumentCard } from './PopularRowCards';
import { PopularSection, type PopularSectionProps } from './PopularSection';
import { popularPaths } from './popularPaths';

/** The four popular lists in home-screen order. */
const popularLists: readonly PopularSectionProps[] = [
  {
    title: 'Audio Populer',
    path: popularPaths.audio,
    loadingText: 'Sedang audio terpopuler..',
    typeIndex: typeOfMediaIndex('audio'),
    kind: 'audio',
    Card: PopularAudioCard,
  },
  {
    title: 'Audio Visual Populer',
    path: popularPaths.video,
    loadingText: 'Sedang Mengambil Data Video terpopuler..',
    typeIndex: typeOfMediaIndex('audioVisual'),
    kind: 'video',
    Card: PopularVideoCard,
  },
  {
    title: 'Foto Populer',
    path: popularPaths.photo,
    loadingText: 'Mengambil foto terpopuler ...',
    typeIndex: typeOfMediaIndex('foto'),
    kind: 'photo',
    Card: PopularPhotoCard,
  },
  {
    title: 'Teks Populer',
    path: popularPaths.document,
    loadingText: 'Mengambil text terpopuler ...',
    typeIndex: typeOfMediaIndex('text'),
    kind: 'document',
    Card: PopularDocumentCard,
  },
];

/** The four popular lists of the home screen, each loading on its own and all at once. */
export function PopularSections(): ReactNode {
  // The path doubles as the key because it differs in all four entries; two entries with the same
  // path would give React duplicate sibling keys.
  return popularLists.map((list) => <PopularSection key={list.path} {...list} />);
}
