/*
 * Puts the sort chips beside a button that opens the format filter. Both act on the query and
 * controller shared with the list: a sort tap reloads it directly, while the filter sheet receives
 * the same two objects to work with.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { rootNavigator } from '@/common/navigation/Navigator';
import { FileFormatFilterSheet } from './FileFormatFilterSheet';
import type { MediaListController } from './MediaListController';
import type { MediaListQuery } from './MediaListQuery';
import { reloadList } from './reloadList';
import { SortChips } from './SortChips';
import './mediaList.css';

interface Props {
  controller: MediaListController;
  query: MediaListQuery;
  /**
   * Their order is also the order in which chosen formats are joined in the request.
   */
  formatOptions: readonly string[];
}

/** The sort chips and the button of the file-format filter sheet. */
export function SortChooser({ controller, query, formatOptions }: Props): ReactNode {
  const openFilter = () => {
    // The sheet is shown by the root navigator, outside this row, so it gets its data as props.
    void rootNavigator().showSheet(
      () => <FileFormatFilterSheet controller={controller} query={query} formatOptions={formatOptions} />,
      { label: 'Filter format' },
    );
  };

  return (
    <div className="sort-row">
      <SortChips onChoose={(sortBy) => reloadList(query, controller, { sortBy })} />
      <button type="button" className="filter-button touch-area" aria-label="Filter" onClick={openFilter}>
        <img src={assetUrl('assets/image/ic_filter.png')} alt="" width={32} height={32} />
      </button>
    </div>
  );
}
