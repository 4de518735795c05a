/*
 * Runs the category controller against the demo service and checks both the states it emits and
 * the request it sends. `run` drives a new controller through one load. The failure cases first
 * replace the service's reply for `path`, then expect the run to end in a message.
 */
import { describe, expect, test } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { withDemoService } from '@/test/demo';
import { MediaCategory } from './MediaCategory';
import {
  MediaCategoryController,
  MediaCategoryFailure,
  MediaCategoryLoaded,
  MediaCategoryLoading,
  MediaCategoryRequested,
  type MediaCategoryState,
} from './MediaCategoryController';

const demo = withDemoService();
const path = '/api/media/public/categories';

/**
 * Checks the state before any event, then collects the states of one load. The callers take the
 * first as the loading state and the second as the outcome.
 */
function run(): Promise<MediaCategoryState[]> {
  const controller = new MediaCategoryController();
  expect(controller.state).toBeInstanceOf(MediaCategoryLoading);
  return statesUntilSettled(controller, new MediaCategoryRequested(), MediaCategoryLoading);
}

describe('MediaCategoryController', () => {
  test('GETs the first 100 categories without a token and reads them in order', async () => {
    const [loading, loaded] = await run();
    expect(loading).toBeInstanceOf(MediaCategoryLoading);
    const { categories } = loaded as MediaCategoryLoaded;
    expect(categories.map((c) => c.name)).toEqual([
      'Budaya',
      'Pendidikan',
      'Kesehatan',
      'Olahraga',
      'Pariwisata',
      'Teknologi',
    ]);
    expect(categories[0]).toBeInstanceOf(MediaCategory);
    expect(Object.keys(categories[0].toJson())).toEqual(['id', 'name', 'description', 'thumbnailLink']);
    // Takes the first request the service recorded. The query asks for page 0 because pages count
    // from 0.
    const [request] = demo.service.requests;
    expect(request.url).toBe(`${path}?size=100&page=0`);
    expect(request.headers.authorization).toBeUndefined();
  });

  // Each row gives a name, the reply to serve and the message expected. A string has to match
  // exactly; a pattern is used where just a part of the message matters.
  test.each<[string, Record<string, unknown>, string | RegExp]>([
    ['"success" false', { body: { success: false, message: 'Kategori kosong.' } }, 'Kategori kosong.'],
    ['status 503', { status: 503, body: { success: false } }, 'Http status error [503]'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
    ['malformed JSON', { malformedJson: true }, /JSON/],
    ['a category without "name"', { body: { success: true, data: { content: [{ id: 1 }] } } }, /name/],
  ])('%s ends in MediaCategoryFailure', async (_name, reply, text) => {
    // Has to come before `run`, which sends the request.
    demo.service.override('GET', path, reply);
    const [, failure] = await run();
    expect(failure).toBeInstanceOf(MediaCategoryFailure);
    const { message } = failure as MediaCategoryFailure;
    if (typeof text === 'string') expect(message).toBe(text);
    else expect(message).toMatch(text);
  });
});
