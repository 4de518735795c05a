/*
 * Draws a select with a hint, an icon and an error text for use in a react-hook-form form. The
 * registration object connects it to the form, which holds the chosen value; this component keeps
 * no state of its own.
 */
import { useId, type ReactNode } from 'react';
import type { FieldError, UseFormRegisterReturn } from 'react-hook-form';
import { FontIcon } from '@/common/components/Icon';
import { FieldErrorText } from './FieldErrorText';

/**
 * The value must be unique within a list, as it also serves as the React key. It becomes the
 * option's text value, 11 giving "11".
 */
export interface PickerItem {
  value: number;
  label: string;
}

interface Props {
  label: string;
  hint: string;
  items: readonly PickerItem[];
  registration: UseFormRegisterReturn;
  error: FieldError | undefined;
}

/** A drop-down picker; its value is the chosen identifier as text, "" while nothing is chosen. */
export function PickerField({ label, hint, items, registration, error }: Props): ReactNode {
  // A separate id for each picker keeps labels and error texts apart when a form shows several.
  const id = useId();
  const errorId = `${id}-error`;
  // The hint is a disabled, hidden option: it shows while the value is "" but cannot be picked
  // again.
  return (
    <div className="reg-field">
      <label className="visually-hidden" htmlFor={id}>
        {label}
      </label>
      <div className="reg-input reg-picker" data-invalid={error ? '' : undefined}>
        <select
          id={id}
          aria-invalid={error ? true : undefined}
          aria-describedby={error?.message ? errorId : undefined}
          {...registration}
        >
          <option value="" disabled hidden>
            {hint}
          </option>
          {items.map((item) => (
            <option key={item.value} value={String(item.value)}>
              {item.label}
            </option>
          ))}
        </select>
        <FontIcon name="chevron-down" size={12} color="var(--grey)" />
      </div>
      <FieldErrorText id={errorId} error={error} />
    </div>
  );
}
