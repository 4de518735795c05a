import { useId, type HTMLAttributes, type ReactNode } from 'react';
import type { FieldError, UseFormRegisterReturn } from 'react-hook-form';
import { FieldErrorText } from './FieldErrorText';

export interface TextFieldProps {
  /** The accessible name; the hint is shown inside the field. */
  label: string;
  hint: string;
  registration: UseFormRegisterReturn;
  error: FieldError | undefined;
  icon?: ReactNode;
  /** Shown in front of the text, not part of it ("+62 "). */
  prefix?: string;
  multiline?: boolean;
  type?: 'text' | 'password';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  /** The eye button of a password field. */
  action?: ReactNode;
}

/** One registration field: label tied to the input, its error announced. */
export function TextField({
  label,
  hint,
  registration,
  error,
  icon,
  prefix,
  multiline,
  type = 'text',
  inputMode,
  autoComplete = 'off',
  action,
}: TextFieldProps): ReactNode {
  const id = useId();
  const errorId = `${id}-error`;
  const prefixId = `${id}-prefix`;
  // The prefix is read with the field, so that it is not typed a second time.
  const describedBy = [prefix && prefixId, error?.message && errorId].filter(Boolean).join(' ');
  const shared = {
    id,
    placeholder: hint,
    autoComplete,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': describedBy || undefined,
    ...registration,
  };
  return (
    <div className="reg-field">
      <label className="visually-hidden" htmlFor={id}>
        {label}
      </label>
      {/* A tap anywhere on the box, the icon or the prefix too, goes to the field. */}
      <div
        className={multiline ? 'reg-input reg-input-multiline' : 'reg-input'}
        data-invalid={error ? '' : undefined}
        onClick={(event) => {
          if (!(event.target as Element).closest('button, input, textarea')) {
            event.currentTarget.querySelector<HTMLElement>('input, textarea')?.focus();
          }
        }}
      >
        {icon}
        {prefix && (
          <span id={prefixId} className="reg-input-prefix">
            {prefix}
          </span>
        )}
        {multiline ? (
          <textarea rows={3} {...shared} />
        ) : (
          <input
            type={type}
            inputMode={inputMode}
            autoCapitalize={type === 'password' || inputMode === 'email' ? 'none' : undefined}
            autoCorrect="off"
            spellCheck={false}
            {...shared}
          />
        )}
        {action}
      </div>
      <FieldErrorText id={errorId} error={error} />
    </div>
  );
}
