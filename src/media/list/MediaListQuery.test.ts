/*
 * Pins down the exact URL a media list query turns into and the format names that can be offered
 * and joined for each type. The service base is fixed once before the tests, then cut off again,
 * so the expected strings start at the path. Parameter order and encoding are both part of what is
 * compared.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { overrideSettingsForTests } from '@/common/settings';
import { chosenFormats } from './FileFormatFilterSheet';
import { buildMediaListUrl, MediaListQuery } from './MediaListQuery';
import { fileFormatOptionsAt } from './mediaTypeTables';

const base = 'https://portal.test';
/**
 * The cut is right only after the override below has run, so the tables hold query objects and the
 * URL is built inside the test.
 */
const pathAndQuery = (query: MediaListQuery) => buildMediaListUrl(query).slice(base.length);

beforeAll(() => overrideSettingsForTests({ serviceBaseUrl: base }));

describe('buildMediaListUrl', () => {
  // typeId is the type's number, not its index: typeIndex 3 is sent as 4. Commas that join list
  // values stay bare, while a comma inside the title becomes %2C.
  test.each<[string, MediaListQuery, string]>([
    [
      'the default photo query',
      new MediaListQuery(),
      '/api/media/public/list?sortBy=downloadCount&enablePage=1&sort=desc&size=10&page=0&typeId=1&categoryId=&title=&fileFormats=',
    ],
    [
      'three categories, typeIndex 3, a later page sorted by date',
      new MediaListQuery({ typeIndex: 3, categoryIds: [3, 7, 9], page: 2, sortBy: 'createdAt' }),
      '/api/media/public/list?sortBy=createdAt&enablePage=1&sort=desc&size=10&page=2&typeId=4&categoryId=3,7,9&title=&fileFormats=',
    ],
    [
      'a title with "&", "=", "," and spaces, and chosen formats',
      new MediaListQuery({ typeIndex: 2, title: 'Seni & Budaya=1, kini', fileFormats: 'docx,pdf' }),
      '/api/media/public/list?sortBy=downloadCount&enablePage=1&sort=desc&size=10&page=0&typeId=3&categoryId=&title=Seni%20%26%20Budaya%3D1%2C%20kini&fileFormats=docx,pdf',
    ],
  ])('%s', (_name, query, expected) => {
    expect(pathAndQuery(query)).toBe(expected);
  });

  test('the type-only constructor gives every other field its default', () => {
    expect(MediaListQuery.ofType(1)).toEqual(new MediaListQuery({ typeIndex: 1 }));
    expect(pathAndQuery(MediaListQuery.ofType(1))).toContain('&typeId=2&');
  });

  test('a value that would add a parameter stays inside its own', () => {
    // The title is sent as a%26typeId%3D4, so parsing finds one typeId, the default 1, and gets
    // the whole title back.
    const url = new URL(buildMediaListUrl(new MediaListQuery({ title: 'a&typeId=4' })));
    expect(url.searchParams.getAll('typeId')).toEqual(['1']);
    expect(url.searchParams.get('title')).toBe('a&typeId=4');
  });
});

describe('file-format options and the chosen formats', () => {
  test.each<[number, string[]]>([
    [0, ['png', 'jpeg', 'jpg']],
    [1, ['mk4', 'mov', 'mp4', 'avi', 'wmv']],
    [2, ['doc', 'docx', 'pdf', 'ppt', 'pptx']],
    [3, ['wav', 'mp3']],
    [4, []],
    [-1, []],
  ])('type index %i offers %j', (typeIndex, options) => {
    expect(fileFormatOptionsAt(typeIndex)).toEqual(options);
  });

  test('chosen options join in option order; none gives ""', () => {
    const options = fileFormatOptionsAt(2);
    // Flags match options by position: over doc, docx, pdf, ppt, pptx the second and third flags
    // pick docx and pdf.
    expect(chosenFormats(options, [false, true, true, false, false])).toBe('docx,pdf');
    expect(chosenFormats(fileFormatOptionsAt(1), [true, false, true, false, false])).toBe('mk4,mp4');
    expect(
      chosenFormats(
        options,
        options.map(() => false),
      ),
    ).toBe('');
  });
});
