/*
 * Checks MediaListController from the event to the emitted states, against the demo service. Most
 * tests build a URL from a MediaListQuery, add one event and expect a loading state followed by a
 * loaded or failure state. The later ones cover what happens when requests overlap or the
 * controller is closed: replies are taken in the order they arrive, carry the number of their
 * request, and are ignored after closing.
 */
import { describe, expect, test } from 'vitest';
import { requestsAnswered, withDemoService } from '@/test/demo';
import {
  MediaListController,
  MediaListFailure,
  MediaListInitial,
  MediaListLoaded,
  MediaListLoading,
  MediaListRequested,
  type MediaListState,
} from './MediaListController';
import { buildMediaListUrl, MediaListQuery } from './MediaListQuery';

const demo = withDemoService();

/** Adds the events and collects states until `results` loaded or failure states arrived. */
function collect(controller: MediaListController, events: MediaListRequested[], results = events.length) {
  const states: MediaListState[] = [];
  return new Promise<MediaListState[]>((done) => {
    // Subscribes before adding events, because a loading state can be emitted during add itself.
    // The subscription is not ended, so states that come after the promise resolves still land in
    // the same array.
    controller.subscribe((state) => {
      states.push(state);
      if (states.filter((s) => !(s instanceof MediaListLoading)).length === results) done(states);
    });
    for (const event of events) controller.add(event);
  });
}

const listPath = '/api/media/public/list';

