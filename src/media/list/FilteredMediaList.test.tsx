/*
 * Checks the endless list together with a real MediaListController and the demo service: paging at
 * the scroll end, what stays on screen, and how often cards are drawn. The helper setUp renders
 * the list inside a scrolling page and sends the first request, as the list does not do so itself.
 * Tests then wait for the cards, call scrollToEnd and look at the cards and the request log. The
 * demo data holds 36 items per type used here, in pages of ten unless a query sets another size.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, test } from 'vitest';
import type { MediaItem } from '@/models/MediaItem';
import { requestsAnswered, withDemoService } from '@/test/demo';
import { FilteredMediaList } from './FilteredMediaList';
import { MediaListController, MediaListRequested } from './MediaListController';
import { buildMediaListUrl, MediaListQuery } from './MediaListQuery';

const demo = withDemoService();

/** Counts how often each item's card is drawn. */
function countingCard(renders: Map<number, number>) {
  // Counts during rendering, so any repeated draw of a card raises its number above one.
  return function CountingCard({ item }: { item: MediaItem }) {
    renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
    return <span data-testid="card">{item.title}</span>;
  };
}

function Placeholder() {
  return <span role="status">memuat</span>;
}

function setUp(query: MediaListQuery, Card: (props: { item: MediaItem }) => React.ReactNode) {
  // Created outside Page, so a re-render keeps the same controller.
  const controller = new MediaListController(buildMediaListUrl(query));
  function Page() {
    const scroller = useRef<HTMLElement>(null);
    return (
      <main ref={scroller} data-testid="scroller">
        <FilteredMediaList
          query={query}
          controller={controller}
          scroller={scroller}
          Placeholder={Placeholder}
          Card={Card}
        />
      </main>
    );
  }
  const view = render(<Page />);
  // Sent after rendering, so the list is mounted when the first state arrives; act lets React
  // apply that state.
  act(() => controller.add(new MediaListRequested(false)));
  const scrollToEnd = () => {
    const scroller = view.getByTestId('scroller');
    // The sizes are set by hand to place the view exactly at its end: 1000 scrolled plus 500
    // visible makes 1500.
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 500 });
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1500 });
    scroller.scrollTop = 1000;
    fireEvent.scroll(scroller);
  };
  return { ...view, controller, scrollToEnd, cards: () => view.queryAllByTestId('card') };
}

describe('FilteredMediaList', () => {
  test('each appended page draws only its own cards; earlier cards are not drawn again', async () => {
    const renders = new Map<number, number>();
    const list = setUp(MediaListQuery.ofType(1), countingCard(renders));
    await waitFor(() => expect(list.cards()).toHaveLength(10));
    // Each round waits for its page before scrolling again. The last page brings only 6 cards,
    // hence 36 and not 40.
    for (const count of [20, 30, 36]) {
      list.scrollToEnd();
      await waitFor(() => expect(list.cards()).toHaveLength(count));
    }
    expect(renders.size).toBe(36);
    // Together with the size check above, this proves that all 36 cards were drawn, and none
    // twice.
    expect([...renders.values()].every((times) => times === 1)).toBe(true);
  });

  test('a first page with "last" true never asks for page 1', async () => {
    // A size of 50 exceeds the 36 items, so the first page is already the last.
    const query = new MediaListQuery({ typeIndex: 0, size: 50 });
    const list = setUp(query, countingCard(new Map()));
    await waitFor(() => expect(list.cards()).toHaveLength(36));
    list.scrollToEnd();
    list.scrollToEnd();
    // Gives a wrongly sent second request time to reach the log before it is counted.
    await requestsAnswered();
    expect(demo.service.requests).toHaveLength(1);
    expect(query.page).toBe(0);
  });

  test('a later page that arrives empty keeps the cards already shown', async () => {
    const list = setUp(MediaListQuery.ofType(0), countingCard(new Map()));
    await waitFor(() => expect(list.cards()).toHaveLength(10));
    // Set only after the first page is in, so the empty reply goes to the second request.
    demo.service.override('GET', '/api/media/public/list', {
      body: {
        success: true,
        data: { content: [], last: true, number: 1, size: 10, totalElements: 10, totalPages: 1 },
      },
    });
    list.scrollToEnd();
    await waitFor(() => expect(list.queryByRole('status')).toBeNull());
    expect(demo.service.requests).toHaveLength(2);
    expect(list.cards()).toHaveLength(10);
  });

  test('the placeholder stands above the shown cards while a next page loads', async () => {
    const list = setUp(MediaListQuery.ofType(2), countingCard(new Map()));
    await waitFor(() => expect(list.cards()).toHaveLength(10));
    // Holds back one reply for 200 ms, long enough to see the placeholder next to the old cards.
    demo.service.override('GET', '/api/media/public/list', { delayMs: 200, times: 1 });
    list.scrollToEnd();
    const status = await list.findByRole('status');
    expect(list.cards()).toHaveLength(10);
    // The method returns a bit mask, so the flag is picked out with &; it is set when the first
    // card comes after the placeholder in the document.
    expect(status.compareDocumentPosition(list.cards()[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await waitFor(() => expect(list.cards()).toHaveLength(20));
  });
});
