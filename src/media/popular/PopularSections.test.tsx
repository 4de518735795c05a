/*
 * Runs the popular sections inside the whole app against a demo service. Tests that need special
 * replies register overrides before rendering, since the sections request their lists as soon as
 * they mount. Checks then read the screen by region title, the requests the service recorded, and
 * the navigator's entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp } from '@/test/renderApp';

const demo = withDemoService();

/**
 * Listed in the order expected on screen. In each entry the number ending `path` is `typeIndex`
 * plus one.
 */
const sections = [
  { title: 'Audio Populer', path: '/api/media/public/popular/4', loading: 'Sedang audio terpopuler..', typeIndex: 3 },
  {
    title: 'Audio Visual Populer',
    path: '/api/media/public/popular/2',
    loading: 'Sedang Mengambil Data Video terpopuler..',
    typeIndex: 1,
  },
  {
    title: 'Foto Populer',
    path: '/api/media/public/popular/1',
    loading: 'Mengambil foto terpopuler ...',
    typeIndex: 0,
  },
  {
    title: 'Teks Populer',
    path: '/api/media/public/popular/3',
    loading: 'Mengambil text terpopuler ...',
    typeIndex: 2,
  },
];

/** The start screen of "/" shows the home screen with the popular sections. */
function renderSections() {
  // A stored token is present on purpose, so the first test can show that the popular requests go
  // out without it.
  freshPreferences({ accessToken: 't' });
  return renderApp();
}

const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Number of cards in each row of a section. No rows at all, as while loading, gives [], whereas
 * one empty row gives [0].
 */
const rowLengths = (title: string) =>
  within(section(title))
    .queryAllByTestId('popular-row')
    .map((row) => row.children.length);

