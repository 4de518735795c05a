/*
 * Draws one dialog entry of the stack over a backdrop, with its content inside a PageBoundary so
 * that a render error there leaves the frame standing. Escape and a backdrop tap share one close,
 * which removes the entry by its key.
 */
import { useRef, type ReactNode } from 'react';
import type { Navigator, StackEntry } from './Navigator';
import { PageBoundary } from './PageBoundary';
import { useFocusReturn } from './useFocusReturn';

interface Props {
  entry: StackEntry;
  navigator: Navigator;
  zIndex: number;
  isTop: boolean;
}

/** A centred modal dialog; a tap outside or Escape closes it when dismissible. */
export default function DialogFrame({ entry, navigator, zIndex, isTop }: Props): ReactNode {
  // Leaving the option out means true. With false, close does nothing and the dialog goes only
  // through the navigator, for instance by pop or remove.
  const dismissible = entry.options.dismissible ?? true;
  const box = useRef<HTMLDivElement>(null);
  useFocusReturn(box, entry, isTop);
  const close = () => {
    if (dismissible) navigator.remove(entry.key);
  };
  return (
    <div className="nav-overlay nav-overlay-centre" style={{ zIndex }} inert={!isTop}>
      <div className="nav-backdrop" onClick={close} data-testid="dialog-backdrop" />
      <div
        ref={box}
        className="nav-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-label={entry.options.label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') close();
        }}
      >
        <PageBoundary name="dialog">{entry.render()}</PageBoundary>
      </div>
    </div>
  );
}
