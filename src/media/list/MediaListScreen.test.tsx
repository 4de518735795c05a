/*
 * Drives the "/media" and "/all" screens through the rendered app against a demo service, and
 * judges them by the cards shown and the requests received. A test usually opens a list, waits for
 * its first ten cards, then scrolls or taps and waits for the next request or card count. Expected
 * titles are fetched from the same service, and those fetches carry a header that keeps them out
 * of the request counts. Because the list query is changed in place, several tests also check that
 * paging restarts from page 0 after a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { freshPreferences, requestsAnswered, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';
import { MediaListQuery } from './MediaListQuery';

const demo = withDemoService();
const listPath = '/api/media/public/list';

/** The query parameters of every list request so far. */
function listQueries(): URLSearchParams[] {
  // Requests marked x-probe come from serviceTitles; counting them would upset the checks on the
  // number and order of the app's own requests.
  return demo.service.requests
    .filter((r) => r.path === listPath && !r.headers['x-probe'])
    .map((r) => new URL(r.url, demo.service.url).searchParams);
}

function lastListQuery(): Record<string, string> {
  // With no request yet this gives an empty object, so a check inside waitFor fails and is tried
  // again.
  return Object.fromEntries(listQueries().at(-1) ?? []);
}

function page(route: string): HTMLElement {
  const section = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
  // A missing page fails here with its route in the message, not later on a null element.
  if (!section) throw new Error(`no page ${route}`);
  return section;
}

/** The titles of the shown cards, top to bottom. */
function cardTitles(route = '/media'): string[] {
  return [...page(route).querySelectorAll('.filtered-media-list-item > button')].map(
    (card) => card.getAttribute('aria-label') ?? '',
  );
}

/** Titles of one page of the list as the service returns it (not counted as the app's request). */
async function serviceTitles(query: Record<string, string>): Promise<string[]> {
  // The given fields come last and so replace the defaults. typeId is the service's number, one
  // above the type index: a list opened with index 1 compares with typeId 2.
  const search = new URLSearchParams({
    sortBy: 'downloadCount',
    enablePage: '1',
    sort: 'desc',
    size: '10',
    page: '0',
    typeId: '1',
    categoryId: '',
    title: '',
    fileFormats: '',
    ...query,
  });
  const reply = await fetch(`${demo.service.url}${listPath}?${search}`, { headers: { 'x-probe': '1' } });
  const body = (await reply.json()) as { data: { content: { title: string }[] } };
  return body.data.content.map((item) => item.title);
}

/** Puts the page's scroll view at its very end and lets it report the scroll. */
function scrollToEnd(route = '/media'): void {
  const scroller = page(route).querySelector<HTMLElement>('.media-list-page');
  if (!scroller) throw new Error('no scroll view');
  // The sizes are set by hand so that the end is reached exactly: 3000 - 2200 - 800 leaves 0,
  // within the one pixel atEnd allows. They don't grow with the cards, so the same position counts
  // as the end after every page.
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 3000 });
  scroller.scrollTop = 2200;
  fireEvent.scroll(scroller);
}

/**
 * Returns only once ten cards are shown, so it suits types with a full first page. By then the
 * first page has been handled and, if it is not the last, the list already listens for scrolls.
 */
async function openList(typeIndex: number, route: '/media' | '/all' = '/media') {
  freshPreferences({ accessToken: 't' });
  const app = renderApp();
  await act(async () => {
    void app.navigator.push(route, MediaListQuery.ofType(typeIndex));
  });
  await waitFor(() => expect(cardTitles(route)).toHaveLength(10));
  return app;
}

