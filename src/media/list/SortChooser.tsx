import { useState, type ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { rootNavigator } from '@/common/navigation/Navigator';
import { FileFormatFilterSheet } from './FileFormatFilterSheet';
import type { MediaListController } from './MediaListController';
import type { MediaListQuery } from './MediaListQuery';
import { reloadList } from './reloadList';
import './mediaList.css';

interface Props {
  controller: MediaListController;
  query: MediaListQuery;
  formatOptions: readonly string[];
}

const sorts = [
  { label: 'Terpopuler', sortBy: 'downloadCount' },
  { label: 'Terbaru', sortBy: 'createdAt' },
] as const;

/** The sort chips and the button of the file-format filter sheet. */
export function SortChooser({ controller, query, formatOptions }: Props): ReactNode {
  const [chosen, setChosen] = useState(0);

  const choose = (index: number) => {
    setChosen(index);
    reloadList(query, controller, { sortBy: sorts[index].sortBy });
  };

  const openFilter = () => {
    void rootNavigator().showSheet(
      () => <FileFormatFilterSheet controller={controller} query={query} formatOptions={formatOptions} />,
      { label: 'Filter format' },
    );
  };

  return (
    <div className="sort-row">
      <div className="sort-chips" role="group" aria-label="Urutkan">
        {sorts.map((sort, index) => (
          <button
            key={sort.sortBy}
            type="button"
            className={`sort-chip touch-area${index === chosen ? ' sort-chip-chosen' : ''}`}
            aria-pressed={index === chosen}
            onClick={() => choose(index)}
          >
            {sort.label}
          </button>
        ))}
      </div>
      <button type="button" className="filter-button touch-area" aria-label="Filter" onClick={openFilter}>
        <img src={assetUrl('assets/image/ic_filter.png')} alt="" width={32} height={32} />
      </button>
    </div>
  );
}
