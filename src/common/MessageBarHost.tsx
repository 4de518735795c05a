/*
 * Follows the messageBars store and draws its visible entry, or nothing when there is none. A
 * downward swipe passes the entry's id back to the store to dismiss it.
 */
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { messageBars } from './messageBar';
import './MessageBarHost.css';

/** Shows the message bar near the top of the screen; it can be swiped down. */
export function MessageBarHost(): ReactNode {
  const bar = useSyncExternalStore(
    (onChange) => messageBars.subscribe(onChange),
    () => messageBars.visible,
  );
  // A ref, since remembering where the press began needs no new render.
  const startY = useRef<number | undefined>(undefined);
  if (!bar) return null;
  return (
    <div
      key={bar.id}
      className={`message-bar ${bar.success ? 'message-bar-success' : 'message-bar-failure'}`}
      role={bar.success ? 'status' : 'alert'}
      onPointerDown={(event) => {
        startY.current = event.clientY;
      }}
      onPointerUp={(event) => {
        // The pointer must end more than 24 px lower: from 100, 124 keeps the bar and 125
        // dismisses it.
        if (startY.current !== undefined && event.clientY - startY.current > 24) messageBars.dismiss(bar.id);
        startY.current = undefined;
      }}
    >
      {bar.message}
    </div>
  );
}
