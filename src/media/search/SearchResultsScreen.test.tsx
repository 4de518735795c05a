/*
 * Tests the results page inside the whole app, from the argument pushed to "/search" to the
 * requests the demo service logs. openResults starts the app and pushes a keyword with four flags;
 * page finds a route's element, and the query helpers read the log. The tests cover bad arguments,
 * the order of sections and requests, the summed total, narrowing by category and the step to
 * "/all". Flag index n is requested as typeId n + 1.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames, afterFirstFrame } from '@/test/renderApp';
import { untyped } from '@/test/untyped';

const demo = withDemoService();
const listPath = '/api/media/public/list';

/**
 * Evaluated at each call, so it can be polled; look-ups marked with x-probe don't count.
 */
const listQueries = () =>
  demo.service.requests.filter((r) => r.path === listPath && !r.headers['x-probe']).map((r) => r.query);

/** The named values of the last n list queries. */
const lastQueries = (n: number, ...keys: string[]) =>
  listQueries()
    .slice(-n)
    .map((q) => keys.map((key) => q[key]));

/**
 * Each test gets fresh preferences with an access token before the app is rendered.
 */
async function started() {
  freshPreferences({ accessToken: 't' });
  const app = renderApp();
  await afterFirstFrame();
  return app;
}

async function openResults(keyword: string, whatMedias: boolean[]) {
  const app = await started();
  await act(async () => {
    void app.navigator.push('/search', { keyword, whatMedias });
  });
  // page throws while the route isn't in the document, which makes waitFor try again.
  return { ...app, results: await waitFor(() => page('/search')) };
}

function page(route: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
  if (!found) throw new Error(`no page ${route}`);
  return found;
}

/**
 * Uses queryAll, so a page without sections gives an empty list and waitFor compares again.
 */
const sectionLabels = (results: HTMLElement) =>
  within(results)
    .queryAllByRole('region')
    .map((section) => section.getAttribute('aria-label'));

describe('"/search" argument', () => {
  test.each([
    ['nothing', undefined],
    ['a keyword alone', { keyword: 'tari' }],
    ['three flags', { keyword: 'tari', whatMedias: [true, false, false] }],
    ['a flag that is not a truth value', { keyword: 'tari', whatMedias: [1, 0, 0, 0] }],
    ['a keyword that is not a text', { keyword: 7, whatMedias: [true, true, true, true] }],
  ])('with %s opens a page that fails to build and sends nothing', async (_, argument) => {
    const app = await started();
    // Keeps the expected build error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Forgets what the app sent while starting, so the empty list at the end speaks for this page
    // alone.
    demo.service.clearRequests();
    // untyped gets the malformed argument past the type checker, leaving it to be rejected at run
    // time.
    void app.navigator.push('/search', untyped(argument));
    await waitFor(() => expect(page('/search').querySelector('.nav-page-failed')).not.toBeNull());
    // The failed page still takes its place on the stack.
    expect(routeNames(app.navigator)).toEqual(['/', '/search']);
    expect(listQueries()).toEqual([]);
  });

  test('four flags open one section per chosen type in the screen order, each with its own query', async () => {
    const { results } = await openResults('Festival', [true, true, true, true]);
    // On screen the types run 2, 4, 1, 3, while the requests below go out as 1, 2, 3, 4.
    await waitFor(() => expect(sectionLabels(results)).toEqual(['Audio Visual', 'Audio', 'Foto', 'Teks']));
    expect(within(results).getByRole('heading', { level: 1 })).toHaveTextContent('Hasil pencarian "Festival"');
    await waitFor(() => expect(listQueries()).toHaveLength(4));
    // Set up in type order.
    expect(listQueries().map((q) => [q.typeId, q.title, q.page, q.sortBy])).toEqual([
      ['1', 'Festival', '0', 'downloadCount'],
      ['2', 'Festival', '0', 'downloadCount'],
      ['3', 'Festival', '0', 'downloadCount'],
      ['4', 'Festival', '0', 'downloadCount'],
    ]);
  });
});

