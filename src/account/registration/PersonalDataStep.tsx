/*
 * Collects a registrant's personal data and hands it to the draft. The role decides which look-ups
 * start: a journalist loads the institutes and searches by member number, harvoss only searches
 * personnel, and other roles do neither. Listeners put the replies into the form. A picked
 * institute's id goes to the draft at once and region picks go to the cascade hook, while the text
 * fields are written on a valid submit, just before onNext.
 */
import { useEffect, useState, type ChangeEvent, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useController, useControllerListener } from '@/common/controllerHooks';
import type { Institute } from './Institute';
import { InstituteListController, InstitutesLoaded, InstitutesRequested } from './InstituteListController';
import {
  JournalistSearchRequested,
  MemberFound,
  MemberSearchController,
  PersonnelSearchRequested,
} from './MemberSearchController';
import { PickerField } from './PickerField';
import type { RegistrationDraft } from './RegistrationDraft';
import { addressRules, chosen, required, rules } from './registrationValidators';
import { StepButton } from './StepButton';
import { TextField } from './TextField';
import { useRegionCascade, type RegionFields } from './useRegionCascade';

/**
 * The institute id is text here because a select yields text; the draft gets the number.
 */
interface PersonalForm extends RegionFields {
  fullName: string;
  telephone: string;
  instituteId: string;
  instituteAddress: string;
  address: string;
}

interface Props {
  draft: RegistrationDraft;
  onNext: () => void;
}

type Change = ChangeEvent<HTMLSelectElement>;

/** Step 3: name, telephone, institute (journalists), region pickers and address. */
export function PersonalDataStep({ draft, onNext }: Props): ReactNode {
  const journalist = draft.role === 'jurnalis';
  const {
    register,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<PersonalForm>({
    mode: 'onChange',
    defaultValues: {
      fullName: '',
      telephone: '',
      instituteId: '',
      instituteAddress: '',
      provinceId: '',
      cityId: '',
      districtId: '',
      address: '',
    },
  });
  // Lets the cascade empty a region picker by name; "" brings back the picker's hint.
  const regions = useRegionCascade(draft, (picker) => setValue(picker, ''));
  const instituteList = useController(() => new InstituteListController());
  const memberSearch = useController(() => new MemberSearchController());
  const [institutes, setInstitutes] = useState<readonly Institute[]>([]);

  // Runs after the first render and again only when the draft or a controller is a different
  // object, not on each keystroke.
  useEffect(() => {
    if (draft.role === 'jurnalis') {
      instituteList.add(new InstitutesRequested());
      memberSearch.add(new JournalistSearchRequested(draft.memberNumber));
    } else if (draft.role === 'harvoss') {
      memberSearch.add(new PersonnelSearchRequested(draft.memberNumber));
    }
  }, [draft, instituteList, memberSearch]);
  // Loading and failure states are ignored, so the picker keeps the items it had, none at first.
  useControllerListener(instituteList, (next) => {
    if (next instanceof InstitutesLoaded) setInstitutes(next.institutes);
  });
  // A found name replaces whatever the field holds, and validating at once clears a "required"
  // error already shown. After a failed search the field is left alone and the name can be typed.
  useControllerListener(memberSearch, (next) => {
    if (next instanceof MemberFound) setValue('fullName', next.fullName, { shouldValidate: true });
  });

  const chooseInstitute = (event: Change) => {
    // The ids are numbers but the picked value is text, so they are compared as text: 11 matches
    // "11".
    const institute = institutes.find((i) => String(i.id) === event.target.value);
    if (!institute) return;
    // Stored here because the submit handler does not write the institute id.
    draft.update({ instituteId: institute.id });
    // The address is only a proposal: the field stays editable, and submit stores what it holds by
    // then.
    setValue('instituteAddress', institute.address, { shouldValidate: true });
  };

  // Runs only when the rules of the registered fields pass. The institute fields are not rendered
  // for other roles, so their rules are not registered and cannot block the submit.
  const onContinue = handleSubmit(({ fullName, telephone, instituteAddress, address }) => {
    // Must come before onNext, so the next step finds a complete draft. Roles other than
    // journalist store an empty institute address.
    draft.update({ fullName, telephone, instituteAddress: journalist ? instituteAddress : '', address });
    onNext();
  });

  return (
    <form className="reg-step" noValidate onSubmit={(event) => void onContinue(event)}>
      <TextField
        label="Nama Lengkap"
        hint="Nama Lengkap"
        autoComplete="name"
        error={errors.fullName}
        registration={register('fullName', rules(required('Silahkan mengisi nama lengkap Anda.')))}
      />
      <TextField
        label="No. telepon"
        hint="Masukkan no. telepon Anda"
        prefix="+62 "
        inputMode="tel"
        autoComplete="tel-national"
        error={errors.telephone}
        registration={register('telephone', rules(required('Silahkan mengisi no telphone Anda.')))}
      />
      {journalist && (
        <>
          <PickerField
            label="Institusi"
            hint="Pilih Institusi"
            items={institutes.map((i) => ({ value: i.id, label: i.name }))}
            error={errors.instituteId}
            registration={register('instituteId', {
              ...rules(chosen('Silahkan memilih institusi.')),
              onChange: chooseInstitute,
            })}
          />
          <TextField
            label="Alamat institusi"
            hint="Masukkan alamat institusi anda"
            multiline
            error={errors.instituteAddress}
            registration={register('instituteAddress', addressRules('Silahkan mengisi alamat Institusi Anda'))}
          />
        </>
      )}
      <PickerField
        label="Provinsi"
        hint="Pilih Provinsi"
        items={regions.provinces}
        error={errors.provinceId}
        registration={register('provinceId', {
          ...rules(chosen('Silahkan memilih provinsi.')),
          // The form library calls this besides its own change handling, so the form keeps the
          // picked value and the cascade receives the same text.
          onChange: (event: Change) => regions.chooseProvince(event.target.value),
        })}
      />
      <PickerField
        label="Kabupaten/Kota"
        hint="Pilih Kabupaten/Kota"
        items={regions.cities}
        error={errors.cityId}
        registration={register('cityId', {
          ...rules(chosen('Silahkan memilih kabupaten/kota.')),
          // As with the province, the cascade gets the id as text, such as "3273".
          onChange: (event: Change) => regions.chooseCity(event.target.value),
        })}
      />
      <PickerField
        label="Kecamatan"
        hint="Pilih Kecamatan"
        items={regions.districts}
        error={errors.districtId}
        registration={register('districtId', {
          ...rules(chosen('Silahkan memilih kecamatan.')),
          onChange: (event: Change) => regions.chooseDistrict(event.target.value),
        })}
      />
      <TextField
        label="Alamat lengkap"
        hint="Masukkan alamat lengkap"
        multiline
        autoComplete="street-address"
        error={errors.address}
        registration={register('address', addressRules('Silahkan mengisi alamat Anda'))}
      />
      <StepButton label="SELANJUTNYA" busy={false} />
    </form>
  );
}
