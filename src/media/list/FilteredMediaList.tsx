import { memo, type ComponentType, type ReactNode, type RefObject } from 'react';
import { assetUrl } from '@/common/components/assets';
import { RoundedBox } from '@/common/components/RoundedBox';
import type { MediaItem } from '@/models/MediaItem';
import type { MediaListController } from './MediaListController';
import type { MediaListQuery } from './MediaListQuery';
import type { ListCard } from './mediaTypeTables';
import { usePagedMediaList } from './usePagedMediaList';
import './mediaList.css';

interface Props {
  query: MediaListQuery;
  controller: MediaListController;
  /** The page's one vertical scroll view. */
  scroller: RefObject<HTMLElement | null>;
  Placeholder: ComponentType;
  Card: ListCard;
}

/**
 * The endless list: a status area, then one card per shown item. When the
 * page's scroll view reaches its end after a page that is not the last, the
 * next page is asked for.
 */
export function FilteredMediaList({ query, controller, scroller, Placeholder, Card }: Props): ReactNode {
  const { status, chunks } = usePagedMediaList({ query, controller, scroller, axis: 'vertical' });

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
