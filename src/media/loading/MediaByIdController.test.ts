/*
 * Checks how a media-by-id request ends: a known id in a loaded item, and the listed error replies
 * in a failure with an exact message. A fresh controller gets one request event per case, the demo
 * service answers it over HTTP, and the emitted states come back as an array. Index 0 holds the
 * loading state and index 1 the outcome, so the cases read their result from `states[1]`.
 */
import { describe, expect, test } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { freshPreferences, withDemoService } from '@/test/demo';
import { buildMediaByIdUrl } from '@/service/mediaDetailService';
import {
  MediaByIdController,
  MediaByIdFailed,
  MediaByIdLoaded,
  MediaByIdLoading,
  MediaByIdRequested,
  type MediaByIdState,
} from './MediaByIdController';

const demo = withDemoService();

/**
 * Builds a new controller per call, so no state carries over from one case to the next.
 */
const load = (id: number): Promise<MediaByIdState[]> =>
  statesUntilSettled(new MediaByIdController(), new MediaByIdRequested(id), MediaByIdLoading);

describe('MediaByIdController', () => {
  test('loads the item with a plain GET, no token even when one is stored', async () => {
    // A token is stored first, so the missing authorization header below shows that the request
    // leaves it out, not that there was none to send.
    freshPreferences({ accessToken: demo.service.signIn('warga') });
    const states = await load(204);
    expect(states[0]).toBeInstanceOf(MediaByIdLoading);
    const loaded = states[1] as MediaByIdLoaded;
    expect(loaded).toBeInstanceOf(MediaByIdLoaded);
    expect(loaded.item.id).toBe(204);
    expect(loaded.item.fileTypeId).toBe(2);
    expect(loaded.item.files.length).toBeGreaterThan(0);

    const [request] = demo.service.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/media?id=204');
    expect(buildMediaByIdUrl(204)).toBe(`${demo.service.url}/api/media?id=204`);
    expect(request.headers.authorization).toBeUndefined();
  });

  test('an identifier the service does not know gives its message', async () => {
    const states = await load(9999);
    expect(states[1]).toEqual(new MediaByIdFailed('Media tidak ditemukan.'));
  });

  // The text depends on the status: 201 passes on its status text, even an empty one, and 400 uses
  // the body's message. 404 and 500 ignore both and give the generic text.
  test.each([
    ['201 with a status text', { status: 201, statusText: 'Dibuat', body: {} }, 'Dibuat'],
    ['201 without a status text (no default)', { status: 201, statusText: '', body: {} }, ''],
    ['400 with a message', { status: 400, body: { success: false, message: 'Id salah.' } }, 'Id salah.'],
    ['400 without a message', { status: 400, body: 'x' }, 'Http status error [400]'],
    ['404', { status: 404, body: { success: false, message: 'Tidak ditemukan' } }, 'Http status error [404]'],
    ['500', { status: 500, statusText: 'Rusak', body: {} }, 'Http status error [500]'],
    ['dropped connection', { drop: true }, 'fetch failed'],
    ['malformed JSON', { status: 200, malformedJson: true }, expect.stringMatching(/JSON/)],
    ['200 without "success"', { status: 200, body: { data: {} } }, expect.stringContaining('"success"')],
    ['200 with "success" false', { status: 200, body: { success: false, message: 'Ditolak.' } }, 'Ditolak.'],
    [
      'an item without a title',
      { status: 200, body: { success: true, data: { id: 1, description: '' } } },
      'Kunci "title" tidak ada (teks)',
    ],
  ])('%s ends in MediaByIdFailed', async (_name, reply, message) => {
    // The override is keyed by method and path without the query, so it answers whatever id is
    // asked for.
    demo.service.override('GET', '/api/media', reply);
    const states = await load(101);
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(MediaByIdFailed);
    // `toEqual` rather than `toBe`, because some rows hold matchers such as
    // `expect.stringMatching` instead of plain text.
    expect((states[1] as MediaByIdFailed).message).toEqual(message);
  });
});
