/*
 * Draws an eye button whose icon and label follow a flag held by the caller.
 */
import type { ReactNode } from 'react';
import { FontIcon } from '@/common/components/Icon';

/** Shows or hides a password field's text. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }): ReactNode {
  // Without the button type, a click would submit the form around it.
  return (
    <button
      type="button"
      className="reg-eye"
      aria-label={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      onClick={onToggle}
    >
      <FontIcon name={hidden ? 'eye-slash' : 'eye'} size={16} color="var(--grey)" />
    </button>
  );
}
