/*
 * Runs the news screen inside the whole app against a demo service and checks that its two lists,
 * the top slides and the latest cards, load and fail apart from each other. A test that needs a
 * special reply sets its override before opening the page, since the page sends both requests as
 * it mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeAll, describe, expect, test } from 'vitest';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';

// The screens load lazily; loaded here once, their first test waits for the page and not for the transform.
beforeAll(async () => {
  await Promise.all([import('./NewsPage'), import('@/media/detail/MediaDetailPage')]);
});

const demo = withDemoService();
const topPath = '/api/blog/public/top';
const latestPath = '/api/blog/public/pagination';

/**
 * Opens the app with a stored token and waits for the main element of "/index". The push is not
 * awaited; waitFor retries until the page is in the DOM. The lists may still be loading on return,
 * so the tests wait for them with findBy queries.
 */
async function openNews() {
  freshPreferences({ accessToken: 't' });
  const app = renderApp();
  void app.navigator.push('/index');
  const page = await waitFor(() => {
    const main = app.container.querySelector<HTMLElement>('[data-route="/index"] main');
    expect(main).not.toBeNull();
    return main!;
  });
  return { ...app, page };
}

/**
 * Looks only inside the named list, so other buttons on the page do not count. getByRole throws
 * while the list is absent, so wait for the list first.
 */
const latestCards = (page: HTMLElement) =>
  within(within(page).getByRole('list', { name: 'Berita terbaru' })).getAllByRole('button');

describe('news screen', () => {
  test('six latest cards and the top slides; a card opens the article', async () => {
    const { page, navigator } = await openNews();
    await within(page).findByRole('list', { name: 'Berita terbaru' });
    expect(latestCards(page)).toHaveLength(6);
    const carousel = await within(page).findByRole('generic', { name: 'Berita utama' });
    // Slides have the link role and cards the button role, which keeps the two counts apart.
    expect(within(carousel).getAllByRole('link')).toHaveLength(4);
    expect(within(page).queryByRole('img', { name: /Data Kosong|Terjadi Kesalahan/ })).toBeNull();
    const blog = demo.service.requests.filter((r) => r.path.startsWith('/api/blog/'));
    // The top list comes first because the page adds its event before the one for the latest news.
    expect(blog.map((r) => r.url)).toEqual([topPath, `${latestPath}?enablePage=1&page=0&size=6`]);
    // A token is stored, yet no news request carries it.
    expect(blog.every((r) => r.headers.authorization === undefined)).toBe(true);

    // The title is read from the second card before the click, to be compared with the heading of
    // the article that opens.
    const title = latestCards(page)[1].getAttribute('aria-label')!;
    await userEvent.click(latestCards(page)[1]);
    expect(routeNames(navigator)).toEqual(['/', '/index', '/media/detil']);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
  });

  test('an empty latest page shows the empty image and no cards; an empty top list its box', async () => {
    const empty = {
      success: true,
      message: 'OK',
      data: { content: [], last: true, number: 0, size: 6, totalElements: 0, totalPages: 0 },
    };
    demo.service.override('GET', latestPath, { body: empty });
    demo.service.override('GET', topPath, { body: empty });
    const { page } = await openNews();
    // The named image belongs to the latest list and the text below to the carousel's box, whose
    // own image has an empty alt, so each line checks a different list.
    expect(await within(page).findByRole('img', { name: 'Data Kosong' })).toBeInTheDocument();
    expect(within(page).getByText('Konten tidak ditemuan')).toBeInTheDocument();
    expect(within(page).queryByRole('list', { name: 'Berita terbaru' })).toBeNull();
  });

  test('a failed top list shows its text under "Terjadi Kesalahan" while the cards still show', async () => {
    demo.service.override('GET', topPath, { status: 500, body: { success: false, message: 'Rusak' } });
    const { page } = await openNews();
    // The body's message "Rusak" is not shown; a status 500 gives a fixed text with the code.
    expect(await within(page).findByText('Http status error [500]')).toBeInTheDocument();
    expect(within(page).getByText('Terjadi Kesalahan')).toBeInTheDocument();
    await within(page).findByRole('list', { name: 'Berita terbaru' });
    expect(latestCards(page)).toHaveLength(6);
  });

  test('a failed latest list shows the error image and no cards; the slides still show', async () => {
    // Only the latest path is broken, so the top list still gets its normal reply.
    demo.service.override('GET', latestPath, { malformedJson: true });
    const { page } = await openNews();
    expect(await within(page).findByRole('img', { name: 'Terjadi Kesalahan' })).toBeInTheDocument();
    expect(await within(page).findByRole('generic', { name: 'Berita utama' })).toBeInTheDocument();
    expect(within(page).queryByRole('list', { name: 'Berita terbaru' })).toBeNull();
  });
});
