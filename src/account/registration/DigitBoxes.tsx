import { useRef, type ClipboardEvent, type KeyboardEvent, type ReactNode } from 'react';
import type { FieldErrors, UseFormGetValues, UseFormRegister, UseFormSetValue } from 'react-hook-form';

export const digitCount = 6;
export const digitNames = ['d0', 'd1', 'd2', 'd3', 'd4', 'd5'] as const;
export type DigitForm = Record<(typeof digitNames)[number], string>;

interface Props {
  register: UseFormRegister<DigitForm>;
  setValue: UseFormSetValue<DigitForm>;
  getValues: UseFormGetValues<DigitForm>;
  errors: FieldErrors<DigitForm>;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Six one-digit boxes. Focus moves on as digits are typed and back on delete;
 * a pasted or autofilled code fills the boxes from the one it lands in.
 */
export function DigitBoxes({ register, setValue, getValues, errors }: Props): ReactNode {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const focusBox = (index: number) => {
    if (index >= digitCount) boxes.current[digitCount - 1]?.blur();
    else boxes.current[Math.max(0, index)]?.focus();
  };

  /** Writes digits from box `from` on; returns the box after the last one written. */
  const fill = (from: number, digits: string): number => {
    const written = digits.slice(0, digitCount - from);
    [...written].forEach((digit, offset) =>
      setValue(digitNames[from + offset], digit, { shouldValidate: true, shouldDirty: true }),
    );
    return from + written.length;
  };

  const onPaste = (index: number) => (event: ClipboardEvent<HTMLInputElement>) => {
    const digits = digitsOf(event.clipboardData.getData('text'));
    if (digits === '') return;
    event.preventDefault();
    // A whole code fills every box whichever box it is pasted into.
    focusBox(fill(digits.length >= digitCount ? 0 : index, digits));
  };

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && event.currentTarget.value === '' && index > 0) {
      event.preventDefault();
      setValue(digitNames[index - 1], '', { shouldValidate: true });
      focusBox(index - 1);
    }
  };

  return (
    <div className="reg-digits" role="group" aria-label="Kode OTP">
      {digitNames.map((name, index) => {
        const { ref, onChange, ...field } = register(name, { validate: (value) => value !== '' });
        return (
          <input
            key={name}
            {...field}
            ref={(element) => {
              ref(element);
              boxes.current[index] = element;
            }}
            className="reg-digit"
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            placeholder="0"
            aria-label={`Digit ${index + 1} dari ${digitCount}`}
            aria-invalid={errors[name] ? true : undefined}
            onFocus={(event) => event.currentTarget.select()}
            onPaste={onPaste(index)}
            onKeyDown={onKeyDown(index)}
            onChange={(event) => {
              const typed = event.target.value;
              let digits = digitsOf(typed);
              const previous = getValues(name) ?? '';
              // A digit or a whole code put in beside the digit the box held replaces it.
              if (previous.length === 1 && (digits.length === 2 || digits.length === digitCount + 1)) {
                digits = digits.startsWith(previous) ? digits.slice(1) : digits.slice(0, -1);
              }
              if (digits.length > 1) {
                // An autofilled code arrives in one box.
                focusBox(fill(digits.length >= digitCount ? 0 : index, digits));
                return;
              }
              event.target.value = digits;
              void onChange(event);
              if (digits !== '') focusBox(index + 1);
              // Only a deleted digit moves back, not a letter that was refused.
              else if (typed === '') focusBox(index - 1);
            }}
          />
        );
      })}
    </div>
  );
}
