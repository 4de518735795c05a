/*
 * Lets the user pick file formats in a sheet and reloads a media list with them. The choice lives
 * only in this component, as one flag per offered format, and reaches the list when the submit
 * button is pressed. Closing the sheet any other way leaves the list as it was.
 */
import { useState, type ReactNode } from 'react';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import type { MediaListController } from './MediaListController';
import type { MediaListQuery } from './MediaListQuery';
import { reloadList } from './reloadList';
import './mediaList.css';

interface Props {
  controller: MediaListController;
  query: MediaListQuery;
  formatOptions: readonly string[];
}

/** The chosen options in offer order, joined with ","; "" when none is chosen. */
export function chosenFormats(options: readonly string[], chosen: readonly boolean[]): string {
  // Flags are matched to options by index: jpg, png, gif with true, false, true gives "jpg,gif".
  return options.filter((_, index) => chosen[index]).join(',');
}

/** A sheet of format chips; "LIHAT HASIL" reloads the list with the chosen formats. */
export function FileFormatFilterSheet({ controller, query, formatOptions }: Props): ReactNode {
  const { entry, navigator } = useStackEntry();
  // Set on the first render only and always all false, so a reopened sheet does not show an
  // earlier choice.
  const [chosen, setChosen] = useState<readonly boolean[]>(() => formatOptions.map(() => false));

  // Builds a new array from the latest flags, since React skips an update that returns the same
  // array.
  const toggle = (index: number) => setChosen((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));

  const showResults = () => {
    // With no chip chosen this passes "". The sheet is then removed by its own key.
    reloadList(query, controller, { fileFormats: chosenFormats(formatOptions, chosen) });
    navigator.remove(entry.key);
  };

  return (
    <div className="format-sheet">
      <h2 className="format-sheet-heading">Cari berdasarkan konten</h2>
      <div className="format-sheet-chips">
        {formatOptions.map((option, index) => (
          <button
            key={option}
            type="button"
            className={`format-chip touch-area${chosen[index] ? ' format-chip-chosen' : ''}`}
            aria-pressed={chosen[index]}
            onClick={() => toggle(index)}
          >
            {option.toUpperCase()}
          </button>
        ))}
      </div>
      <button type="button" className="format-sheet-submit" onClick={showResults}>
        LIHAT HASIL
      </button>
    </div>
  );
}
