/*
 * Builds the news screen from two list controllers that do not depend on each other, so one can
 * fail while the other still shows. The top list goes straight to the carousel. The latest list is
 * used twice: its state drives the status area, and a listener collects its loaded items into the
 * articles drawn as cards. Both requests are sent when the page mounts.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { TopBar } from '@/common/components/TopBar';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { MediaCard } from '@/media/cards/MediaCard';
import { MediaCardSkeleton } from '@/media/cards/MediaCardSkeleton';
import {
  MediaListController,
  MediaListFailure,
  MediaListLoaded,
  MediaListLoading,
  MediaListRequested,
} from '@/media/list/MediaListController';
import type { MediaItem } from '@/models/MediaItem';
import { latestNewsUrl, topNewsUrl } from '@/service/newsService';
import { NewsCarousel } from './NewsCarousel';
import './news.css';

/** The page size of the latest news. */
const latestCount = 6;

/** What stands above the cards while the latest news load, fail or come back empty. */
function LatestNewsStatus({ controller }: { controller: MediaListController }): ReactNode {
  const state = useControllerState(controller);
  // One skeleton stands in for each card of a full page, so six in all.
  if (state instanceof MediaListLoading) {
    return (
      <div role="status" aria-label="Memuat berita terbaru">
        {Array.from({ length: latestCount }, (_, index) => (
          <MediaCardSkeleton key={index} />
        ))}
      </div>
    );
  }
  if (state instanceof MediaListFailure) {
    return <img className="news-status-image" src={assetUrl('assets/image/ic_error.png')} alt="Terjadi Kesalahan" />;
  }
  // An empty result is a loaded state as well, so only its length tells it from a filled one.
  if (state instanceof MediaListLoaded && state.items.length === 0) {
    return <img className="news-status-image" src={assetUrl('assets/image/ic_empty.png')} alt="Data Kosong" />;
  }
  // Once there are items, this area stays empty and the cards of the page take over.
  return null;
}

/** "/index": the top-news carousel over the latest articles. */
export default function NewsPage(): ReactNode {
  const top = useController(() => new MediaListController(topNewsUrl()));
  const latest = useController(() => new MediaListController(latestNewsUrl()));
  const [articles, setArticles] = useState<readonly MediaItem[]>([]);
  useControllerListener(latest, (state) => {
    // Items are added to those shown, so a further loaded state extends the list. The updater form
    // starts from the newest list and not from the one an earlier render captured.
    if (state instanceof MediaListLoaded) setArticles((shown) => [...shown, ...state.items]);
  });
  // The effect runs again if either controller changes, so both must stay the same across renders
  // or the lists would be requested anew.
  useLayoutEffect(() => {
    top.add(new MediaListRequested(false));
    latest.add(new MediaListRequested(false));
  }, [top, latest]);

  return (
    <>
      <TopBar />
      <main className="scroll-page news-page">
        <div className="news-gap-top" />
        <NewsCarousel controller={top} />
        <div className="news-gap" />
        <div className="news-section">
          <LatestNewsStatus controller={latest} />
        </div>
        {articles.length > 0 && (
          <ul className="news-section news-list" aria-label="Berita terbaru">
            {articles.map((item) => (
              <li key={item.id}>
                <MediaCard item={item} />
              </li>
            ))}
          </ul>
        )}
      </main>
    </>
  );
}
