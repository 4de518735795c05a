import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Moves the keyboard focus into `target` while its entry is on top, and on
 * close gives it back to what held it when the entry opened (the control that
 * opened it), if that is still in the page.
 */
export function useFocusReturn(target: RefObject<HTMLElement | null>, isTop: boolean): void {
  const opener = useRef<Element | null>(null);
  // Read before the page beneath turns inert and lets go of the focus.
  useLayoutEffect(() => {
    opener.current = document.activeElement;
  }, []);
  // Given back once the page beneath is usable again.
  useEffect(
    () => () => {
      const element = opener.current;
      if (element instanceof HTMLElement && element.isConnected) element.focus({ preventScroll: true });
    },
    [],
  );
  useEffect(() => {
    if (isTop && !target.current?.contains(document.activeElement)) target.current?.focus({ preventScroll: true });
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
