// Field rules of the registration steps. Each rule gives true or its message;
// a field's rules run in order and the first failing one is shown.

export type Rule = (value: string) => true | string;

export function required(message: string): Rule {
  // Spaces count as text.
  return (value) => value.length > 0 || message;
}

export function minLength(length: number, message: string): Rule {
  return (value) => value.length >= length || message;
}

// Letters, digits and the characters above U+00A0 that the address pattern allows.
const wide = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const alnum = `a-z\\d${wide}`;
const letter = `a-z${wide}`;
const atom = `[${alnum}!#$%&'*+\\-/=?^_\`{|}~]+`;
const quoted = `"(?:[\\x20\\x21\\x23-\\x5b\\x5d-\\x7e${wide}]|\\\\[\\x01-\\x7f${wide}])*"`;
const label = `[${alnum}](?:[${alnum}\\-._~]*[${alnum}])?`;
const lastLabel = `[${letter}](?:[${alnum}\\-._~]*[${letter}])?`;
const emailPattern = new RegExp(`^(?:${atom}(?:\\.${atom})*|${quoted})@(?:${label}\\.)+${lastLabel}$`, 'i');

export function email(message: string): Rule {
  return (value) => emailPattern.test(value) || message;
}

const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

export function strongPassword(message: string): Rule {
  return (value) => passwordPattern.test(value) || message;
}

/** Equal to another field's current text, read when the rule runs. */
export function matches(other: () => string, message: string): Rule {
  return (value) => value === other() || message;
}

/** A picker has a value ("" while nothing is chosen). */
export function chosen(message: string): Rule {
  return (value) => value !== '' || message;
}

/** The rules in order, as react-hook-form's ordered `validate` object. */
export function rules(...list: Rule[]): { validate: Record<string, Rule> } {
  return { validate: Object.fromEntries(list.map((rule, index) => [`rule${index}`, rule])) };
}

export const emailRules = rules(
  required('Silahkan mengisi alamat email Anda.'),
  email('Format alamat email belum valid.'),
);

export const passwordRules = rules(
  required('Silahkan mengisi kata sandi Anda.'),
  minLength(9, 'Kata sandi harus lebih dari 8 karakter.'),
  strongPassword('Kata sandi harus memiliki karakter spesial, angka, huruf kapital.'),
);

export function confirmationRules(password: () => string) {
  return rules(required('Silahkan mengisi kata sandi Anda.'), matches(password, "Passwords don't match"));
}

export function addressRules(requiredMessage: string) {
  return rules(required(requiredMessage), minLength(16, 'Alamat Anda minimal 16 karakter'));
}