describe('"/media": paging', () => {
  test('the end of the page asks for the next page once and appends; the last page stops paging', async () => {
    await openList(0);
    const first = cardTitles();
    expect(first).toEqual(await serviceTitles({}));
    // Each pair is the page asked for and the cards shown after it. Pages 0 to 2 bring ten each
    // and page 3 the last six, which makes 36.
    for (const [pageNumber, count] of [
      [1, 20],
      [2, 30],
      [3, 36],
    ]) {
      scrollToEnd();
      // A second scroll while the page loads asks for nothing more.
      scrollToEnd();
      await waitFor(() => expect(cardTitles()).toHaveLength(count));
      expect(lastListQuery().page).toBe(String(pageNumber));
    }
    expect(cardTitles().slice(0, 10)).toEqual(first);
    // Four requests for four pages show that the doubled scrolls sent nothing extra: loading takes
    // the scroll listener off until the page has arrived.
    expect(listQueries().map((q) => q.get('page'))).toEqual(['0', '1', '2', '3']);
    // The last page did not put the listener back, so this scroll must leave the count at four.
    scrollToEnd();
    await requestsAnswered();
    expect(listQueries()).toHaveLength(4);
  });

  test('a failure on a next page shows the error above the cards and stops paging', async () => {
    await openList(3);
    // Only the next list request fails, which is the one for page 1; page 0 has already been
    // loaded by openList.
    demo.service.override('GET', listPath, { status: 500, body: { success: false }, times: 1 });
    scrollToEnd();
    const error = await within(page('/media')).findByText('Http status error [500]');
    expect(screen.getByText('Terjadi Kesalahan')).toBeInTheDocument();
    const list = page('/media').querySelector('.filtered-media-list')!;
    // The message must sit within the list's first child, which places it above the cards. A
    // failure changes the status only, so the ten cards stay.
    expect(list.firstElementChild?.contains(error)).toBe(true);
    expect(cardTitles()).toHaveLength(10);
    // Loading removed the scroll listener and only a loaded page adds it again. After the failure
    // the count therefore stays at two: page 0 and the failed page 1.
    scrollToEnd();
    await requestsAnswered();
    expect(listQueries()).toHaveLength(2);
  });
});

