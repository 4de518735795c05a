/*
 * Checks the contact rules at their limits, one row per field and text with the expected message
 * or undefined for a pass, and then the telephone's digit filter.
 */
import { describe, expect, test } from 'vitest';
import { contactFieldError, digitsOnly, type ContactField } from './contactRules';

describe('contactFieldError', () => {
  // Blanks count as characters: three of them pass as a title, but one before an address fails the
  // email format. An empty title breaks both its rules, so its row also fixes which is checked
  // first.
  test.each<[ContactField, string, string | undefined]>([
    ['name', '', 'Silahkan mengisi Nama Anda.'],
    ['name', ' ', undefined],
    ['email', '', 'Silahkan mengisi alamat email Anda.'],
    ['email', 'warga.kestvane.id', 'Format alamat email belum valid.'],
    ['email', 'warga@kestvane', 'Format alamat email belum valid.'],
    ['email', ' warga@kestvane.id', 'Format alamat email belum valid.'],
    ['email', 'warga@kestvane.id', undefined],
    ['email', 'WARGA@KESTVANE.ID', undefined],
    ['email', 'rina.w+berita@mail.kestvane.co.id', undefined],
    ['phone', '', undefined],
    ['title', '', 'Silahkan mengisi judul pesan anda'],
    ['title', 'ab', 'Judul pesan Anda minimal 3 karakter'],
    ['title', '   ', undefined],
    ['title', 'abc', undefined],
    ['message', '', 'Silahkan mengisi pesan anda'],
    ['message', 'a'.repeat(15), 'Pesan Anda minimal 16 karakter'],
    ['message', 'a'.repeat(16), undefined],
  ])('%s %j gives %j', (field, text, message) => {
    expect(contactFieldError(field, text)).toBe(message);
  });
});

test('the telephone keeps digits only', () => {
  // The 7 after the "x" is kept, as the filter knows no extensions.
  expect(digitsOnly('+62 812-3456 x7')).toBe('6281234567');
});
