/*
 * Tests how the models read, reject and write JSON, and how dates survive that trip. Two fixtures
 * hold just the required keys, and the tests spread them and override single keys, so a failure
 * points at the key that was changed. Key order is checked as well as content, because the
 * expected key lists are compared as arrays.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from './DateTime';
import { File } from './File';
import { MediaItem } from './MediaItem';
import { PagedResult } from './PagedResult';

/**
 * Holds the six required keys only; the other twelve are absent and must come back as null when
 * written.
 */
const file = {
  id: 11,
  fileName: 'lagu.mp3',
  url: 'https://x/lagu.mp3',
  format: 'mp3',
  isAccept: true,
  isFromSPIT: false,
};

/**
 * Holds the required keys only, so each default seen in the tests comes from MediaItem.fromJson
 * and not from this data.
 */
const item = {
  id: 7,
  title: 'Tari Saman',
  description: 'Tarian dari Aceh',
  thumbnailLink: 'https://x/t.png',
  tags: 'budaya',
  categoryId: 2,
  categoryName: 'Budaya',
  statusId: 1,
  statusName: 'Terbit',
};

describe('MediaItem reading', () => {
  test('absent optional keys take their defaults', () => {
    const media = MediaItem.fromJson(item);
    expect([media.htmlDescription, media.fileTypeId, media.isActive, media.isBanner, media.isPublish]).toEqual([
      '',
      0,
      true,
      false,
      true,
    ]);
    expect(media.files).toEqual([]);
    expect(media.slug).toBeUndefined();
    expect(media.createdAt).toBeUndefined();
  });

  test('null behaves like absent for the defaulted keys', () => {
    // The other two defaulted flags stay absent here; the null cases cover the text, the number,
    // one flag and the list.
    const media = MediaItem.fromJson({ ...item, htmlDescription: null, fileTypeId: null, isActive: null, files: null });
    expect([media.htmlDescription, media.fileTypeId, media.isActive, media.files.length]).toEqual(['', 0, true, 0]);
  });

  // Each row breaks one thing, and the pattern checks that the message names it. Setting a key to
  // undefined counts as missing, because the readers look at the value and not at whether the key
  // exists. Errors inside a nested file or date must come through too.
  test.each([
    ['a missing required key', { ...item, title: undefined }, /"title"/],
    ['a null required key', { ...item, categoryId: null }, /"categoryId"/],
    ['a wrong type', { ...item, id: '7' }, /"id"/],
    ['a fraction where a whole number is required', { ...item, statusId: 1.5 }, /"statusId"/],
    ['a file without isFromSPIT', { ...item, files: [{ ...file, isFromSPIT: undefined }] }, /"isFromSPIT"/],
    ['a file that is not an object', { ...item, files: ['x'] }, /files/],
    ['files that are not a list', { ...item, files: {} }, /files/],
    ['a date that is not a date', { ...item, createdAt: 'kemarin' }, /Tanggal/],
  ])('%s fails the whole item', (_name, json, message) => {
    expect(() => MediaItem.fromJson(json)).toThrow(message);
  });

  test('a list element that is not an object fails the conversion', () => {
    // The first element is valid, so the throw shows that one bad element discards the good ones
    // as well.
    expect(() => MediaItem.listFromJson([item, 3])).toThrow(TypeError);
  });

  test('writes all twenty keys back in order, absent values as null', () => {
    // One file and one date make both nested conversions run, while updatedAt stays absent to show
    // the null case.
    const json = MediaItem.fromJson({ ...item, files: [file], createdAt: '2024-05-01T08:30:00' }).toJson();
    // Object.keys follows insertion order for these names, so moving a line in toJson fails this
    // test.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'slug',
      'description',
      'htmlDescription',
      'thumbnailLink',
      'tags',
      'fileTypeId',
      'categoryId',
      'categoryName',
      'statusId',
      'statusName',
      'isActive',
      'isBanner',
      'isPublish',
      'createdAt',
      'updatedAt',
      'files',
      'uploaderLevelName',
      'creatorName',
    ]);
    // The input has neither fraction nor zone: the writer adds ".000" but no "Z".
    expect(json.createdAt).toBe('2024-05-01T08:30:00.000');
    expect(json.updatedAt).toBeNull();
    expect(Object.keys((json.files as object[])[0])).toHaveLength(18);
    // Going through real JSON text shows that the written map is valid input and that a second
    // writing changes nothing.
    expect(MediaItem.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});

describe('File', () => {
  test('writes the eighteen keys in order', () => {
    expect(Object.keys(File.fromJson(file).toJson())).toEqual([
      'id',
      'fileName',
      'url',
      'contentType',
      'format',
      'fileSizeType',
      'widthPixel',
      'heightPixel',
      'size',
      'duration',
      'isAccept',
      'isFromSPIT',
      'video360pPath',
      'video480pPath',
      'video720pPath',
      'video1080pPath',
      'thumbnailFileUrl',
      'ticket',
    ]);
  });
});

describe('PagedResult', () => {
  const page = { content: [], last: true, number: 0, size: 10, totalElements: 0, totalPages: 0 };

  // Removes one key at a time, so each of the six is shown to be required on its own.
  test.each(['content', 'last', 'number', 'size', 'totalElements', 'totalPages'])('fails without "%s"', (key) => {
    expect(() => PagedResult.fromJson({ ...page, [key]: undefined })).toThrow(TypeError);
  });

  test('writes its keys in its own order', () => {
    // The fixture lists number before totalPages, so the expected order can only come from toJson
    // and not from the input.
    expect(Object.keys(PagedResult.fromJson(page).toJson())).toEqual([
      'content',
      'last',
      'totalPages',
      'totalElements',
      'size',
      'number',
    ]);
  });
});

describe('DateTime', () => {
  // The rows cover filling up a short fraction, keeping microseconds, dropping them when they are
  // zero, and turning an offset into UTC: 15:30 at +07:00 is written as 08:30 with "Z". Rows
  // without a zone are read and written in local time, so they do not depend on the machine's
  // zone.
  test.each([
    ['2024-05-01T08:30:00', '2024-05-01T08:30:00.000'],
    ['2024-05-01', '2024-05-01T00:00:00.000'],
    ['2024-05-01T08:30:00.5Z', '2024-05-01T08:30:00.500Z'],
    ['2024-05-01T08:30:00.123456Z', '2024-05-01T08:30:00.123456Z'],
    ['2024-05-01T08:30:00.123000', '2024-05-01T08:30:00.123'],
    ['2024-05-01T15:30:00+07:00', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01 08:30:00', '2024-05-01T08:30:00.000'],
  ])('%s writes back as %s', (text, written) => {
    expect(DateTime.parse(text).toIsoString()).toBe(written);
  });

  test('text without a zone is local time', () => {
    const date = DateTime.parse('2024-05-01T08:30:00').date;
    // Uses the local getters, so the result holds in the zone of the machine running it. Months
    // count from 0, so 4 is May.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 4, 1, 8]);
  });

  // "01/05/2024" already fails the pattern; month 13 and hour 25 match it and are stopped by the
  // range check after it.
  test.each(['', '01/05/2024', '2024-13-01', '2024-05-01T25:00'])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(TypeError);
  });
});
