/*
 * Collects the digits of the one-time code and sends them for checking with the e-mail address
 * from the draft. The hook supplies the controller and the busy flag and is handed onNext, so this
 * component does not move on by itself.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { DigitBoxes, digitNames, type DigitForm } from './DigitBoxes';
import { OtpVerificationRequested } from './OtpController';
import type { RegistrationDraft } from './RegistrationDraft';
import { StepButton } from './StepButton';
import { useOtpRequest } from './useOtpRequest';

interface Props {
  draft: RegistrationDraft;
  onNext: () => void;
}

/**
 * Gives each digit box a defined starting value; the cast restores the key names that
 * Object.fromEntries loses.
 */
const empty = Object.fromEntries(digitNames.map((name) => [name, ''])) as DigitForm;

/** Step 2: the six digits of the code sent to the e-mail address of step 1. */
export function OtpStep({ draft, onNext }: Props): ReactNode {
  const { controller: otp, busy } = useOtpRequest(onNext);
  const {
    register,
    setValue,
    getValues,
    handleSubmit,
    formState: { errors },
  } = useForm<DigitForm>({ mode: 'onChange', defaultValues: empty });

  const onSend = handleSubmit((digits) => {
    // Joined in the order of digitNames and kept as text, so a leading zero survives: 0, 2, 4, 6,
    // 8, 1 gives "024681".
    const code = digitNames.map((name) => digits[name]).join('');
    otp.add(new OtpVerificationRequested(draft.email, code));
  });

  return (
    <form className="reg-step" noValidate onSubmit={(event) => void onSend(event)}>
      <p className="reg-otp-intro">Kode OTP dikirimkan melalui:</p>
      <p className="reg-otp-email">{draft.email}</p>
      <DigitBoxes register={register} setValue={setValue} getValues={getValues} errors={errors} />
      <StepButton label="KIRIM OTP" busy={busy} />
    </form>
  );
}
