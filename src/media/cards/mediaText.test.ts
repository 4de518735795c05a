/*
 * Pins down how durations, tag-stripped descriptions and dates read on the cards. The small
 * builders below supply valid JSON, so that each case names just the value it is about.
 */
import { describe, expect, test } from 'vitest';
import { MediaItem } from '@/models/MediaItem';
import { durationText, itemDurationText, stripTags, updatedDateText } from './mediaText';

/**
 * `fields` is spread last and so overrides the defaults. There is no "files" or "updatedAt" among
 * them, which the cases for absent values rely on.
 */
function item(fields: Record<string, unknown> = {}): MediaItem {
  return MediaItem.fromJson({
    id: 1,
    title: 'Lagu',
    description: '',
    thumbnailLink: 'https://portal.test/a.png',
    tags: '',
    categoryId: 1,
    categoryName: 'Budaya',
    statusId: 1,
    statusName: 'Terbit',
    ...fields,
  });
}

const file = (duration: string | null) => ({
  id: 11,
  fileName: 'a.mp3',
  url: 'https://portal.test/a.mp3',
  format: 'mp3',
  duration,
  isAccept: true,
  isFromSPIT: false,
});

// Fractions are dropped, not rounded: 205.97 is 3 × 60 + 25 whole seconds. 360000 seconds are 100
// hours, already 9 characters, so the padding to 8 adds nothing.
describe('durationText', () => {
  test.each<[string | undefined, string]>([
    ['205', '00:03:25'],
    ['205.97', '00:03:25'],
    ['0', '00:00:00'],
    [undefined, '00:00:00'],
    ['59', '00:00:59'],
    ['3600', '01:00:00'],
    ['45296', '12:34:56'],
    ['360000', '100:00:00'],
    ['bukan angka', '00:00:00'],
    ['-5', '00:00:00'],
  ])('%j seconds read %s', (duration, expected) => {
    expect(durationText(duration)).toBe(expected);
  });

  test("the first file's duration, null as 0; no file gives no text", () => {
    expect(itemDurationText(item({ files: [file('7.5'), file('99')] }))).toBe('00:00:07');
    expect(itemDurationText(item({ files: [file(null)] }))).toBe('00:00:00');
    expect(itemDurationText(item())).toBeUndefined();
  });
});

// Blanks are not merged: "&amp;" between two blanks leaves three. Text from a bare "<" to the next
// ">" counts as a tag, so "< b dan c >" goes too.
describe('stripTags', () => {
  test.each([
    ['<p>Halo <b>dunia</b></p>', ' Halo  dunia  '],
    ['Kopi &amp; teh&nbsp;manis', 'Kopi   teh manis'],
    ['<br/>&lt;&gt;', '   '],
    ['a < b dan c > d', 'a   d'],
    ['tanpa tanda', 'tanpa tanda'],
    ['<script>alert(1)</script>', ' alert(1) '],
  ])('%j becomes %j', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});

describe('updatedDateText', () => {
  test('"updatedAt" as "dd MMMM yyyy"; today when absent', () => {
    expect(updatedDateText(item({ updatedAt: '2026-03-05T10:00:00' }))).toBe('05 March 2026');
    // Passing the day keeps the result independent of the clock; month 11 is December, as `Date`
    // counts from 0.
    expect(updatedDateText(item(), new Date(2026, 11, 31))).toBe('31 December 2026');
  });
});
