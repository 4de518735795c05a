import { useState, type ReactNode } from 'react';
import { PasswordEye } from './PasswordEye';
import { TextField, type TextFieldProps } from './TextField';

/** A registration password field with its own eye to show or hide the text. */
export function PasswordField(props: Omit<TextFieldProps, 'type' | 'action'>): ReactNode {
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      {...props}
      type={hidden ? 'password' : 'text'}
      action={<PasswordEye hidden={hidden} onToggle={() => setHidden((wasHidden) => !wasHidden)} />}
    />
  );
}
