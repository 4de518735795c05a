import type { ReactNode } from 'react';
import type { FieldError } from 'react-hook-form';

/** A field's first failing message, announced when it appears. */
export function FieldErrorText({ id, error }: { id: string; error: FieldError | undefined }): ReactNode {
  return (
    <span id={id} className="reg-field-error" role="alert">
      {error?.message}
    </span>
  );
}
