import { isEmailAddress } from '@/common/emailPattern';

/** A rule gives its message when the text fails it. */
type Rule = (text: string) => string | undefined;

// "Not empty" means at least one character: blanks count; lengths count characters as typed.
const notEmpty =
  (message: string): Rule =>
  (text) =>
    text.length >= 1 ? undefined : message;
const atLeast =
  (length: number, message: string): Rule =>
  (text) =>
    text.length >= length ? undefined : message;

export type ContactField = 'name' | 'email' | 'phone' | 'title' | 'message';

/** Each field's rules, checked in order. */
const contactRules: Record<ContactField, readonly Rule[]> = {
  name: [notEmpty('Silahkan mengisi Nama Anda.')],
  email: [
    notEmpty('Silahkan mengisi alamat email Anda.'),
    (text) => (isEmailAddress(text) ? undefined : 'Format alamat email belum valid.'),
  ],
  phone: [],
  title: [notEmpty('Silahkan mengisi judul pesan anda'), atLeast(3, 'Judul pesan Anda minimal 3 karakter')],
  message: [notEmpty('Silahkan mengisi pesan anda'), atLeast(16, 'Pesan Anda minimal 16 karakter')],
};

/** The message of the field's first failing rule, or undefined when the text passes. */
export function contactFieldError(field: ContactField, text: string): string | undefined {
  for (const rule of contactRules[field]) {
    const message = rule(text);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** The telephone field keeps digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
