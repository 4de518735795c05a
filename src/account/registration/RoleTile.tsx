import type { ReactNode } from 'react';

interface Props {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** One kind of account in the role-choice sheet; the selected one is yellow. A native radio keeps arrow keys working. */
export function RoleTile({ label, selected, onSelect }: Props): ReactNode {
  return (
    <label className={selected ? 'role-tile role-tile-selected' : 'role-tile'}>
      <input className="visually-hidden" type="radio" name="role" checked={selected} onChange={onSelect} />
      <span className="role-tile-circle" aria-hidden="true" />
      <span className="role-tile-label">{label}</span>
    </label>
  );
}
