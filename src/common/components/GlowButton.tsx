import type { ReactNode } from 'react';
import './GlowButton.css';

interface Props {
  label: string;
  /** Shows a progress circle in place of the label; the button stays tappable. */
  busy?: boolean;
  type?: 'button' | 'submit';
  onClick?: () => void;
}

/** The full-width yellow send button with its soft glow. */
export function GlowButton({ label, busy = false, type = 'button', onClick }: Props): ReactNode {
  return (
    <button type={type} className="glow-button" aria-label={label} aria-busy={busy} onClick={onClick}>
      {busy ? <span className="spinner glow-button-spinner" role="progressbar" aria-hidden="true" /> : label}
    </button>
  );
}
