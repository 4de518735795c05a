/*
 * Draws one media type as a toggle button, showing its state through aria-pressed, a class on the
 * face and the icon colour. It keeps no state: the parent passes selected and has to change it
 * when onTap is called.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { TintedIcon } from '@/common/components/Icon';
import './search.css';

/** Label and icon by type index: Foto, Audio Visual, Teks, Audio. */
const chips = [
  { label: 'Foto', icon: 'assets/image/mn_image.png' },
  { label: 'Audio Visual', icon: 'assets/image/mn_play_circle.png' },
  { label: 'Teks', icon: 'assets/image/mn_news_line.png' },
  { label: 'Audio', icon: 'assets/image/mn_audio.png' },
] as const;

interface Props {
  index: number;
  selected: boolean;
  onTap: () => void;
}

/** One type toggle of the search sheet. */
export function SearchTypeChip({ index, selected, onTap }: Props): ReactNode {
  // The index must be 0 to 3; for any other number the entry is undefined and the destructuring
  // throws.
  const { label, icon } = chips[index];
  return (
    <button type="button" className="search-type-chip" aria-pressed={selected} onClick={onTap}>
      <span className={`search-type-chip-face ${selected ? 'search-type-chip-selected' : ''}`}>
        <TintedIcon src={assetUrl(icon)} size={16} color={selected ? 'var(--surface)' : 'var(--accent)'} />
        {label}
      </span>
    </button>
  );
}
