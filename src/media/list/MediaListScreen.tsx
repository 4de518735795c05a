/*
 * Lays out the full list of one media type and connects its parts through one query object and one
 * controller. Chips and sort controls change that query in place and reload through the
 * controller, while the list below reads both to show pages and ask for more.
 */
import type { ReactNode } from 'react';
import { TopBar } from '@/common/components/TopBar';
import { CategoryChipBar } from '@/media/category/CategoryChipBar';
import { FilteredMediaList } from './FilteredMediaList';
import type { MediaListQuery } from './MediaListQuery';
import { reloadList } from './reloadList';
import { SortChooser } from './SortChooser';
import { useMediaList } from './useMediaList';
import './mediaList.css';

/** "/media": the full list of one type with categories, sort and format filter. */
export default function MediaListScreen({ query }: { query: MediaListQuery }): ReactNode {
  // The main element must carry this scroller ref, because the list listens on it for the end of
  // the scroll.
  const { controller, scroller, Card, Placeholder, formatOptions } = useMediaList(query);
  return (
    <>
      <TopBar />
      <main ref={scroller} className="scroll-page media-list-page">
        <CategoryChipBar onChoose={(categoryIds) => reloadList(query, controller, { categoryIds })} />
        <div className="media-list-gap" />
        <SortChooser controller={controller} query={query} formatOptions={formatOptions} />
        <div className="media-list-gap" />
        <FilteredMediaList
          query={query}
          controller={controller}
          scroller={scroller}
          Placeholder={Placeholder}
          Card={Card}
        />
      </main>
    </>
  );
}
