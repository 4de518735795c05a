import type { ReactNode } from 'react';

/** The yellow button at the bottom of a step; a spinner replaces its label while busy. */
export function StepButton({ label, busy = false }: { label: string; busy?: boolean }): ReactNode {
  // Never disabled: a tap while busy sends again, as the steps allow.
  return (
    <button type="submit" className="reg-button" aria-busy={busy || undefined} aria-label={busy ? label : undefined}>
      {busy ? <span className="spinner reg-button-spinner" role="progressbar" aria-label="Memproses" /> : label}
    </button>
  );
}
