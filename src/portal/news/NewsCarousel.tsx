/*
 * Maps the state of a media list controller to what stands at the top of the news screen: a
 * skeleton, a status box or the slides. It only reads the state; the owner of the controller sends
 * the request. The skeleton and the box use the height of 240 that a slide gives its picture, so
 * the content below keeps its place when the state changes.
 */
import type { ReactNode } from 'react';
import { AutoCarousel } from '@/common/components/AutoCarousel';
import { assetUrl } from '@/common/components/assets';
import { RoundedBox } from '@/common/components/RoundedBox';
import { SkeletonBox } from '@/common/components/SkeletonBox';
import { useControllerState } from '@/common/controllerHooks';
import {
  MediaListFailure,
  MediaListLoaded,
  MediaListLoading,
  type MediaListController,
} from '@/media/list/MediaListController';
import { NewsSlide } from './NewsSlide';

/** The box in the carousel's place when it fails or is empty. */
function StatusBox({ image, title, text }: { image: string; title: string; text: string }): ReactNode {
  // The picture has an empty alt because the title already says what happened.
  return (
    <div className="news-carousel-box">
      <RoundedBox
        height={240}
        radius={16}
        color="var(--surface)"
        image={<img src={assetUrl(`assets/image/${image}`)} alt="" width={96} height={96} />}
        title={title}
        subtitle={text}
      />
    </div>
  );
}

/** The top news, auto-advancing; a box in its place while it loads, fails or is empty. */
export function NewsCarousel({ controller }: { controller: MediaListController }): ReactNode {
  const state = useControllerState(controller);
  if (state instanceof MediaListLoading) {
    return (
      <div className="news-carousel-box" role="status" aria-label="Memuat berita utama">
        <SkeletonBox width="100%" height={240} radius={16} color="var(--surface)" />
      </div>
    );
  }
  if (state instanceof MediaListFailure) {
    return <StatusBox image="ic_error.png" title="Terjadi Kesalahan" text={state.message} />;
  }
  if (state instanceof MediaListLoaded) {
    // An empty list is a loaded state too, so it is caught here before the carousel would be given
    // no slides.
    if (state.items.length === 0) {
      return <StatusBox image="ic_empty.png" title="Data Kosong" text="Konten tidak ditemuan" />;
    }
    return (
      <AutoCarousel
        items={state.items}
        label="Berita utama"
        className="news-carousel"
        renderSlide={(item) => <NewsSlide item={item} />}
      />
    );
  }
  // A state that is none of the three above draws nothing.
  return null;
}
