import { memo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { RoundedBox } from '@/common/components/RoundedBox';
import { rootNavigator } from '@/common/navigation/Navigator';
import type { MediaListController } from '@/media/list/MediaListController';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import { usePagedMediaList } from '@/media/list/usePagedMediaList';
import type { MediaItem } from '@/models/MediaItem';
import type { SearchSection } from './searchSections';
import '@/media/popular/popular.css';
import './search.css';

interface Props {
  section: SearchSection;
  query: MediaListQuery;
  controller: MediaListController;
  /** Reports the type's total of hits with each page that arrives. */
  onCount: (total: number) => void;
}

/**
 * One type's results: a header with the count and "Lihat semua", the status
 * panel, and a row of cards that loads the next page at its very end.
 */
export function SearchResultList({ section, query, controller, onCount }: Props): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState<number>();
  const { status, chunks } = usePagedMediaList({
    query,
    controller,
    scroller: row,
    axis: 'horizontal',
    onLoaded: (page) => {
      onCount(page.totalElements);
      setCount(page.totalElements);
    },
  });
  const hasItems = chunks.length > 0;

  return (
    <section className="search-section" aria-label={section.label}>
      <div className="section-header">
        <h2 className="section-title">
          {section.label} {count === undefined ? '' : `(${count})`}
        </h2>
        <button
          type="button"
          className="search-section-all"
          onClick={() => void rootNavigator().push('/all', seeAll(query))}
        >
          Lihat semua
        </button>
      </div>
      {status.kind === 'loading' && !hasItems && <section.Loading />}
      {status.kind === 'failure' && (
        <StatusPanel section={section} failed title="Terjadi Kesalahan!" subtitle={status.message} />
      )}
      {status.kind === 'loaded' && !hasItems && (
        <StatusPanel section={section} title="Data Kosong" subtitle="Data tidak ditemukan" />
      )}
      <div ref={row} className="popular-row search-row" hidden={!hasItems} data-testid="search-row">
        {chunks.map((chunk) => (
          <RowChunk key={chunk.key} items={chunk.items} Card={section.Card} />
        ))}
        <span className="search-row-end" />
      </div>
    </section>
  );
}

/**
 * The see-all list's own copy of the section's query, from its first page: it
 * pages on its own without moving this row's paging.
 */
function seeAll(query: MediaListQuery): MediaListQuery {
  return new MediaListQuery({ ...query, categoryIds: [...query.categoryIds], page: 0 });
}

interface PanelProps {
  section: SearchSection;
  failed?: boolean;
  title: string;
  subtitle: string;
}

/** The error or empty panel in the section's own size and layout. */
function StatusPanel({ section, failed, title, subtitle }: PanelProps): ReactNode {
  const size = failed ? section.errorImage : section.emptyImage;
  const image = failed ? 'assets/image/ic_error.png' : 'assets/image/ic_empty.png';
  return (
    <RoundedBox
      height={section.panelHeight}
      radius={15}
      color="var(--surface)"
      direction={section.panelDirection}
      image={<img className="search-panel-image" src={assetUrl(image)} alt="" {...size} />}
      title={title}
      subtitle={subtitle}
    />
  );
}

/** One page of cards; an appended page leaves the earlier ones untouched. */
const RowChunk = memo(function RowChunk({
  items,
  Card,
}: {
  items: readonly MediaItem[];
  Card: ComponentType<{ item: MediaItem }>;
}) {
  return items.map((item) => (
    <div key={item.id} className="popular-row-slot">
      <Card item={item} />
    </div>
  ));
});
