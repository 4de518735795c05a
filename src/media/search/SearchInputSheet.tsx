/*
 * Collects a keyword and four on/off flags, one for each kind of media, and pushes them to
 * "/search" as one request. The flags live in state because the chips draw them, while the keyword
 * stays in the input element and is read through a ref on submit. A submit with no flag set ends
 * in a message and pushes nothing.
 */
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { showMessageSnackBar } from '@/common/messageBar';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { useKeyboardInset } from '@/common/useKeyboardInset';
import { SearchTypeChip } from './SearchTypeChip';
import type { SearchRequest } from './searchRequest';
import './search.css';

/** The search sheet of the top bar: a keyword, the kinds of media, and "CARI BERITA". */
export default function SearchInputSheet(): ReactNode {
  const { navigator } = useStackEntry();
  const field = useRef<HTMLInputElement>(null);
  // The position of a flag is its chip's index, and the first kind starts chosen.
  const [whatMedias, setWhatMedias] = useState<readonly boolean[]>([true, false, false, false]);
  const keyboard = useKeyboardInset();

  // Builds a new array from the latest flags: flip(2) turns [true, false, false, false] into
  // [true, false, true, false].
  const flip = (index: number) => setWhatMedias((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));

  const search = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (!whatMedias.includes(true)) {
      // Takes the focus from whatever element holds it, not just the keyword field.
      (document.activeElement as HTMLElement | null)?.blur();
      showMessageSnackBar(false, 'Silahkan memilih jenis konten.');
      return;
    }
    // The sheet stays beneath the results.
    const request: SearchRequest = { keyword: field.current?.value ?? '', whatMedias: [...whatMedias] };
    void navigator.push('/search', request);
  };

  return (
    <form className="search-sheet" style={{ paddingBottom: keyboard }} onSubmit={search} role="search">
      <label className="search-field">
        <img src={assetUrl('assets/image/ic_search_light.png')} alt="" width={20} height={20} />
        <input
          ref={field}
          className="search-field-input"
          type="text"
          enterKeyHint="search"
          placeholder="Cari berita"
          aria-label="Kata kunci"
        />
      </label>
      <hr className="search-sheet-divider" />
      <h2 className="search-sheet-heading">Cari berdasarkan konten</h2>
      <div className="search-sheet-chips" role="group" aria-label="Jenis konten">
        {whatMedias.map((selected, index) => (
          <SearchTypeChip key={index} index={index} selected={selected} onTap={() => flip(index)} />
        ))}
      </div>
      <hr className="search-sheet-divider" />
      <button type="submit" className="search-sheet-submit">
        CARI BERITA
      </button>
    </form>
  );
}