describe('PopularSections', () => {
  test('four sections in order, each loading once from its own URL without a token', async () => {
    // The delay keeps the loading texts on screen long enough to be found.
    for (const { path } of sections) demo.service.override('GET', path, { delayMs: 150 });
    renderSections();
    const titles = new Set(sections.map((s) => s.title));
    await waitFor(() => expect(screen.queryAllByRole('region').length).toBeGreaterThanOrEqual(4));
    // Regions with other names are dropped, and what is left must follow the order of the table.
    expect(
      screen
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label'))
        .filter((label) => titles.has(label ?? '')),
    ).toEqual(sections.map((s) => s.title));
    for (const { title, loading } of sections) {
      expect(await within(section(title)).findByText(loading)).toBeInTheDocument();
    }
    await waitFor(() => expect(rowLengths('Teks Populer')).toEqual([5, 5]));
    expect(rowLengths('Audio Populer')).toEqual([5, 5]);
    expect(rowLengths('Audio Visual Populer')).toEqual([5]);
    expect(rowLengths('Foto Populer')).toEqual([5]);
    // Sorted on both sides because the sections load side by side; an exact match also rules out a
    // second request for the same list.
    const requests = demo.service.requests.filter((r) => r.path.startsWith('/api/media/public/popular/'));
    expect(requests.map((r) => r.url).sort()).toEqual(sections.map((s) => s.path).sort());
    expect(requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  test('nine items split 5 + 4, 4 + 5, 5 and 5; a failed section shows its text alone', async () => {
    // The demo's own reply is cut to nine items and put back as an override, so the remaining
    // fields keep their real shape.
    const nine = await fetch(`${demo.service.url}/api/media/public/popular/4`).then((r) => r.json());
    nine.data.content = nine.data.content.slice(0, 9);
    demo.service.override('GET', '/api/media/public/popular/4', { body: nine });
    const nineDocs = await fetch(`${demo.service.url}/api/media/public/popular/3`).then((r) => r.json());
    nineDocs.data.content = nineDocs.data.content.slice(0, 9);
    demo.service.override('GET', '/api/media/public/popular/3', { body: nineDocs });
    demo.service.override('GET', '/api/media/public/popular/1', { status: 500, body: { success: false } });
    demo.service.override('GET', '/api/media/public/popular/2', {
      body: { success: true, data: { content: [], last: true, number: 0, size: 10, totalElements: 0, totalPages: 0 } },
    });
    renderSections();
    await waitFor(() => expect(rowLengths('Audio Populer')).toEqual([5, 4]));
    // Nine documents put the shorter row first, while nine audio items put it last.
    await waitFor(() => expect(rowLengths('Teks Populer')).toEqual([4, 5]));
    expect(await within(section('Foto Populer')).findByText('Http status error [500]')).toBeInTheDocument();
    // An empty list still renders one row without cards. Waiting for [0] therefore proves that the
    // reply has arrived, which [] would not.
    await waitFor(() => expect(rowLengths('Audio Visual Populer')).toEqual([0]));
    expect(within(section('Audio Visual Populer')).queryByRole('alert')).toBeNull();

    // The audio rows keep the reply order.
    const titles = within(section('Audio Populer'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter(Boolean);
    // The cards are labelled with their titles; "Lihat semua" has no label attribute, so the
    // filter above drops it. Reading row after row must give the order of the reply.
    expect(titles).toEqual(nine.data.content.map((item: { title: string }) => item.title));
  });

  test.each(sections)('"Lihat semua" of $title opens "/all" with a fresh query of its type', async (s) => {
    const { navigator } = renderSections();
    const link = await within(await screen.findByRole('region', { name: s.title })).findByRole('button', {
      name: 'Lihat semua',
    });
    fireEvent.click(link);
    // The last entry is the page on top.
    const top = navigator.entries.at(-1)!;
    expect(top.name).toBe('/all');
    const all = await screen.findByRole('heading', { level: 1 });
    expect(all).toBeInTheDocument();
    // The list request follows the page change, so it may not have been recorded yet.
    await waitFor(() => expect(demo.service.requests.some((r) => r.path === '/api/media/public/list')).toBe(true));
    const list = demo.service.requests.find((r) => r.path === '/api/media/public/list')!;
    // The type goes out as the index plus one: index 3, for audio, is sent as `typeId=4`. Empty
    // filters stay in the URL with no value.
    expect(list.url).toBe(
      `/api/media/public/list?sortBy=downloadCount&enablePage=1&sort=desc&size=10&page=0&typeId=${s.typeIndex + 1}&categoryId=&title=&fileFormats=`,
    );
  });

  test('a card opens the detail with its item; audio cards show the stripped description and duration', async () => {
    const body = await fetch(`${demo.service.url}/api/media/public/popular/4`).then((r) => r.json());
    // Tags and an entity together show how markup is stripped.
    body.data.content[0].description = '<p>Suara &amp; <b>irama</b></p>';
    body.data.content[0].files[0].duration = '205.9';
    demo.service.override('GET', '/api/media/public/popular/4', { body });
    const { navigator } = renderSections();
    const first = body.data.content[0];
    const card = await within(section('Audio Populer')).findByRole('button', { name: first.title });
    // Each tag and the entity become one space and nothing is collapsed: the two plain spaces,
    // `&amp;` and the opening bold tag make the four between the words.
    expect(card.querySelector('.row-card-description')?.textContent).toBe(' Suara    irama  ');
    // 205.9 s is cut to 205, which is 3 minutes 25 seconds.
    expect(card).toHaveTextContent('00:03:25');
    await act(async () => fireEvent.click(card));
    const top = navigator.entries.at(-1)!;
    expect(top.name).toBe('/media/detil');
  });
});

// Spreading the query compares its fields with the full set of defaults, so a changed or added
// default fails here; `typeIndex` is the value passed in.
test('the see-all query has the list defaults and the section type', () => {
  expect({ ...MediaListQuery.ofType(2) }).toEqual({
    sortBy: 'downloadCount',
    enablePage: 1,
    sort: 'desc',
    size: 10,
    page: 0,
    typeIndex: 2,
    categoryIds: [],
    title: '',
    fileFormats: '',
  });
});
