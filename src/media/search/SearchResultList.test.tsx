/*
 * Tests one result section on its own, with a real query and controller talking to the demo
 * service. setUp renders the photo section, sends the first request and returns helpers that read
 * the cards, heading, reported counts and logged requests. The tests then scroll the row, reload
 * the query or override the service's replies, covering paging, reloads, failures, empty results
 * and replies that arrive out of order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import {
  MediaListController,
  MediaListLoading,
  MediaListRequested,
  type MediaListFailure,
  type MediaListLoaded,
  type MediaListState,
} from '@/media/list/MediaListController';
import { buildMediaListUrl, MediaListQuery } from '@/media/list/MediaListQuery';
import { reloadList } from '@/media/list/reloadList';
import { withDemoService } from '@/test/demo';
import { afterFirstFrame } from '@/test/renderApp';
import { SearchResultList } from './SearchResultList';
import { searchSections } from './searchSections';

const demo = withDemoService();
const listPath = '/api/media/public/list';
/**
 * Looked up by type index, so the order of the sections doesn't matter here.
 */
const photos = searchSections.find((s) => s.typeIndex === 0)!;

const titles = (cards: HTMLElement[]) => cards.map((card) => card.getAttribute('aria-label'));

/** Titles of one page as the service gives it (a look-up of the test's own, not the app's). */
async function serviceTitles(query: Record<string, string>): Promise<string[]> {
  // Starts from the parameters of a default query and lets the given ones replace those of the
  // same name.
  const search = new URLSearchParams({
    ...Object.fromEntries(new URL(buildMediaListUrl(new MediaListQuery())).searchParams),
    ...query,
  });
  // The x-probe header marks this fetch as the test's own, so requests() can leave it out of the
  // app's count.
  const reply = await fetch(`${demo.service.url}${listPath}?${search}`, { headers: { 'x-probe': '1' } });
  const body = (await reply.json()) as { data: { content: { title: string }[] } };
  return body.data.content.map((item) => item.title);
}

/** One photo section on the keyword "2025": 18 hits, so page 0 holds 10 and page 1, the last, 8. */
function setUp(keyword = '2025') {
  const query = new MediaListQuery({ typeIndex: 0, title: keyword });
  // The controller starts with the address of this same query; the component gets both, and paging
  // moves query.page on.
  const controller = new MediaListController(buildMediaListUrl(query));
  const counts: number[] = [];
  const view = render(
    <SearchResultList section={photos} query={query} controller={controller} onCount={(n) => counts.push(n)} />,
  );
  // The first request is sent by the test, not by the component, and only after rendering.
  act(() => controller.add(new MediaListRequested(false)));
  const row = () => view.getByTestId('search-row');
  const scrollToEnd = () => {
    const element = row();
    // The sizes are set by hand so that the row has a known end: 4000 wide with 400 in view puts
    // it at scrollLeft 3600.
    Object.defineProperty(element, 'clientWidth', { configurable: true, value: 400 });
    Object.defineProperty(element, 'scrollWidth', { configurable: true, value: 4000 });
    element.scrollLeft = 3600;
    act(() => {
      fireEvent.scroll(element);
    });
  };
  const cards = () => within(row()).queryAllByRole('button');
  const heading = () => view.getByRole('heading', { level: 2 }).textContent;
  const requests = () => demo.service.requests.filter((r) => r.path === listPath && !r.headers['x-probe']);
  return { ...view, query, controller, counts, scrollToEnd, cards, heading, requests };
}

