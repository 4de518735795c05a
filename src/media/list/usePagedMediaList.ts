import { useEffect, useRef, useState, type RefObject } from 'react';
import type { MediaItem } from '@/models/MediaItem';
import type { PagedResult } from '@/models/PagedResult';
import {
  MediaListFailure,
  MediaListLoaded,
  MediaListLoading,
  MediaListRequested,
  type MediaListController,
  type MediaListState,
} from './MediaListController';
import { buildMediaListUrl, type MediaListQuery } from './MediaListQuery';

export type PagedListStatus =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'loaded'; page: PagedResult } | { kind: 'failure'; message: string };

/** The items of one arrived page; pages are only ever appended. */
export interface PageChunk {
  key: number;
  items: readonly MediaItem[];
}

export type ScrollAxis = 'vertical' | 'horizontal';

interface Options {
  query: MediaListQuery;
  controller: MediaListController;
  /** The scroll view whose very end asks for the next page. */
  scroller: RefObject<HTMLElement | null>;
  axis: ScrollAxis;
  /** Runs for every page of the controller's newest request. */
  onLoaded?: (page: PagedResult) => void;
}

const idle: PagedListStatus = { kind: 'idle' };

function statusOf(state: MediaListState): PagedListStatus {
  return state instanceof MediaListLoading ? { kind: 'loading' } : idle;
}

/** Whether the scroll view shows its very end (a pixel of rounding allowed). */
function atEnd(element: HTMLElement, axis: ScrollAxis): boolean {
  const remaining =
    axis === 'vertical'
      ? element.scrollHeight - element.scrollTop - element.clientHeight
      : element.scrollWidth - element.scrollLeft - element.clientWidth;
  return remaining <= 1;
}

/**
 * The pages of an endless list and the status of its newest request. The end
 * of the scroll view asks for the next page, and is listened for only between
 * a page that is not the last and the next load. Only replies to the
 * controller's newest request count, so after a reload a late page or failure
 * of the replaced query changes nothing.
 */
export function usePagedMediaList({ query, controller, scroller, axis, onLoaded }: Options) {
  const [status, setStatus] = useState<PagedListStatus>(() => statusOf(controller.state));
  const [chunks, setChunks] = useState<readonly PageChunk[]>([]);
  const loadedCallback = useRef(onLoaded);
  useEffect(() => {
    loadedCallback.current = onLoaded;
  });

  useEffect(() => {
    const element = scroller.current;
    let last = false;
    let listening = false;

    const onListScrolled = () => {
      if (!element || last || !atEnd(element, axis)) return;
      query.page += 1;
      controller.url = buildMediaListUrl(query);
      controller.add(new MediaListRequested(false));
    };
    const listen = (on: boolean) => {
      if (!element || on === listening) return;
      listening = on;
      if (on) element.addEventListener('scroll', onListScrolled, { passive: true });
      else element.removeEventListener('scroll', onListScrolled);
    };

    const unsubscribe = controller.subscribe((state) => {
      if (state instanceof MediaListLoading) {
        listen(false);
        if (state.reset) setChunks([]);
        setStatus({ kind: 'loading' });
      } else if (state instanceof MediaListLoaded) {
        if (state.request !== controller.latestRequest) return;
        last = state.page.last;
        const arrived: PageChunk = { key: state.request, items: state.items };
        // An empty page adds nothing and leaves the cards already shown.
        if (arrived.items.length > 0) setChunks((shown) => [...shown, arrived]);
        setStatus({ kind: 'loaded', page: state.page });
        loadedCallback.current?.(state.page);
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
  }, [controller, query, scroller, axis]);

  return { status, chunks };
}
