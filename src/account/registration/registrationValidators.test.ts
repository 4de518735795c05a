import { describe, expect, test } from 'vitest';
import { addressRules, confirmationRules, emailRules, passwordRules, type Rule } from './registrationValidators';

function firstFailure(fieldRules: { validate: Record<string, Rule> }, value: string): string | undefined {
  for (const rule of Object.values(fieldRules.validate)) {
    const result = rule(value);
    if (result !== true) return result;
  }
  return undefined;
}

const lengthMessage = 'Kata sandi harus lebih dari 8 karakter.';
const patternMessage = 'Kata sandi harus memiliki karakter spesial, angka, huruf kapital.';

describe('registration rules', () => {
  test.each([
    ['', 'Silahkan mengisi kata sandi Anda.'],
    ['Ab1!x', lengthMessage],
    ['Abcdef1!', lengthMessage], // meets the pattern at 8, fails the minimum of 9
    ['Abcdefg1!', undefined],
    ['abcdefg1!', patternMessage], // no upper-case letter
    ['ABCDEFG1!', patternMessage], // no lower-case letter
    ['Abcdefgh!', patternMessage], // no digit
    ['Abcdefgh1', patternMessage], // no special character
    ['Abcdefg1%', patternMessage], // "%" is not one of the special characters
    ['Abcdefg1~', undefined],
  ])('password %j gives %j', (value, message) => {
    expect(firstFailure(passwordRules, value)).toBe(message);
  });

  test.each([
    ['', 'Silahkan mengisi alamat email Anda.'],
    ['nama@kestvane.id', undefined],
    ['NAMA@KESTVANE.ID', undefined],
    ['nama.depan+tag@sub.kestvane.co.id', undefined],
    ['"nama depan"@kestvane.id', undefined],
    ['dewi@kantor-berita.id', undefined],
    ['nama', 'Format alamat email belum valid.'],
    ['nama@kestvane', 'Format alamat email belum valid.'],
    ['nama @kestvane.id', 'Format alamat email belum valid.'],
    ['nama..depan@kestvane.id', 'Format alamat email belum valid.'],
    ['nama@-kestvane.id', 'Format alamat email belum valid.'],
    ['nama@kestvane.i1', 'Format alamat email belum valid.'],
  ])('e-mail %j gives %j', (value, message) => {
    expect(firstFailure(emailRules, value)).toBe(message);
  });

  test.each([
    ['', 'Silahkan mengisi alamat Anda'],
    ['Jl. Merdeka 12 a', undefined], // 16 characters
    ['Jl. Merdeka 12 ', 'Alamat Anda minimal 16 karakter'], // 15
    ['                ', undefined], // spaces count as text
  ])('address %j gives %j', (value, message) => {
    expect(firstFailure(addressRules('Silahkan mengisi alamat Anda'), value)).toBe(message);
  });

  test('the confirmation compares with the password as it is when the rule runs', () => {
    let password = 'Abcdefg1!';
    const confirmation = confirmationRules(() => password);
    expect(firstFailure(confirmation, '')).toBe('Silahkan mengisi kata sandi Anda.');
    expect(firstFailure(confirmation, 'Abcdefg1!')).toBeUndefined();
    password = 'Abcdefg1!x';
    expect(firstFailure(confirmation, 'Abcdefg1!')).toBe("Passwords don't match");
  });
});