describe('MediaListController', () => {
  test('sends the built URL without a token and reads the page in reply order', async () => {
    // The type index counts from 0 while the id sent counts from 1, so index 3 becomes typeId=4 in
    // the URL below. The page number also counts from 0 but is sent unchanged.
    const query = new MediaListQuery({ typeIndex: 3, page: 1, categoryIds: [1, 2] });
    const controller = new MediaListController(buildMediaListUrl(query));
    expect(controller.state).toBeInstanceOf(MediaListInitial);
    const [loading, loaded] = await collect(controller, [new MediaListRequested(false)]);

    expect(loading).toEqual(new MediaListLoading(false));
    expect(loaded).toBeInstanceOf(MediaListLoaded);
    const { items, page } = loaded as MediaListLoaded;
    expect(page.number).toBe(1);
    expect(page.size).toBe(10);
    // Equal lengths show that no entry of the reply was dropped, and the ids below show that the
    // order was kept.
    expect(items.length).toBe(page.content.length);
    expect(items.map((item) => item.id)).toEqual(page.content.map((json) => (json as { id: number }).id));
    expect(items.every((item) => item.fileTypeId === 4 && [1, 2].includes(item.categoryId))).toBe(true);

    const [request] = demo.service.requests;
    expect(request.method).toBe('GET');
    // Pins the exact text: defaults are filled in, the category ids are joined by a bare comma,
    // and empty filters are still sent as empty parameters.
    expect(request.url).toBe(
      `${listPath}?sortBy=downloadCount&enablePage=1&sort=desc&size=10&page=1&typeId=4&categoryId=1,2&title=&fileFormats=`,
    );
    expect(request.headers.authorization).toBeUndefined();
  });

  test('the last page of a type is page 3 with 6 items; an empty page is loaded, not a failure', async () => {
    // Pages count from 0: pages 0 to 2 hold 30 of the 36 items, which leaves 6 for page 3.
    const lastPage = new MediaListController(buildMediaListUrl(new MediaListQuery({ page: 3 })));
    const [, last] = await collect(lastPage, [new MediaListRequested(false)]);
    expect((last as MediaListLoaded).page.last).toBe(true);
    expect((last as MediaListLoaded).items).toHaveLength(6);

    // No demo item of this type has the format, so the reply is a valid page without content.
    const none = new MediaListController(buildMediaListUrl(new MediaListQuery({ typeIndex: 2, fileFormats: 'ppt' })));
    const [, empty] = await collect(none, [new MediaListRequested(false)]);
    expect(empty).toBeInstanceOf(MediaListLoaded);
    expect((empty as MediaListLoaded).items).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, string | RegExp]>([
    ['"success" false', { body: { success: false, message: 'Daftar tidak tersedia.' } }, 'Daftar tidak tersedia.'],
    ['"success" false without a message', { body: { success: false } }, ''],
    ['status 404', { status: 404, statusText: 'Not Found', body: { success: false } }, 'Http status error [404]'],
    ['status 500', { status: 500, body: { success: false, message: 'x' } }, 'Http status error [500]'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
    ['malformed JSON', { malformedJson: true }, /JSON/],
    ['"data" without "content"', { body: { success: true, data: { last: true } } }, /content/],
    ['an item without a title', { body: { success: true, data: page([{ id: 1 }]) } }, /title/],
    ['"success" not a truth value', { body: { success: 'ya', data: page([]) } }, /success/],
  ])('%s ends in MediaListFailure', async (_name, reply, text) => {
    demo.service.override('GET', listPath, reply);
    const controller = new MediaListController(buildMediaListUrl(new MediaListQuery()));
    const states = await collect(controller, [new MediaListRequested(false)]);
    // Exactly two states, so a failing reply must not emit a loaded state on the way.
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(MediaListFailure);
    const { message } = states[1] as MediaListFailure;
    // Strings are compared in full because toMatch would look for a substring, and the empty text
    // expected in one case is a substring of every message.
    if (typeof text === 'string') expect(message).toBe(text);
    else expect(message).toMatch(text);
  });

  test('a fixed URL of its own is sent as it is', async () => {
    // This URL has no query string, and the log shows that the controller adds no parameters to
    // it.
    const controller = new MediaListController(`${demo.service.url}/api/media/public/popular/2`);
    const [, loaded] = await collect(controller, [new MediaListRequested(false)]);
    expect((loaded as MediaListLoaded).items).toHaveLength(10);
    expect(demo.service.requests.map((r) => r.url)).toEqual(['/api/media/public/popular/2']);
  });

  test('two events in a row: two loadings, each request answered in reply order and numbered', async () => {
    const query = new MediaListQuery();
    const controller = new MediaListController(buildMediaListUrl(query));
    // Applies to one request only, so the first reply is late and the second overtakes it.
    demo.service.override('GET', listPath, { delayMs: 300, times: 1 });
    const states: MediaListState[] = [];
    const done = new Promise<void>((resolve) =>
      controller.subscribe((state) => {
        states.push(state);
        // Four states are two loadings and two results.
        if (states.length === 4) resolve();
      }),
    );
    controller.add(new MediaListRequested(false));
    query.sortBy = 'createdAt';
    // Replaces the URL while the first request is still pending. That request keeps the URL it was
    // sent with, as the sortBy values at the end show.
    controller.url = buildMediaListUrl(query);
    controller.add(new MediaListRequested(true));
    await done;

    expect(states.slice(0, 2)).toEqual([new MediaListLoading(false), new MediaListLoading(true)]);
    // The second request was not delayed, so its reply comes first.
    expect(states.slice(2).map((s) => (s as MediaListLoaded).request)).toEqual([2, 1]);
    // Stays at 2 although reply 1 arrives last, so a listener can compare it with a state's
    // request number to recognise an outdated reply.
    expect(controller.latestRequest).toBe(2);
    expect(demo.service.requests.map((r) => new URL(r.url, demo.service.url).searchParams.get('sortBy'))).toEqual([
      'downloadCount',
      'createdAt',
    ]);
  });

  test('a reply after close changes nothing', async () => {
    demo.service.override('GET', listPath, { delayMs: 100 });
    const controller = new MediaListController(buildMediaListUrl(new MediaListQuery()));
    const states: MediaListState[] = [];
    controller.subscribe((state) => states.push(state));
    controller.add(new MediaListRequested(false));
    // The loading state has been emitted by now, but the reply is still 100 ms away.
    controller.close();
    // Waits until the reply has been sent; without this the check would run too early to notice a
    // late state.
    await requestsAnswered();
    expect(states).toEqual([new MediaListLoading(false)]);
  });
});

/**
 * Has to stay a function declaration: the table of failure cases calls it while the tests are
 * being defined, before this line is reached, which works only because declarations are hoisted.
 */
function page(content: unknown[]) {
  return { content, last: true, number: 0, size: 10, totalElements: content.length, totalPages: 1 };
}
