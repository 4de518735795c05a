import type { ReactNode } from 'react';

/** Failure message of a list: a full-width area with the text centred. */
export function MessagePanel({ message }: { message: string }): ReactNode {
  return (
    <div className="message-panel" role="alert">
      {message}
    </div>
  );
}
