/*
 * Checks the text and title that shareContent builds, with the site's base address fixed for the
 * run.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { overrideSettingsForTests, settings } from '@/common/settings';
import { MediaItem } from '@/models/MediaItem';
import { shareContent } from './shareContent';

const item = (id: number, fileTypeId: number, title = 'Tari Saman') =>
  MediaItem.fromJson({
    id,
    title,
    description: '',
    thumbnailLink: 'https://x/t.png',
    tags: '',
    categoryId: 1,
    categoryName: 'Budaya',
    statusId: 3,
    statusName: 'Diterbitkan',
    fileTypeId,
  });

describe('shareContent', () => {
  // The settings object is shared, so the earlier address is kept here and put back after the last
  // test.
  const before = settings.siteBaseUrl;
  beforeAll(() => overrideSettingsForTests({ siteBaseUrl: 'https://portal.example' }));
  afterAll(() => overrideSettingsForTests({ siteBaseUrl: before }));

  // Numbers outside 1 to 4 end on the audio page too, the same word as type 4.
  test.each([
    [1, 'image'],
    [2, 'video'],
    [3, 'document'],
    [4, 'audio'],
    [0, 'audio'],
    [7, 'audio'],
  ])('type %i links to the %s page', (fileTypeId, word) => {
    expect(shareContent(item(42, fileTypeId))).toEqual({
      text: `Tari Saman\nhttps://portal.example/${word}/detail/42`,
      title: 'Tari Saman',
    });
  });

  // Quotes and the ampersand must stay unescaped, and 1000007 must get no thousands separators.
  test('the title goes in as it is, and the identifier in decimal', () => {
    expect(shareContent(item(1000007, 2, 'Judul: "A & B"'))).toEqual({
      text: 'Judul: "A & B"\nhttps://portal.example/video/detail/1000007',
      title: 'Judul: "A & B"',
    });
  });
});
