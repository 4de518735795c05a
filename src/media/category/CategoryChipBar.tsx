/*
 * Shows the category filter and reports each change of the choice to its parent. The controller
 * supplies the categories, while the choice itself lives in local state, so the two change
 * independently. A tap stores the new selection and passes the same ids to `onChoose` at once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CircleImageLabel } from '@/common/components/CircleImageLabel';
import { useController, useControllerState } from '@/common/controllerHooks';
import {
  MediaCategoryController,
  MediaCategoryFailure,
  MediaCategoryLoaded,
  MediaCategoryRequested,
} from './MediaCategoryController';
import './categoryChipBar.css';

interface Props {
  /** Narrows the list (or lists) to the chosen categories; an empty list means all. */
  onChoose: (categoryIds: number[]) => void;
}

/** A chip is selected while its category's id is chosen. */
interface Selection {
  /**
   * Stored rather than derived from an empty `chosen`. Tapping category 3 twice leaves `all` false
   * and `chosen` empty, and `onChoose` gets an empty list.
   */
  all: boolean;
  chosen: readonly number[];
}

/** "Semua" and one chip per category; the chosen categories narrow the list. */
export function CategoryChipBar({ onChoose }: Props): ReactNode {
  const categories = useController(() => new MediaCategoryController());
  const state = useControllerState(categories);
  const [selection, setSelection] = useState<Selection>({ all: true, chosen: [] });

  useEffect(() => categories.add(new MediaCategoryRequested()), [categories]);

  // Hands over a copy, so a parent that changes its array cannot alter the selection kept here.
  const apply = (chosen: readonly number[]) => onChoose([...chosen]);

  const tapCategory = (id: number) => {
    // Toggles the id: with 2 and 5 chosen, tapping 5 leaves 2, and tapping 7 gives 2, 5, 7. A new
    // array is built because the old one belongs to the current state.
    const chosen = selection.chosen.includes(id) ? selection.chosen.filter((c) => c !== id) : [...selection.chosen, id];
    setSelection({ all: false, chosen });
    // Uses the local `chosen`, since `selection` keeps its old value until the next render.
    apply(chosen);
  };

  const tapAll = () => {
    setSelection({ all: true, chosen: [] });
    apply([]);
  };

  // "Semua" stands outside the state check, so it can be tapped while the categories load and
  // after a failure.
  return (
    <div className="category-chip-bar" role="group" aria-label="Kategori">
      <button type="button" className="category-chip touch-area" aria-pressed={selection.all} onClick={tapAll}>
        <CircleImageLabel label="Semua" selected={selection.all} />
      </button>
      {state instanceof MediaCategoryLoaded ? (
        state.categories.map((category) => {
          const selected = selection.chosen.includes(category.id);
          return (
            <button
              key={category.id}
              type="button"
              className="category-chip touch-area"
              aria-pressed={selected}
              onClick={() => tapCategory(category.id)}
            >
              <CircleImageLabel label={category.name} imageUrl={category.thumbnailLink} selected={selected} />
            </button>
          );
        })
      ) : state instanceof MediaCategoryFailure ? (
        <span className="category-chip-bar-note">{state.message}</span>
      ) : (
        <span className="category-chip-bar-note" role="status">
          <span className="spinner" style={{ width: 16, height: 16 }} />
          Sedang mengambil kategori...
        </span>
      )}
    </div>
  );
}
