import type { ReactNode } from 'react';
import { PopularPhotoCard, PopularVideoCard } from './PopularImageCards';
import { PopularAudioCard, PopularDocumentCard } from './PopularRowCards';
import { PopularSection } from './PopularSection';

export function PopularAudioList(): ReactNode {
  return (
    <PopularSection
      title="Audio Populer"
      path="/api/media/public/popular/4"
      loadingText="Sedang audio terpopuler.."
      typeIndex={3}
      kind="audio"
      Card={PopularAudioCard}
    />
  );
}

export function PopularVideoList(): ReactNode {
  return (
    <PopularSection
      title="Audio Visual Populer"
      path="/api/media/public/popular/2"
      loadingText="Sedang Mengambil Data Video terpopuler.."
      typeIndex={1}
      kind="video"
      Card={PopularVideoCard}
    />
  );
}

export function PopularPhotoList(): ReactNode {
  return (
    <PopularSection
      title="Foto Populer"
      path="/api/media/public/popular/1"
      loadingText="Mengambil foto terpopuler ..."
      typeIndex={0}
      kind="photo"
      Card={PopularPhotoCard}
    />
  );
}

export function PopularDocumentList(): ReactNode {
  return (
    <PopularSection
      title="Teks Populer"
      path="/api/media/public/popular/3"
      loadingText="Mengambil text terpopuler ..."
      typeIndex={2}
      kind="document"
      Card={PopularDocumentCard}
    />
  );
}

/** The four popular lists of the home screen, each loading on its own and all at once. */
export function PopularSections(): ReactNode {
  return (
    <>
      <PopularAudioList />
      <PopularVideoList />
      <PopularPhotoList />
      <PopularDocumentList />
    </>
  );
}