describe('results', () => {
  test('the band adds the totals of the chosen types only and follows each reload', async () => {
    // "Tari Saman di Ambon" names one photo; "2025" is in 18 titles of every type.
    const { results } = await openResults('tari saman di ambon', [true, false, false, true]);
    // Looks the band up anew each time, since its text changes with the totals.
    const band = () => within(results).getByText(/Berita ditemukan$/);
    // The anchor at the start matters: without it, 11 or 21 would match as well. One photo and no
    // audio add up to 1.
    await waitFor(() => expect(band()).toHaveTextContent(/^1 Berita ditemukan$/));
    expect(within(results).getByRole('region', { name: 'Audio' })).toHaveTextContent('Data Kosong');
    // A type that wasn't chosen gets no section at all, not an empty one.
    expect(within(results).queryByRole('region', { name: 'Teks' })).toBeNull();

    // Two failures, one for each chosen type, so both reloads fail.
    demo.service.override('GET', listPath, { status: 500, body: { success: false }, times: 2 });
    fireEvent.click(within(results).getByRole('button', { name: 'Terbaru' }));
    await waitFor(() => expect(within(results).getAllByText('Terjadi Kesalahan!')).toHaveLength(2));
    // A failure keeps the last totals.
    expect(band()).toHaveTextContent(/^1 Berita ditemukan$/);
    // Both chosen types were asked again from page 0 with the new sorting, so the unchanged total
    // comes from failed replies and not from a missing reload.
    expect(lastQueries(2, 'typeId', 'sortBy', 'page')).toEqual([
      ['1', 'createdAt', '0'],
      ['4', 'createdAt', '0'],
    ]);
  });

  test('a category narrows every chosen type', async () => {
    const { results } = await openResults('2025', [false, true, false, true]);
    // 18 audio-visual and 18 audio hits make 36.
    await waitFor(() => expect(within(results).getByText(/Berita ditemukan$/)).toHaveTextContent(/^36 /));
    const bar = within(results).getByRole('group', { name: 'Kategori' });
    // The chip is awaited, as it may not be there yet when the totals are.
    fireEvent.click(await within(bar).findByRole('button', { name: 'Budaya' }));
    // Two requests from opening the page and two from the category.
    await waitFor(() => expect(listQueries()).toHaveLength(4));
    // The keyword is kept when the category is added, and the types left out are still not asked.
    expect(lastQueries(2, 'typeId', 'categoryId', 'title', 'page')).toEqual([
      ['2', '1', '2025', '0'],
      ['4', '1', '2025', '0'],
    ]);
  });

  test('"Lihat semua" after paging opens "/all" on the section\'s query from its first page', async () => {
    const { results, navigator } = await openResults('2025', [false, false, false, true]);
    const audio = within(results).getByRole('region', { name: 'Audio' });
    const row = within(audio).getByTestId('search-row');
    const cards = () => row.querySelectorAll('.popular-row-slot');
    await waitFor(() => expect(cards()).toHaveLength(10));
    Object.defineProperty(row, 'clientWidth', { configurable: true, value: 400 });
    Object.defineProperty(row, 'scrollWidth', { configurable: true, value: 4000 });
    // 4000 − 400 = 3600 is the end of the row, which loads the second page and moves the section's
    // query to page 1.
    row.scrollLeft = 3600;
    fireEvent.scroll(row);
    await waitFor(() => expect(cards()).toHaveLength(18));

    fireEvent.click(within(audio).getByRole('button', { name: 'Lihat semua' }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/', '/search', '/all']));
    // Pages 0 and 1 of the row, then the first request of "/all".
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    // Page 0 shows that "/all" works on its own copy of the query, since the row's query already
    // stands at page 1; type, keyword and sorting carry over.
    expect(lastQueries(1, 'typeId', 'title', 'page', 'sortBy')).toEqual([['4', '2025', '0', 'downloadCount']]);
  });
});