describe('"/media": sort, filter and categories', () => {
  test('"Terbaru" after three pages clears the cards and loads page 0 by "createdAt"', async () => {
    await openList(1);
    scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(30));

    fireEvent.click(screen.getByRole('button', { name: 'Terbaru' }));
    // Checked without waiting: the reset clears the cards as soon as loading starts, not when the
    // new page arrives.
    expect(cardTitles()).toEqual([]);
    await waitFor(() => expect(lastListQuery()).toMatchObject({ sortBy: 'createdAt', page: '0', typeId: '2' }));
    await waitFor(() => expect(cardTitles()).toHaveLength(10));
    expect(cardTitles()).toEqual(await serviceTitles({ sortBy: 'createdAt', typeId: '2' }));
    expect(screen.getByRole('button', { name: 'Terbaru' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Terpopuler' })).toHaveAttribute('aria-pressed', 'false');

    // Paging goes on from the new first page.
    scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(20));
    // The query had reached page 2 before the sort changed. Page 1 here shows that the reload set
    // it back to 0 before paging went on.
    expect(lastListQuery()).toMatchObject({ sortBy: 'createdAt', page: '1' });
  });

  test('the format sheet sends the chosen formats in option order and opens unselected each time', async () => {
    const { navigator } = await openList(2);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Cari berdasarkan konten')).toBeInTheDocument();
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['DOC', 'DOCX', 'PDF', 'PPT', 'PPTX']);
    // PDF is tapped before DOCX, and PPT twice so that it ends unselected. The request must still
    // carry docx,pdf, in the order of the options and not of the taps.
    fireEvent.click(within(sheet).getByRole('button', { name: 'PDF' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'DOCX' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'PPT' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'PPT' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'LIHAT HASIL' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two page entries remain, so the sheet has left the navigator's stack as well as the screen.
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    await waitFor(() => expect(lastListQuery()).toMatchObject({ fileFormats: 'docx,pdf', page: '0', typeId: '3' }));
    await waitFor(() => expect(cardTitles()).toHaveLength(10));

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const again = await screen.findByRole('dialog');
    expect(within(again).queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(within(again).getByRole('button', { name: 'LIHAT HASIL' }));
    // The third request follows the first load and the filtered one. Confirming with nothing
    // chosen reloads too, and its empty fileFormats lifts the earlier filter.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(lastListQuery().fileFormats).toBe('');
  });

  test('the video formats keep "mk4" as it is', async () => {
    await openList(1);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name: 'MP4' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'MK4' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'LIHAT HASIL' }));
    // MP4 was tapped first, yet mk4 leads because it comes first among the options.
    await waitFor(() => expect(lastListQuery().fileFormats).toBe('mk4,mp4'));
  });

  test('an empty first page leaves no cards and an empty status area', async () => {
    await openList(2);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'PPTX' }));
    fireEvent.click(screen.getByRole('button', { name: 'LIHAT HASIL' }));
    await waitFor(() => expect(lastListQuery().fileFormats).toBe('pptx'));
    const list = page('/media').querySelector('.filtered-media-list')!;
    await waitFor(() => expect(list.childElementCount).toBe(0));
    // The list could also be empty for a moment before the reply is drawn, so the count is checked
    // again once the requests are answered.
    await requestsAnswered();
    expect(list.childElementCount).toBe(0);
  });

  test('category chips: toggled in tap order; none left keeps "Semua" unselected; "Semua" clears all', async () => {
    await openList(0);
    const bar = screen.getByRole('group', { name: 'Kategori' });
    await within(bar).findByRole('button', { name: 'Budaya' });
    const chip = (name: string) => within(bar).getByRole('button', { name });

    fireEvent.click(chip('Pendidikan'));
    fireEvent.click(chip('Budaya'));
    // Pendidikan is category 2 and Budaya 1, so 2,1 is the order of the taps and not a sorted one.
    // The first tap already sent a request for 2 alone; its reply is dropped because a newer
    // request exists.
    await waitFor(() => expect(lastListQuery()).toMatchObject({ categoryId: '2,1', page: '0' }));
    expect(chip('Semua')).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    expect(cardTitles()).toEqual(await serviceTitles({ categoryId: '2,1' }));

    fireEvent.click(chip('Pendidikan'));
    await waitFor(() => expect(lastListQuery().categoryId).toBe('1'));
    fireEvent.click(chip('Budaya'));
    // Five requests: the first load, then 2, then 2,1, then 1, then none. Each tap on a chip
    // reloads the list once.
    await waitFor(() => expect(listQueries()).toHaveLength(5));
    expect(lastListQuery().categoryId).toBe('');
    // Removing the last category sends the same empty categoryId as "Semua" but does not mark that
    // chip; only a tap on it does, as checked below.
    expect(chip('Semua')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Budaya')).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(chip('Olahraga'));
    await waitFor(() => expect(lastListQuery().categoryId).toBe('4'));
    fireEvent.click(chip('Semua'));
    await waitFor(() => expect(listQueries()).toHaveLength(7));
    expect(lastListQuery().categoryId).toBe('');
    expect(chip('Semua')).toHaveAttribute('aria-pressed', 'true');
    expect(within(bar).getAllByRole('button', { pressed: true })).toEqual([chip('Semua')]);
  });

  test('the chip bar shows its loading text, then a failure text without touching the list', async () => {
    // The delay keeps the loading text up long enough to be found. The app is opened by hand here
    // because openList waits for ten cards, by which time that text could be gone.
    demo.service.override('GET', '/api/media/public/categories', { status: 502, body: {}, delayMs: 150 });
    freshPreferences({ accessToken: 't' });
    const { navigator } = renderApp();
    await act(async () => {
      void navigator.push('/media', MediaListQuery.ofType(3));
    });
    const bar = await screen.findByRole('group', { name: 'Kategori' });
    expect(await within(bar).findByText('Sedang mengambil kategori...')).toBeInTheDocument();
    expect(await within(bar).findByText('Http status error [502]')).toBeInTheDocument();
    // The categories have a request of their own, so their failure leaves the first page of the
    // list intact.
    await waitFor(() => expect(cardTitles()).toHaveLength(10));
  });
});

