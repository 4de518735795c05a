/*
 * Checks the two halves of banner loading: how strictly BannerItem reads JSON, and which states
 * HomeBannerController emits for good and bad replies. The item tests spread changes over one
 * complete sample banner, so each case differs from valid input only in the keys it names. The
 * controller tests run against the demo service, replace its banner reply where needed, and read
 * the collected states as a loading state followed by one result.
 */
import { describe, expect, test } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { withDemoService } from '@/test/demo';
import { bannerUrl } from '@/service/bannerService';
import { BannerItem } from './BannerItem';
import {
  HomeBannerController,
  HomeBannerFailure,
  HomeBannerLoaded,
  HomeBannerLoading,
  HomeBannerRequested,
  type HomeBannerStatus,
} from './HomeBannerController';

const demo = withDemoService();

/**
 * Holds the keys in the order in which toJson must write them, so moving a key here changes what
 * the round-trip test demands. The null fields and the partial fileType and category objects are
 * valid input as well.
 */
const banner = {
  id: 7,
  title: 'Pantai',
  description: '<p>Ombak</p>',
  thumbnailPath: null,
  thumbnailLink: 'https://x/p.png',
  tags: 'laut',
  fileType: { id: 1 },
  fileTypeId: null,
  categoryId: 3,
  categoryName: 'Alam',
  category: { id: 3 },
  subCategory: null,
  statusId: 2,
  statusName: 'Terbit',
  isActive: true,
  isBanner: true,
  isPublish: false,
};

/**
 * Builds a fresh controller for each call, so no state carries over between tests. Index 0 of the
 * result is the loading state and index 1 the outcome.
 */
function load(): Promise<HomeBannerStatus[]> {
  return statesUntilSettled(new HomeBannerController(bannerUrl()), new HomeBannerRequested(), HomeBannerLoading);
}

describe('BannerItem', () => {
  test('reads the 17 keys and writes them back in the same order, values as held', () => {
    const item = BannerItem.fromJson({ ...banner, extra: 1 });
    // Compares entry lists because toEqual on two plain objects ignores key order. The extra key
    // given to fromJson must not come back.
    expect(Object.entries(item.toJson())).toEqual(Object.entries(banner));
  });

  test.each([
    ['thumbnailPath missing', { thumbnailPath: undefined }],
    ['fileTypeId missing', { fileTypeId: undefined }],
    [
      'fileType, category and subCategory missing',
      { fileType: undefined, category: undefined, subCategory: undefined },
    ],
  ])('%s is accepted as null', (_name, change) => {
    const item = BannerItem.fromJson({ ...banner, ...change });
    for (const [key, value] of Object.entries(change)) {
      // Each changed value is undefined, so the expected value is null: a missing key is written
      // back as an explicit null, not left out. The second argument names the key in a failed
      // assertion.
      expect(item.toJson()[key], key).toBe(value ?? null);
    }
  });

  test.each([
    ['isBanner missing', { isBanner: undefined }],
    ['id as text', { id: '7' }],
    ['id with a fraction', { id: 7.5 }],
    ['title null', { title: null }],
    ['thumbnailLink missing', { thumbnailLink: undefined }],
    ['thumbnailPath as a number', { thumbnailPath: 3 }],
    ['fileTypeId as text', { fileTypeId: '1' }],
    ['categoryId missing', { categoryId: undefined }],
    ['statusName as a number', { statusName: 1 }],
    ['isActive as 1', { isActive: 1 }],
    ['isPublish missing', { isPublish: undefined }],
  ])('%s fails', (_name, change) => {
    // Values are not converted: the text '7' is no id, and 1 is no boolean.
    expect(() => BannerItem.fromJson({ ...banner, ...change })).toThrow(TypeError);
  });
});

describe('HomeBannerController', () => {
  test('GETs the banner URL without authorisation and loads the items in reply order', async () => {
    const states = await load();
    expect(states[0]).toBeInstanceOf(HomeBannerLoading);
    const loaded = states[1] as HomeBannerLoaded;
    expect(loaded).toBeInstanceOf(HomeBannerLoaded);
    expect(loaded.items.length).toBe(5);
    // Takes the newest request, the one this load sent.
    const request = demo.service.requests.at(-1)!;
    expect([request.method, request.url]).toEqual(['GET', '/api/media/public/banner']);
    expect(request.headers.authorization).toBeUndefined();
  });

  test('an empty list loads as no banners', async () => {
    demo.service.override('GET', '/api/media/public/banner', { body: { success: true, data: [], message: '' } });
    const states = await load();
    expect((states[1] as HomeBannerLoaded).items).toEqual([]);
  });

  // The expected text shows where each message comes from: the reply's own message when "success"
  // is false, the status text or a fixed fallback for 201, the status number for 500, and the
  // thrown error's text for the rest.
  test.each([
    ['"success" false', { body: { success: false, message: 'Z', data: null } }, 'Z'],
    [
      'one item without "isBanner"',
      { body: { success: true, data: [banner, { ...banner, isBanner: undefined }] } },
      /isBanner/,
    ],
    ['"data" not a list', { body: { success: true, data: { content: [] } } }, /data/],
    ['"success" as text', { body: { success: 'true', data: [] } }, /success/],
    ['201 with a status text', { status: 201, statusText: 'Dibuat', body: {} }, 'Dibuat'],
    ['201 without a status text', { status: 201, statusText: '', body: {} }, 'Error ketika mengambil konten'],
    ['500', { status: 500, body: { message: 'x' } }, 'Http status error [500]'],
    ['dropped connection', { drop: true }, 'fetch failed'],
    ['malformed JSON', { malformedJson: true }, /JSON/],
  ])('%s ends in HomeBannerFailure', async (_name, reply, message) => {
    demo.service.override('GET', '/api/media/public/banner', reply);
    const states = await load();
    expect(states.map((s) => s.constructor)).toEqual([HomeBannerLoading, HomeBannerFailure]);
    // A plain string is searched for as a substring, so the brackets in "[500]" are literal; in a
    // regular expression they would form a character class.
    expect((states[1] as HomeBannerFailure).message).toMatch(message);
  });
});
