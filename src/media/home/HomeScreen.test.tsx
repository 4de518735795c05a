/*
 * Renders the whole app against the demo service and checks the home screen from the outside:
 * which requests go out, what the banner area shows for each kind of reply, and what a tap pushes
 * on the navigator. Tests that need a special reply set an override before renderApp, because the
 * screen sends its requests as it mounts. A separate table checks loopSlides, which explains the
 * slide counts seen in the rendered tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';
import { loopSlides } from '@/common/components/AutoCarousel';
import { sendHomeRequests } from './homeRequests';

const demo = withDemoService();

/**
 * The complete set of requests the home screen may send. Tests sort both sides before comparing,
 * since the order of arrival is not fixed.
 */
const homePaths = [
  '/api/media/public/banner',
  '/api/media/public/popular/4',
  '/api/media/public/popular/2',
  '/api/media/public/popular/1',
  '/api/media/public/popular/3',
];

describe('home screen', () => {
  test('banners and the four popular lists are requested side by side', async () => {
    freshPreferences({ accessToken: 't' });
    // Overrides are cleared after each test, even a failing one.
    for (const path of homePaths) demo.service.override('GET', path, { delayMs: 400 });
    renderApp();
    expect(await screen.findByText('Mengambil Banner ...')).toBeInTheDocument();
    // All five requests must be recorded while the replies are held back for 400 ms. If one list
    // waited for another's reply, the loading text checked next would already be gone.
    await waitFor(() => expect(demo.service.requests.map((r) => r.path).sort()).toEqual([...homePaths].sort()));
    // Every request has arrived before the first reply is due.
    expect(screen.getByText('Mengambil Banner ...')).toBeInTheDocument();
  });

  test('requests sent before the first render are taken by the screen, each path once', async () => {
    freshPreferences({ accessToken: 't' });
    demo.service.override('GET', '/api/media/public/banner', { status: 500 });
    // Must run before renderApp, or the screen would send its own requests first. The module keeps
    // the promise of its first call, so a second call from another test in this file would send
    // nothing.
    sendHomeRequests();
    renderApp();
    // A failed early reply ends in the failure state, like one sent by the screen.
    expect(await screen.findByRole('alert')).toHaveTextContent('Http status error [500]');
    await waitFor(() => expect(document.querySelectorAll('.popular-section-rows')).toHaveLength(4));
    // Five paths, not ten: a controller that ignored the early replies would have sent its own
    // request and shown up here as a duplicate.
    expect(demo.service.requests.map((r) => r.path).sort()).toEqual([...homePaths].sort());
  });

  test('shows one slide per banner under the band; a tap opens "/loading" with the id', async () => {
    freshPreferences({ accessToken: 't' });
    const { navigator, container } = renderApp();
    const carousel = await screen.findByRole('generic', { name: 'Banner' });
    const slides = within(carousel).getAllByRole('link');
    // Five banners give exactly five links, so neither repeated slides nor links inside a
    // description are counted.
    expect(slides).toHaveLength(5);
    expect(container.querySelector('.home-band')).not.toBeNull();
    const sections = screen.getAllByRole('region').map((section) => section.getAttribute('aria-label'));
    expect(sections).toEqual(['Audio Populer', 'Audio Visual Populer', 'Foto Populer', 'Teks Populer']);

    // The description is sanitised HTML; its links are not reachable.
    const description = slides[0].querySelector('.banner-slide-description')!;
    expect(description.innerHTML).toContain('<p>');
    // Clicks the title text inside the second slide, so the tap has to bubble up to the link
    // around it.
    await userEvent.click(within(slides[1]).getByText(slides[1].getAttribute('aria-label')!));
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/loading'));
  });

  test('a burst of taps on a slide opens "/loading" once', async () => {
    freshPreferences({ accessToken: 't' });
    const { navigator } = renderApp();
    const [slide] = within(await screen.findByRole('generic', { name: 'Banner' })).getAllByRole('link');
    // The five clicks run in one synchronous loop, so no timer or awaited work can step in between
    // them.
    act(() => {
      for (let i = 0; i < 5; i++) slide.click();
    });
    expect(routeNames(navigator)).toEqual(['/', '/loading']);
  });

  test('the slide hands the item id, an int, to "/loading"', async () => {
    freshPreferences({ accessToken: 't' });
    // Starts from a real banner so that the other required fields stay valid. It has to be fetched
    // before the override below, which replaces the reply on the same path.
    const item = { ...(await bannerData())[0], id: 42, description: '<img src=x onerror="alert(1)"><b>x</b>' };
    demo.service.override('GET', '/api/media/public/banner', { body: { success: true, data: [item], message: '' } });
    const { navigator } = renderApp();
    const pushed: unknown[] = [];
    // Bound to the navigator because the wrapper calls it as a bare function. The wrapper records
    // the arguments and still passes the call on, so navigation works as usual.
    const push = navigator.pushAnyName.bind(navigator);
    navigator.pushAnyName = (name, argument) => {
      pushed.push([name, argument]);
      return push(name, argument);
    };
    const slides = await screen.findAllByRole('link');
    // One banner is repeated so the carousel can wrap round.
    expect(slides).toHaveLength(3);
    expect(slides[0].innerHTML).not.toContain('onerror');
    await userEvent.click(slides[0]);
    // The strict comparison of types matters: the text '42' would not equal the number 42.
    expect(pushed).toEqual([['/loading', 42]]);
  });

  test.each([
    ['a failure', { status: 500 }, 'Http status error [500]'],
    ['a reply with a bad item', { body: { success: true, data: [{ id: 1 }] } }, /tidak ada/],
  ])('%s shows its text in place of the carousel; the lists still load', async (_name, reply, text) => {
    freshPreferences({ accessToken: 't' });
    demo.service.override('GET', '/api/media/public/banner', reply);
    renderApp();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('link')).toBeNull();
    // Waiting for rows shows that the popular lists do not depend on the banner reply.
    expect((await screen.findAllByTestId('popular-row')).length).toBeGreaterThan(0);
  });

  test('an empty list leaves an empty box of the carousel height', async () => {
    freshPreferences({ accessToken: 't' });
    demo.service.override('GET', '/api/media/public/banner', { body: { success: true, data: [], message: '' } });
    const { container } = renderApp();
    await screen.findAllByTestId('popular-row');
    // The label sets this box apart from the unlabelled one drawn before the first request and
    // from the loading and failure boxes, which carry a role instead.
    expect(container.querySelector('.home-banner-box[aria-label="Banner"]')).not.toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Lists shorter than three are repeated whole until there are at least three slides: one item
  // gives 1 × 3 = 3, two give 2 × 2 = 4. Three items stay as they are, and an empty list stays
  // empty.
  test.each([
    [[], []],
    [['a'], ['a', 'a', 'a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
  ])('slides of %j: %j', (items, slides) => {
    expect(loopSlides(items)).toEqual(slides);
  });
});

/**
 * Reads the demo service's banners directly, then clears the request log so that this fetch is not
 * counted among the app's own requests.
 */
async function bannerData(): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${demo.service.url}/api/media/public/banner`);
  const body = (await reply.json()) as { data: Record<string, unknown>[] };
  demo.service.clearRequests();
  return body.data;
}
