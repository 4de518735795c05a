/*
 * Runs the comments controller against a demo service and checks both the states it emits and the
 * HTTP requests it sends. Tests set up the replies and stored preferences they need first, then
 * push a single event through a new controller and look at the collected states. The first group
 * covers loading and the tolerance for broken entries, the second covers posting, where a
 * different rule decides what counts as success.
 */
import { describe, expect, test, vi } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { freshPreferences, withDemoService } from '@/test/demo';
import { MediaComment } from './MediaComment';
import {
  CommentPosted,
  CommentPostSucceeded,
  CommentsFailed,
  CommentsLoaded,
  CommentsLoading,
  CommentsRequested,
  MediaCommentsController,
  type CommentsEvent,
  type CommentsState,
} from './MediaCommentsController';

const demo = withDemoService();

/**
 * Gives the states in order of emission: index 0 is the loading state and index 1 the outcome,
 * which the tests below rely on. A new controller per call means no state carries over between two
 * runs in one test.
 */
const run = (event: CommentsEvent): Promise<CommentsState[]> =>
  statesUntilSettled(new MediaCommentsController(), event, CommentsLoading);

/**
 * The institute is typed unknown so that a test can pass an object or null; the writer is the same
 * "Sari" throughout.
 */
const comment = (message: string, institute: unknown) => ({
  id: 1,
  message,
  suggestionFrom: { fullname: 'Sari', institute },
});

describe('MediaCommentsController: the list', () => {
  test('loads the list with a plain GET, in reply order, a null institute as empty', async () => {
    demo.service.override('GET', '/api/media/public/suggestion', {
      body: { success: true, data: [comment('Bagus', { name: 'Harian' }), comment('Mantap', null)] },
    });
    // A token is stored on purpose: the missing authorization header below then shows that the
    // load leaves it out, not that there was none to send.
    freshPreferences({ accessToken: 'abc' });
    const states = await run(new CommentsRequested(101));
    expect(states[0]).toBeInstanceOf(CommentsLoading);
    expect(states[1]).toEqual(
      new CommentsLoaded([new MediaComment('Bagus', 'Sari', 'Harian'), new MediaComment('Mantap', 'Sari', '')]),
    );
    const [request] = demo.service.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/media/public/suggestion?mediaId=101');
    expect(request.headers.authorization).toBeUndefined();
  });

  test('an item without comments gives an empty list', async () => {
    expect((await run(new CommentsRequested(105)))[1]).toEqual(new CommentsLoaded([]));
  });

  // A load needs a 200, a body that parses, "success" not false and a list in "data". The 201 row
  // has a valid body and still fails, so the status alone decides there.
  test.each([
    ['"success" false', { body: { success: false, message: 'Media tidak ditemukan.' } }],
    ['201', { status: 201, body: { success: true, data: [] } }],
    ['500', { status: 500, body: { success: false } }],
    ['dropped connection', { drop: true }],
    ['malformed JSON', { malformedJson: true }],
    ['"data" not a list', { body: { success: true, data: {} } }],
  ])('%s ends in CommentsFailed', async (_name, reply) => {
    demo.service.override('GET', '/api/media/public/suggestion', reply);
    const states = await run(new CommentsRequested(101));
    expect(states).toEqual([new CommentsLoading(), new CommentsFailed()]);
  });

  test('a broken entry is left out with a debug line; the others are shown', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // One entry per way to break: a null name, a null message, no writer at all, and a plain
    // string in place of an object.
    const broken = [
      { ...comment('Tanpa nama', null), suggestionFrom: { fullname: null, institute: null } },
      comment(null as unknown as string, null),
      { message: 'Tanpa penulis' },
      'bukan objek',
    ];
    demo.service.override('GET', '/api/media/public/suggestion', {
      body: { success: true, data: [comment('Bagus', null), ...broken, comment('Mantap', { name: 'Harian' })] },
    });
    const states = await run(new CommentsRequested(101));
    expect(states[1]).toEqual(
      new CommentsLoaded([new MediaComment('Bagus', 'Sari', ''), new MediaComment('Mantap', 'Sari', 'Harian')]),
    );
    const lines = log.mock.calls.map(([first]) => String(first)).filter((line) => line.includes('left out'));
    // The four broken entries sit between two good ones, at positions 1 to 4 of the reply; the
    // logged index is the position in the reply, not in the resulting list.
    expect(lines).toEqual([1, 2, 3, 4].map((index) => `===== comment ${index} left out:`));
  });
});

describe('MediaCommentsController: posting', () => {
  test('posts the JSON body in order with the Bearer token; the new comment is listed first', async () => {
    // The token comes from the demo service itself, because this test uses its real reply and not
    // an override.
    const token = demo.service.signIn('jurnalis');
    freshPreferences({ accessToken: token });
    const states = await run(new CommentPosted(101, ''));
    expect(states).toEqual([new CommentsLoading(), new CommentPostSucceeded()]);
    const [request] = demo.service.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/media/public/suggestion');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{"mediaUploadId":101,"message":"","parentId":null}');

    // The posted body holds no name, so the writer and institute seen here are added by the
    // service. The list is read through a second controller, as posting does not return the new
    // comment.
    const list = (await run(new CommentsRequested(101)))[1] as CommentsLoaded;
    expect(list.comments[0]).toEqual(new MediaComment('', 'Bima Santoso', 'Harian Warta Nusantara'));
  });

  test('without a stored token the request still goes, with "Bearer " alone, and fails', async () => {
    freshPreferences();
    const states = await run(new CommentPosted(101, 'Halo'));
    expect(states).toEqual([new CommentsLoading(), new CommentsFailed()]);
    // HTTP trims the trailing blank of a header value on the wire.
    expect(demo.service.requests[0].headers.authorization).toBe('Bearer');
  });

  // The last row is the special one: the post does not read the usual envelope, yet a "success"
  // false in a 200 still turns it into a failure.
  test.each([
    ['201', { status: 201, body: { success: true } }],
    ['400', { status: 400, body: { success: false, message: 'Media tidak ditemukan.' } }],
    ['dropped connection', { drop: true }],
    ['200 with "success" false', { body: { success: false, message: 'Komentar ditolak.' } }],
  ])('%s ends in CommentsFailed', async (_name, reply) => {
    freshPreferences({ accessToken: demo.service.signIn('warga') });
    demo.service.override('POST', '/api/media/public/suggestion', reply);
    // Strict: the states have no fields, so only their classes tell them apart.
    expect(await run(new CommentPosted(101, 'Halo'))).toStrictEqual([new CommentsLoading(), new CommentsFailed()]);
  });

  test('a 200 whose body is not read still counts as sent', async () => {
    freshPreferences({ accessToken: 'x' });
    // Plain text cannot say "success" false, so the status of 200 settles it.
    demo.service.override('POST', '/api/media/public/suggestion', {
      status: 200,
      body: 'ok',
      contentType: 'text/plain',
    });
    expect((await run(new CommentPosted(101, 'Halo')))[1]).toBeInstanceOf(CommentPostSucceeded);
  });
});
