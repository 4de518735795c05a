/*
 * Lets the user request a recovery link by entering a user name. The form library validates the
 * field and passes a valid name to the controller, whose states drive the rest. The sending state
 * is rendered on the button, while the sent and failed states trigger one-time effects in a
 * listener: a dialog or a message. This screen never closes itself; the dialog does that with the
 * key it is given.
 */
import { useId, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { emailKeyboard } from '@/common/components/emailKeyboard';
import { FontIcon } from '@/common/components/Icon';
import { GlowButton } from '@/common/components/GlowButton';
import { TitledTopBar } from '@/common/components/TitledTopBar';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import {
  PasswordResetController,
  PasswordResetFailed,
  PasswordResetRequested,
  PasswordResetSending,
  PasswordResetSent,
} from './PasswordResetController';
import { showPasswordResetSentDialog } from './PasswordResetSentDialog';
import './passwordReset.css';

interface ResetForm {
  username: string;
}

/** "/login/forgotPassword": asks for a recovery link for one user name. */
export default function PasswordResetScreen(): ReactNode {
  // Only the key of this entry is needed, so that the dialog can later remove the screen beneath
  // it.
  const { entry } = useStackEntry();
  // Links the input to its error text through aria-describedby. A generated id stays unique even
  // if another form is mounted at the same time.
  const errorId = useId();
  const controller = useController(() => new PasswordResetController());
  const state = useControllerState(controller);
  // The field checks itself on every edit, without waiting for it to lose focus.
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetForm>({ mode: 'onChange', defaultValues: { username: '' } });

  // Opening a dialog or showing a message belongs here and not in the render, where a repeated
  // render would trigger it again.
  useControllerListener(controller, (next) => {
    if (next instanceof PasswordResetSent) {
      // The screen stays on the stack under the dialog. Closing it here would already reveal the
      // sign-in screen behind the dialog.
      showPasswordResetSentDialog(entry.key);
    } else if (next instanceof PasswordResetFailed) {
      // The keyboard closes before the message shows.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      showMessageSnackBar(false, next.message);
    }
  });

  // Spaces count as content: the rule is a length of at least one.
  const onSend = handleSubmit(({ username }) => controller.add(new PasswordResetRequested(username)));
  // Undefined while the field is valid; the error element and both aria attributes below depend on
  // it, so they appear and vanish together.
  const error = errors.username?.message;

  return (
    <>
      <TitledTopBar title="Lupa Password" />
      <main className="scroll-page password-reset">
        <form className="password-reset-form" noValidate onSubmit={(event) => void onSend(event)}>
          <h2 className="password-reset-heading">Reset Kata Sandi</h2>
          <p className="password-reset-intro">
            Silahkan masukkan email Anda, kami akan mengirimkan link pemulihan kata sandi akun Anda ke email Anda.
          </p>
          <label className="password-reset-field">
            <FontIcon name="id-card" regular size={16} />
            <span className="visually-hidden">Username</span>
            <input
              {...emailKeyboard}
              autoComplete="username"
              placeholder="Masukkan username Anda"
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? errorId : undefined}
              {...register('username', {
                // Undefined means valid to the form library, and a string is the error to show. So
                // "" fails, while two spaces have length 2 and pass; the text is not trimmed.
                validate: (text) => (text.length > 0 ? undefined : 'Silahkan mengisi username Anda.'),
              })}
            />
          </label>
          {error && (
            <span id={errorId} className="password-reset-error" role="alert">
              {error}
            </span>
          )}
          <div className="password-reset-send">
            <GlowButton
              type="submit"
              label="Kirim Link pemulihan kata sandi"
              busy={state instanceof PasswordResetSending}
            />
          </div>
        </form>
      </main>
    </>
  );
}
