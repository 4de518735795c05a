/*
 * Shows the two sort choices as a group of buttons, keeps the chosen one in its own state and
 * reports its sort field to the caller.
 */
import { useState, type ReactNode } from 'react';
import './mediaList.css';

const sorts = [
  { label: 'Terpopuler', sortBy: 'downloadCount' },
  { label: 'Terbaru', sortBy: 'createdAt' },
] as const;

/** "Terpopuler" (chosen at start) and "Terbaru"; a tap chooses one and hands on its sort field. */
export function SortChips({ onChoose }: { onChoose: (sortBy: string) => void }): ReactNode {
  // Index 0 is downloadCount, the default sortBy of a new query; the two must agree, since the
  // query is not read here.
  const [chosen, setChosen] = useState(0);

  const choose = (index: number) => {
    setChosen(index);
    onChoose(sorts[index].sortBy);
  };

  return (
    <div className="sort-chips" role="group" aria-label="Urutkan">
      {sorts.map((sort, index) => (
        <button
          key={sort.sortBy}
          type="button"
          className={`sort-chip${index === chosen ? ' sort-chip-chosen' : ''}`}
          aria-pressed={index === chosen}
          onClick={() => choose(index)}
        >
          {sort.label}
        </button>
      ))}
    </div>
  );
}
