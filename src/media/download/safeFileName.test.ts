/*
 * Pins down, as input and output pairs, how service file names are reduced to a single storable
 * name, from path stripping and invisible characters to the byte limit.
 */
import { describe, expect, test } from 'vitest';
import { safeFileName } from './safeFileName';

/**
 * One byte per character in UTF-8, so the count equals the bytes used.
 */
const x = (count: number) => 'x'.repeat(count);

describe('safeFileName', () => {
  // The limit is 255 bytes, extension included. '.pdf' leaves 251, which holds 125 two-byte
  // characters; without an extension, 63 four-byte ones fit (252 bytes). In the dotted case the
  // cut keeps 250 letters and one dot, and that dot is then dropped.
  test.each([
    ['a plain name', 'm-Tari Saman.png', 'm-Tari Saman.png'],
    ['folders up', '../../etc/passwd', 'passwd'],
    ['backslash folders', 'a\\b\\c.pdf', 'c.pdf'],
    ['a folder only', 'dir/', 'download'],
    ['dots only', '..', 'download'],
    ['nothing', '', 'download'],
    ['control characters', 'bad\u0000na\nme.mp3', 'badname.mp3'],
    ['characters storage refuses', 'what?:*.zip', 'what___.zip'],
    ['a right-to-left override', 'laporan\u202Efdp.exe', 'laporanfdp.exe'],
    ['zero-width marks', '\u200Blapo\uFEFFran\u061C.pdf', 'laporan.pdf'],
    ['direction marks', 'a\u202A\u202B\u202C\u202D\u202Eb\u2066\u2067\u2068\u2069\u200E\u200F.pdf', 'ab.pdf'],
    ['look-alike slashes', '..\uFF0F..\u2215rahasia.txt', 'rahasia.txt'],
    ['a leading dot', '.htaccess', 'htaccess'],
    ['trailing dots and spaces', ' laporan.pdf. . ', 'laporan.pdf'],
    ['255 bytes', `${x(251)}.pdf`, `${x(251)}.pdf`],
    ['300 bytes, cut before the extension', `${x(296)}.pdf`, `${x(251)}.pdf`],
    ['two-byte characters, cut between them', `${'é'.repeat(200)}.pdf`, `${'é'.repeat(125)}.pdf`],
    ['four-byte characters without an extension', '😀'.repeat(100), '😀'.repeat(63)],
    ['a cut that ends in dots', `${x(250)}....${x(50)}.pdf`, `${x(250)}.pdf`],
    ['a long tail after the last dot is no extension', `a.${x(300)}`, `a.${x(253)}`],
  ])('%s', (_case, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
