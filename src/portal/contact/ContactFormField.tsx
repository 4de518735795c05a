import { useId, type ReactNode } from 'react';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { emailKeyboard } from '@/common/components/emailKeyboard';

/** How one field of the form looks and what the platform may fill into it. */
export interface ContactFieldLook {
  label: string;
  hint: string;
  autoComplete: string;
  keyboard?: 'email' | 'numeric';
  multiline?: boolean;
}

interface Props extends ContactFieldLook {
  registration: UseFormRegisterReturn;
  error?: string;
}

/** A label above its input, and the first failing rule's message under it. */
export function ContactFormField({
  label,
  hint,
  registration,
  error,
  autoComplete,
  keyboard,
  multiline,
}: Props): ReactNode {
  const id = useId();
  const errorId = `${id}-error`;
  const common = {
    id,
    placeholder: hint,
    autoComplete,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    ...registration,
  };
  return (
    <div className="contact-field">
      <label className="contact-field-label" htmlFor={id}>
        {label}
      </label>
      {multiline ? (
        <textarea rows={8} {...common} />
      ) : (
        <input {...(keyboard === 'email' ? emailKeyboard : { type: 'text', inputMode: keyboard })} {...common} />
      )}
      {error && (
        <span id={errorId} className="contact-field-error" role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
