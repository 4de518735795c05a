import type { ReactNode } from 'react';

interface Props {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** One kind of account in the role-choice sheet; the selected one is yellow. */
export function RoleTile({ label, selected, onSelect }: Props): ReactNode {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? 'role-tile role-tile-selected' : 'role-tile'}
      onClick={onSelect}
    >
      <span className="role-tile-circle" aria-hidden="true" />
      <span className="role-tile-label">{label}</span>
    </button>
  );
}
