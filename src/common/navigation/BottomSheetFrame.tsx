/*
 * Draws one sheet entry of the stack and turns backdrop taps, Escape and downward drags into the
 * same close, which removes the entry from the navigator. A drag is kept in two places: a ref
 * holds its start and its pointer, while state holds the distance, since only the distance has to
 * redraw the panel.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { Navigator, StackEntry } from './Navigator';
import { PageBoundary } from './PageBoundary';
import { useFocusReturn } from './useFocusReturn';

interface Props {
  entry: StackEntry;
  navigator: Navigator;
  zIndex: number;
  isTop: boolean;
}

/**
 * The distance must be exceeded: pressed at y 300, a release at 390 puts the sheet back, one at
 * 391 closes it.
 */
const dismissDistance = 90;

/** A modal sheet rising from the bottom; a tap outside or a drag down closes it. */
export default function BottomSheetFrame({ entry, navigator, zIndex, isTop }: Props): ReactNode {
  const dismissible = entry.options.dismissible ?? true;
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; pointer: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  useFocusReturn(panel, entry, isTop);

  const close = () => {
    // Removal by key closes this very entry, whereas pop would take whatever lies on top.
    if (dismissible) navigator.remove(entry.key);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // While the content is scrolled down, a downward drag belongs to scrolling, so a sheet drag
    // starts only at the top.
    if (!dismissible || (panel.current?.scrollTop ?? 0) > 0) return;
    drag.current = { startY: event.clientY, pointer: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    // An upward drag would give a negative distance; 0 keeps the panel at rest.
    setOffset(Math.max(0, event.clientY - current.startY));
  };
  const onPointerEnd = () => {
    if (!drag.current) return;
    drag.current = undefined;
    if (offset > dismissDistance) close();
    else setOffset(0);
  };

  return (
    <div className="nav-overlay" style={{ zIndex }} inert={!isTop}>
      <div className="nav-backdrop" onClick={close} data-testid="sheet-backdrop" />
      <div
        ref={panel}
        className="nav-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        tabIndex={-1}
        style={offset ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
        onKeyDown={(event) => {
          if (event.key === 'Escape') close();
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className="nav-sheet-handle" aria-hidden="true" />
        <PageBoundary name="sheet">{entry.render()}</PageBoundary>
      </div>
    </div>
  );
}