describe('a late reply of a replaced query', () => {
  test('a next page that arrives after a reset is not mixed into the new list', async () => {
    await openList(0);
    // No status is given, only a delay, and only for one request: the next page is held back while
    // later requests are answered at once.
    demo.service.override('GET', listPath, { delayMs: 400, times: 1 });
    scrollToEnd();
    // Waiting until page 1 has reached the service makes sure it takes the delay, and not the
    // reload or the fetch of expected titles.
    await waitFor(() => expect(lastListQuery().page).toBe('1'));

    fireEvent.click(screen.getByRole('button', { name: 'Terbaru' }));
    const expected = await serviceTitles({ sortBy: 'createdAt' });
    await waitFor(() => expect(cardTitles()).toEqual(expected));
    // The late next page has been answered by now.
    await act(() => requestsAnswered());
    // The first load was request 1, the late page 2 and the reload 3. The reply numbered 2 no
    // longer matches latestRequest, so its items are not appended.
    expect(cardTitles()).toEqual(expected);
    expect(page('/media').querySelector('[role="status"]')).toBeNull();

    // Paging still works from the new query.
    scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(20));
    expect(lastListQuery()).toMatchObject({ sortBy: 'createdAt', page: '1' });
  });
});

describe('"/media": opening an item', () => {
  test.each([0, 1, 2, 3])(
    'a burst of taps on a card of type index %i opens its detail page once',
    async (typeIndex) => {
      const { navigator } = await openList(typeIndex);
      const card = page('/media').querySelector<HTMLElement>('.filtered-media-list-item > button')!;
      // All five clicks fall within one act, before the test goes on, like taps that come faster
      // than the new page can cover the card.
      act(() => {
        for (let i = 0; i < 5; i++) card.click();
      });
      expect(routeNames(navigator)).toEqual(['/', '/media', '/media/detil']);
      // Back on the list, the same card opens it again.
      act(() => navigator.pop());
      // A second opening shows that whatever holds back the burst does not outlast the visit to
      // the detail page.
      act(() => card.click());
      expect(routeNames(navigator)).toEqual(['/', '/media', '/media/detil']);
    },
  );
});

describe('"/all"', () => {
  test('back arrow, type name and "Semua" band; no chips, sort or filter; cards open the detail', async () => {
    const { navigator } = await openList(3, '/all');
    const all = page('/all');
    expect(within(all).getByRole('heading', { name: 'Audio' })).toBeInTheDocument();
    expect(within(all).getByText('Semua')).toBeInTheDocument();
    expect(within(all).queryByRole('group')).toBeNull();
    expect(within(all).queryByRole('button', { name: 'Filter' })).toBeNull();
    // Index 3 is sent as typeId 4, and the other fields keep the query's defaults.
    expect(lastListQuery()).toMatchObject({ typeId: '4', page: '0', sortBy: 'downloadCount' });

    scrollToEnd('/all');
    await waitFor(() => expect(cardTitles('/all')).toHaveLength(20));

    const [firstTitle] = cardTitles('/all');
    // The search stays within this page so that a button of the same name elsewhere in the
    // document cannot match.
    fireEvent.click(within(all).getByRole('button', { name: firstTitle }));
    expect(navigator.entries.at(-1)?.name).toBe('/media/detil');
    await act(async () => navigator.pop());

    fireEvent.click(within(all).getByRole('button', { name: 'Kembali' }));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  // Index 3, titled "Audio", is covered by the test above.
  test.each([
    [0, 'Foto'],
    [1, 'Audio Visual'],
    [2, 'Teks'],
  ])('type index %i is titled %s', async (typeIndex, title) => {
    await openList(typeIndex, '/all');
    expect(within(page('/all')).getByRole('heading', { name: title })).toBeInTheDocument();
  });
});
