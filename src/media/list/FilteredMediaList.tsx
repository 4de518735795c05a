import { memo, useEffect, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import { assetUrl } from '@/common/components/assets';
import { RoundedBox } from '@/common/components/RoundedBox';
import type { MediaItem } from '@/models/MediaItem';
import {
  MediaListFailure,
  MediaListLoaded,
  MediaListLoading,
  MediaListRequested,
  type MediaListController,
  type MediaListState,
} from './MediaListController';
import { buildMediaListUrl, type MediaListQuery } from './MediaListQuery';
import type { ListCard } from './mediaTypeTables';
import './mediaList.css';

interface Props {
  query: MediaListQuery;
  controller: MediaListController;
  /** The page's one vertical scroll view. */
  scroller: RefObject<HTMLElement | null>;
  Placeholder: ComponentType;
  Card: ListCard;
}

type Status = { kind: 'idle' } | { kind: 'loading' } | { kind: 'failure'; message: string };

/** The items of one arrived page; pages are only ever appended. */
interface Chunk {
  key: number;
  items: readonly MediaItem[];
}

const idle: Status = { kind: 'idle' };

function statusOf(state: MediaListState): Status {
  return state instanceof MediaListLoading ? { kind: 'loading' } : idle;
}

/** Whether the scroll view shows its very end (a pixel of rounding allowed). */
function atEnd(element: HTMLElement): boolean {
  return element.scrollHeight - element.scrollTop - element.clientHeight <= 1;
}

/**
 * The endless list: a status area, then one card per shown item. When the
 * page's scroll view reaches its end after a page that is not the last, the
 * next page is asked for. Only pages of the controller's newest request are
 * shown, so a late reply to a query that was replaced is dropped.
 */
export function FilteredMediaList({ query, controller, scroller, Placeholder, Card }: Props): ReactNode {
  const [status, setStatus] = useState<Status>(() => statusOf(controller.state));
  const [chunks, setChunks] = useState<readonly Chunk[]>([]);

  useEffect(() => {
    const element = scroller.current;
    let last = false;
    let listening = false;

    const onFilteredListScrolled = () => {
      if (!element || last || !atEnd(element)) return;
      query.page += 1;
      controller.url = buildMediaListUrl(query);
      controller.add(new MediaListRequested(false));
    };
    const listen = (on: boolean) => {
      if (!element || on === listening) return;
      listening = on;
      if (on) element.addEventListener('scroll', onFilteredListScrolled, { passive: true });
      else element.removeEventListener('scroll', onFilteredListScrolled);
    };

    const unsubscribe = controller.subscribe((state) => {
      if (state instanceof MediaListLoading) {
        listen(false);
        if (state.reset) setChunks([]);
        setStatus({ kind: 'loading' });
      } else if (state instanceof MediaListLoaded) {
        if (state.request !== controller.latestRequest) return;
        last = state.page.last;
        const arrived: Chunk = { key: state.request, items: state.items };
        // An empty page adds nothing and leaves the cards already shown.
        if (arrived.items.length > 0) setChunks((shown) => [...shown, arrived]);
        setStatus(idle);
        if (!last) listen(true);
      } else if (state instanceof MediaListFailure) {
        if (state.request !== controller.latestRequest) return;
        setStatus({ kind: 'failure', message: state.message });
      }
    });
    return () => {
      unsubscribe();
      listen(false);
    };
  }, [controller, query, scroller]);

  return (
    <div className="filtered-media-list">
      {status.kind === 'loading' && <Placeholder />}
      {status.kind === 'failure' && (
        <div className="filtered-media-list-error">
          <RoundedBox
            radius={16}
            color="var(--surface)"
            image={<img src={assetUrl('assets/image/ic_error.png')} alt="" width={96} height={96} />}
            title="Terjadi Kesalahan"
            subtitle={status.message}
          />
        </div>
      )}
      {chunks.map((chunk) => (
        <CardChunk key={chunk.key} items={chunk.items} Card={Card} />
      ))}
    </div>
  );
}

/** One page of cards; an appended page leaves the earlier ones untouched. */
const CardChunk = memo(function CardChunk({ items, Card }: { items: readonly MediaItem[]; Card: ListCard }) {
  return (
    <div className="filtered-media-list-chunk">
      {items.map((item) => (
        <div key={item.id} className="filtered-media-list-item">
          <Card item={item} />
        </div>
      ))}
    </div>
  );
});
