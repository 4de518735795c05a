/*
 * Collects the user name and password and submits them together with everything the draft holds
 * from the earlier steps. A valid form becomes one RegistrationSubmitted event for the save
 * controller. The saving state marks the button as busy, a saved state hands control to the parent
 * through onSaved, and a failure shows its message. The typed values stay in the form after a
 * failure, so the user can send again.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import { PasswordField } from './PasswordField';
import type { RegistrationDraft } from './RegistrationDraft';
import {
  RegistrationFailed,
  RegistrationSaveController,
  RegistrationSaved,
  RegistrationSaving,
  RegistrationSubmitted,
} from './RegistrationSaveController';
import { confirmationRules, passwordRules, required, rules } from './registrationValidators';
import { StepButton } from './StepButton';
import { TextField } from './TextField';

/**
 * The confirmation exists only for validation in this form and is not part of the submitted event.
 */
interface AccountForm {
  username: string;
  password: string;
  confirmation: string;
}

interface Props {
  /**
   * Must already hold the values of the earlier steps; this step reads them on submit and writes
   * nothing back.
   */
  draft: RegistrationDraft;
  onSaved: () => void;
}

/** Step 4: user name and password; sends the whole registration. */
export function AccountStep({ draft, onSaved }: Props): ReactNode {
  const controller = useController(() => new RegistrationSaveController());
  const state = useControllerState(controller);
  const {
    register,
    handleSubmit,
    getValues,
    getFieldState,
    trigger,
    formState: { errors },
  } = useForm<AccountForm>({ mode: 'onChange', defaultValues: { username: '', password: '', confirmation: '' } });

  useControllerListener(controller, (next) => {
    // Moving on waits for the saved state, not for the tap, so a refused registration keeps the
    // user on this step.
    if (next instanceof RegistrationSaved) onSaved();
    else if (next instanceof RegistrationFailed) showMessageSnackBar(false, next.message);
  });

  // Runs only when every field is valid. The event takes its values by position, and several
  // neighbours are plain strings, so a swapped pair such as user name and password would still
  // compile. Keep the order in step with the constructor.
  const onRegister = handleSubmit(({ username, password }) => {
    // The password goes into the request only; nothing of it is kept.
    controller.add(
      new RegistrationSubmitted(
        draft.fullName,
        username,
        draft.telephone,
        draft.memberNumber,
        draft.address,
        draft.email,
        password,
        draft.provinceId,
        draft.districtId,
        draft.cityId,
        draft.associationId,
        draft.instituteId,
        draft.roleNumber,
      ),
    );
  });

  return (
    <form className="reg-step" noValidate onSubmit={(event) => void onRegister(event)}>
      <TextField
        label="Username"
        hint="Masukkan username akun"
        autoComplete="username"
        error={errors.username}
        registration={register('username', rules(required('Silahkan mengisi username akun Anda.')))}
      />
      <PasswordField
        label="Kata sandi"
        hint="Masukkan kata sandi"
        autoComplete="new-password"
        error={errors.password}
        registration={register('password', {
          ...passwordRules,
          // A confirmation typed already is checked again against the new password.
          onChange: () => {
            // While the confirmation still equals its empty default it is not dirty, so typing the
            // first password raises no early error under it. Once it has been filled in, changing
            // the password validates it again without the user touching it.
            if (getFieldState('confirmation').isDirty) void trigger('confirmation');
          },
        })}
      />
      <PasswordField
        label="Ulangi kata sandi"
        hint="Masukkan kembali kata sandi"
        autoComplete="new-password"
        error={errors.confirmation}
        registration={register(
          'confirmation',
          confirmationRules(() => getValues('password')),
        )}
      />
      <StepButton label="DAFTAR AKUN" busy={state instanceof RegistrationSaving} />
    </form>
  );
}
