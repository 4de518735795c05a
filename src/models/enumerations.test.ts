/*
 * Pins the lookup tables of the models: media type codes and labels, role numbers, format names
 * and menu labels. Most expected values are written out in full, so reordering a table or changing
 * a number fails here.
 */
import { describe, expect, test } from 'vitest';
import { appMenus, menuLabel } from './AppMenu';
import { formatNames } from './formatFilters';
import {
  typeNumberOfIndex,
  typeOfMediaAt,
  typeOfMediaFromNumber,
  typeOfMediaIndex,
  typeOfMediaLabel,
  typeOfMediaNumber,
  typesOfMedia,
} from './TypeOfMedia';
import { userRoleNumber, userRoles } from './UserRole';

describe('enumerations', () => {
  test('media types: wire numbers and labels', () => {
    expect(typesOfMedia.map((t) => [typeOfMediaNumber(t), typeOfMediaLabel(t)])).toEqual([
      [1, 'Foto'],
      [2, 'Audio Visual'],
      [3, 'Teks'],
      [4, 'Audio'],
    ]);
    // 0 and 5 lie just outside the service's range; they become indexes -1 and 4, which have no
    // type.
    expect([typeOfMediaFromNumber(4), typeOfMediaFromNumber(0), typeOfMediaFromNumber(5)]).toEqual([
      'audio',
      undefined,
      undefined,
    ]);
  });

  test('media types: list index, type and service number convert both ways', () => {
    expect(typesOfMedia.map((t) => [typeOfMediaIndex(t), t, typeOfMediaNumber(t)])).toEqual([
      [0, 'foto', 1],
      [1, 'audioVisual', 2],
      [2, 'text', 3],
      [3, 'audio', 4],
    ]);
    // Checks that the conversions undo each other and that the direct way from index to number
    // agrees with the way through the type.
    for (const type of typesOfMedia) {
      expect(typeOfMediaAt(typeOfMediaIndex(type))).toBe(type);
      expect(typeOfMediaFromNumber(typeOfMediaNumber(type))).toBe(type);
      expect(typeNumberOfIndex(typeOfMediaIndex(type))).toBe(typeOfMediaNumber(type));
    }
    // Covers both ends of the range and a fraction, which the integer check turns away.
    expect([typeOfMediaAt(-1), typeOfMediaAt(4), typeOfMediaAt(1.5)]).toEqual([undefined, undefined, undefined]);
  });

  test('role numbers do not follow the member order', () => {
    // "jurnalis" stands third but has 6, while "harvoss" before it has 7, so a number cannot be
    // worked out from the position.
    expect(userRoles.map(userRoleNumber)).toEqual([5, 7, 6, 8]);
  });

  test('format names per type in offer order, "mk4" as it is', () => {
    expect(formatNames('audioVisual')).toEqual(['mk4', 'mov', 'mp4', 'avi', 'wmv']);
    expect(formatNames('foto')).toEqual(['png', 'jpeg', 'jpg']);
    expect(formatNames(undefined)).toEqual([]);
  });

  test('menu labels, and "" for any other value', () => {
    expect(appMenus.map(menuLabel)).toEqual([
      'Home',
      'Audio Visual',
      'Foto',
      'Audio',
      'Teks',
      'Jadwal',
      'Indeks',
      'Feedback',
      'Hubungi Kami',
      'Hapus Akun',
    ]);
    // "toString" exists on every plain object by inheritance; the own-property check in menuLabel
    // keeps it from being returned as a label.
    expect([menuLabel('toString'), menuLabel('')]).toEqual(['', '']);
  });
});
