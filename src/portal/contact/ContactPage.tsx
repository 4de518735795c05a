/*
 * Shows the contact lines and the message form, and ties the form library to the contact
 * controller. A send first runs the field rules; when they all pass, the values become a
 * `ContactMessage` inside an event for the controller. The controller's state comes back in two
 * ways: the rendered state keeps the button busy, and the listener shows the bar and closes the
 * screen after a success. A failure leaves the form alone, so the typed texts stay for another
 * try.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { GlowButton } from '@/common/components/GlowButton';
import { TitledTopBar } from '@/common/components/TitledTopBar';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { settings } from '@/common/settings';
import { ContactController, ContactFailed, ContactMessageSent, ContactSending, ContactSent } from './ContactController';
import { ContactFormField, type ContactFieldLook } from './ContactFormField';
import { ContactMessage } from './ContactMessage';
import { contactFieldError, digitsOnly, type ContactField } from './contactRules';
import './contact.css';

type ContactForm = Record<ContactField, string>;

/**
 * The record type makes the compiler ask for an entry here when a field name is added.
 * `contactFields` below is a plain list, so a field left out there is not reported.
 */
const emptyForm: ContactForm = { name: '', email: '', phone: '', title: '', message: '' };

/** The five fields, top to bottom. */
const contactFields: readonly (ContactFieldLook & { name: ContactField })[] = [
  { name: 'name', label: 'Nama*', hint: 'Masukkan nama lengkap Anda', autoComplete: 'name' },
  { name: 'email', label: 'Email*', hint: 'contoh@email.com', autoComplete: 'email', keyboard: 'email' },
  {
    name: 'phone',
    label: 'No. Handphone (optional)',
    hint: 'Masukkan no. handphone anda',
    autoComplete: 'tel',
    keyboard: 'numeric',
  },
  { name: 'title', label: 'Subjek*', hint: 'Masukkan Judul Pesan', autoComplete: 'off' },
  { name: 'message', label: 'Pesan*', hint: 'Tulis pesan anda', autoComplete: 'off', multiline: true },
];

/** "/contactUs": the portal's contact lines and a message form to its staff. */
export default function ContactPage(): ReactNode {
  // `entry` is this screen's own place in the stack; its key is needed to close the screen later.
  const { entry, navigator } = useStackEntry();
  const controller = useController(() => new ContactController());
  const state = useControllerState(controller);
  const {
    register,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<ContactForm>({
    // Quiet while typing until the first send; from then on each field re-checks as it changes.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: emptyForm,
  });

  // Reacts once to a new state instead of during rendering, where a repeated render would show the
  // bar again. The removal names this screen's own entry by key, not whatever is on top when the
  // reply arrives.
  useControllerListener(controller, (next) => {
    if (next instanceof ContactSent) {
      showMessageSnackBar(true, 'Submit pesan Anda berhasil');
      navigator.remove(entry.key);
    } else if (next instanceof ContactFailed) {
      showMessageSnackBar(false, 'Submit pesan Anda gagal');
    }
  });

  // The form library takes a returned string as the field's error and undefined as a pass, which
  // is just what `contactFieldError` gives.
  const field = (name: ContactField) => register(name, { validate: (text) => contactFieldError(name, text) });
  // The telephone has no rules, so it gets a filter in place of a validator. When "0812-" is
  // typed, the digits "0812" are written back to the field; text that is digits already is left as
  // it is.
  const phone = register('phone', {
    onChange: (event: { target: HTMLInputElement }) => {
      const digits = digitsOnly(event.target.value);
      if (digits !== event.target.value) setValue('phone', digits);
    },
  });
  // The callback runs only when every field passes; otherwise `errors` is filled and nothing is
  // sent. The constructor takes the telephone last, unlike the order on screen, and as all five
  // arguments are strings the compiler would not notice a swap.
  const onSend = handleSubmit(({ name, email, title, message, phone }) =>
    controller.add(new ContactMessageSent(new ContactMessage(name, email, title, message, phone))),
  );

  return (
    <>
      <TitledTopBar title="Hubungi Kami" />
      <main className="scroll-page contact-page">
        <section className="contact-band" aria-label="Kontak">
          <h2 className="contact-heading">Anda dapat menghubungi Kami di:</h2>
          <p className="contact-line">telepon: {settings.contactPhone}</p>
          <p className="contact-line">Email: {settings.contactEmail}</p>
        </section>
        <form className="contact-form" noValidate onSubmit={(event) => void onSend(event)}>
          <h2 className="contact-heading">Atau Silahkan Tulis Pesan Anda Disini</h2>
          <p className="contact-line contact-intro">Silahkan tinggalkan pesan Anda pada kolom yang tersedia.</p>
          {contactFields.map(({ name, ...look }) => (
            <ContactFormField
              key={name}
              {...look}
              registration={name === 'phone' ? phone : field(name)}
              error={errors[name]?.message}
            />
          ))}
          <GlowButton type="submit" label="KIRIM PESAN" busy={state instanceof ContactSending} />
        </form>
      </main>
    </>
  );
}