describe('SearchResultList', () => {
  test('pages append at the row end and set the count; the last page takes the listener away', async () => {
    const list = setUp();
    // Before any page arrives the count is undefined, so only the label and its trailing space are
    // shown.
    expect(list.heading()).toBe('Foto ');
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeInTheDocument();
    await waitFor(() => expect(list.cards()).toHaveLength(10));
    expect(list.heading()).toBe('Foto (18)');
    expect(list.counts).toEqual([18]);
    expect(list.requests()[0].query).toMatchObject({ title: '2025', typeId: '1', page: '0' });

    list.scrollToEnd();
    // A second scroll while the page loads asks for nothing more.
    list.scrollToEnd();
    // The second page's 8 cards join the first 10.
    await waitFor(() => expect(list.cards()).toHaveLength(18));
    expect(list.requests().map((r) => r.query.page)).toEqual(['0', '1']);
    // onCount runs once for each page that arrives, even when the total stays the same.
    expect(list.counts).toEqual([18, 18]);

    // Page 1 is the last: the end of the row asks for nothing.
    list.scrollToEnd();
    // The page number would have moved to 2 had this scroll started another load.
    expect(list.query.page).toBe(1);
    expect(list.controller.state).not.toBeInstanceOf(MediaListLoading);
  });

  test('a reload clears the cards and shows the skeleton until its page arrives', async () => {
    const list = setUp();
    await waitFor(() => expect(list.cards()).toHaveLength(10));
    // The delay keeps the reload pending long enough to look at the skeleton.
    demo.service.override('GET', listPath, { delayMs: 150, times: 1 });
    act(() => reloadList(list.query, list.controller, { sortBy: 'createdAt' }));
    // Checked with no waiting in between: the cards must go at once, not when the new page comes.
    expect(list.cards()).toHaveLength(0);
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeInTheDocument();
    // The count stays until the new page tells the new total.
    expect(list.heading()).toBe('Foto (18)');
    await waitFor(() => expect(list.cards()).toHaveLength(10));
    expect(list.requests().at(-1)?.query).toMatchObject({ sortBy: 'createdAt', page: '0' });
  });

  test('a failed next page shows the error above the cards and stops paging', async () => {
    const list = setUp();
    await waitFor(() => expect(list.cards()).toHaveLength(10));
    // Set after the first page is in, so that the failure hits page 1.
    demo.service.override('GET', listPath, { status: 503, body: { success: false }, times: 1 });
    list.scrollToEnd();
    const panel = await screen.findByText('Terjadi Kesalahan!');
    expect(panel.parentElement).toHaveTextContent('Http status error [503]');
    expect(list.cards()).toHaveLength(10);
    list.scrollToEnd();
    // The query moved to page 1 for the failed request and stays there; the second scroll doesn't
    // take it to 2.
    expect(list.query.page).toBe(1);
    // These are page 0 and the failed page 1, with no retry.
    expect(list.requests()).toHaveLength(2);
  });

  test('a keyword without hits shows the empty panel and a count of 0', async () => {
    const list = setUp('kapal selam');
    expect(await screen.findByText('Data Kosong')).toBeInTheDocument();
    expect(screen.getByText('Data tidak ditemukan')).toBeInTheDocument();
    expect(list.heading()).toBe('Foto (0)');
    expect(list.counts).toEqual([0]);
    // The row stays in the document but is hidden while it has no cards.
    expect(list.getByTestId('search-row')).not.toBeVisible();
  });

  test.each([
    ['page', { delayMs: 300, times: 1 }],
    ['failure', { delayMs: 300, status: 500, body: { success: false }, times: 1 }],
  ])('after a reload, a late %s of the replaced query changes nothing', async (_, lateReply) => {
    const list = setUp();
    await waitFor(() => expect(list.cards()).toHaveLength(10));
    // Fetched before the override is set, because this look-up uses the same path and would use up
    // the single late reply.
    const newest = await serviceTitles({ title: '2025', typeId: '1', sortBy: 'createdAt' });
    // The next page answers late; the reload's page comes first.
    demo.service.override('GET', listPath, lateReply);
    const replies: MediaListState[] = [];
    // Subscribed after the first page has arrived, so the list holds just the two replies under
    // test; loading states are skipped.
    list.controller.subscribe((state) => {
      if (!(state instanceof MediaListLoading)) replies.push(state);
    });
    // This request for page 1 meets the 300 ms delay and is still open when the reload goes out.
    list.scrollToEnd();
    act(() => reloadList(list.query, list.controller, { sortBy: 'createdAt' }));
    // Both replies are in: the reload's first, then the late one of page 1.
    await waitFor(() => expect(replies).toHaveLength(2));
    // Requests are numbered in sending order: 1 was the first page, 2 the delayed page 1 and 3 the
    // reload, so [3, 2] proves that the older one came in last.
    expect(replies.map((state) => (state as MediaListLoaded | MediaListFailure).request)).toEqual([3, 2]);
    // Gives a wrongly accepted late reply the time to reach the screen before the cards are
    // compared.
    await afterFirstFrame();
    expect(titles(list.cards())).toEqual(newest);
    expect(screen.queryByText('Terjadi Kesalahan!')).toBeNull();
  });
});
