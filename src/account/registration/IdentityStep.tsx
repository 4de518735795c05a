/*
 * Collects the e-mail address and, depending on the draft's role, a member number and an
 * association, then requests a one-time code. The role decides which fields are rendered, and a
 * field that is not rendered takes no part in validation. Sending writes the values into the
 * shared draft and passes the request to the OTP controller. The step never calls onNext itself
 * but hands it to useOtpRequest.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { FontIcon } from '@/common/components/Icon';
import { useController, useControllerListener } from '@/common/controllerHooks';
import { AssociationListController, AssociationsLoaded, AssociationsRequested } from './AssociationListController';
import { OtpRequested } from './OtpController';
import { PickerField, type PickerItem } from './PickerField';
import type { RegistrationDraft } from './RegistrationDraft';
import { emailRules, chosen, required, rules } from './registrationValidators';
import { memberNumberName } from './registrationTexts';
import { StepButton } from './StepButton';
import { TextField } from './TextField';
import { useOtpRequest } from './useOtpRequest';

interface IdentityForm {
  associationId: string;
  memberNumber: string;
  email: string;
}

interface Props {
  draft: RegistrationDraft;
  onNext: () => void;
}

/** Step 1: e-mail address, and the member number (and association) of the roles that have one. */
export function IdentityStep({ draft, onNext }: Props): ReactNode {
  const journalist = draft.role === 'jurnalis';
  // Serves both as the field's label and as the switch for it: when it is empty, the role has no
  // member number.
  const numberName = memberNumberName(draft.role);
  const { controller: otp, busy } = useOtpRequest(onNext);
  // Created for every role, because hooks may not be called conditionally; only the request below
  // depends on the role.
  const associationList = useController(() => new AssociationListController());
  const [associations, setAssociations] = useState<readonly PickerItem[]>([]);
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<IdentityForm>({ mode: 'onChange', defaultValues: { associationId: '', memberNumber: '', email: '' } });

  useEffect(() => {
    // Other roles have no association picker, so the list is not fetched for them.
    if (journalist) associationList.add(new AssociationsRequested());
  }, [associationList, journalist]);
  useControllerListener(associationList, (next) => {
    if (next instanceof AssociationsLoaded) {
      // The picker needs only a value and a label, so the id and title are kept and the rest is
      // dropped.
      setAssociations(next.associations.map((a) => ({ value: a.id, label: a.title })));
    }
  });

  const onSend = handleSubmit(({ memberNumber, email }) => {
    // Without a number field the request carries an empty string, whatever the form's default is.
    const number = numberName ? memberNumber : '';
    // Stored before the code is requested, so the draft is complete by the time a later step reads
    // the number and address from it.
    draft.update({ memberNumber: number, email });
    otp.add(new OtpRequested(number, email, draft.roleNumber));
  });

  return (
    <form className="reg-step" noValidate onSubmit={(event) => void onSend(event)}>
      {journalist && (
        <PickerField
          label="Asosiasi"
          hint="Pilih Asosiasi"
          items={associations}
          error={errors.associationId}
          registration={register('associationId', {
            ...rules(chosen('Silahkan memilih asosiasi.')),
            // The select delivers text, while the draft keeps a number: "12" becomes 12, and both
            // "" and text that is no number become 0. The association is saved here on each
            // change, which is why onSend does not read it.
            onChange: (event: { target: { value: string } }) =>
              draft.update({ associationId: Number(event.target.value) || 0 }),
          })}
        />
      )}
      {numberName && (
        <TextField
          label={numberName}
          hint={`Masukkan ${numberName}`}
          icon={<FontIcon name="id-card" regular size={16} color="var(--grey)" />}
          inputMode="numeric"
          error={errors.memberNumber}
          registration={register('memberNumber', rules(required(`Silahkan mengisi ${numberName}`)))}
        />
      )}
      <TextField
        label="Email"
        hint="Masukkan alamat email Anda"
        icon={<FontIcon name="at" size={16} color="var(--grey)" />}
        inputMode="email"
        autoComplete="email"
        error={errors.email}
        registration={register('email', emailRules)}
      />
      <p className="reg-terms">
        Dengan mendaftar, saya telah menyetujui
        <br />
        <span className="reg-accent">Syarat dan Ketentuan</span> serta{' '}
        <span className="reg-accent">Kebijakan Privasi</span>
      </p>
      <StepButton label="KIRIM OTP" busy={busy} />
    </form>
  );
}
