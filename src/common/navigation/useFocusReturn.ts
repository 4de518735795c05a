import { useEffect, type RefObject } from 'react';
import type { StackEntry } from './Navigator';

/**
 * Moves the keyboard focus into `target` while its entry is on top, and on
 * close gives it back to what held it when the entry was added (the control
 * that opened it), if that is still in the page.
 */
export function useFocusReturn(target: RefObject<HTMLElement | null>, entry: StackEntry, isTop: boolean): void {
  // Given back once the page beneath is usable again.
  useEffect(
    () => () => {
      const opener = entry.opener;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    },
    [entry],
  );
  useEffect(() => {
    if (!isTop) return;
    const focusIn = () => {
      if (!target.current?.contains(document.activeElement)) target.current?.focus({ preventScroll: true });
    };
    focusIn();
    // Once more when drawn: a page that has just got its chunk is shown only after this effect.
    const frame = requestAnimationFrame(focusIn);
    return () => cancelAnimationFrame(frame);
  }, [isTop, target]);
}

/** Closes the entry with Escape while it is on top, wherever the focus is. */
export function useEscapeToClose(isTop: boolean, close: () => void): void {
  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        close();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isTop, close]);
}
