/*
 * Runs the loading route inside the whole app and checks where the navigator ends up. A loaded
 * item replaces the route with the detail page, a failure leaves it in place under a red bar, and
 * a reply after going back has no effect. Both the route names and the requests the demo service
 * recorded serve as evidence.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { freshPreferences, requestsAnswered, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';
import { untyped } from '@/test/untyped';

const demo = withDemoService();

async function openLoading(id: unknown) {
  freshPreferences({ accessToken: 'token' });
  const app = renderApp();
  // `void` drops what `push` returns, so `act` gets a synchronous callback.
  act(() => void app.navigator.push('/loading', untyped(id)));
  return app;
}

describe('MediaLoadingScreen', () => {
  test('the loaded item takes the place of "/loading"; back returns to the screen before', async () => {
    const app = await openLoading(204);
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Inkubator Startup Daerah di Yogyakarta 2026' }),
    ).toBeInTheDocument();
    expect(routeNames(app.navigator)).toEqual(['/', '/media/detil']);
    // The detail page's video player asks for the same item again once it is shown.
    const asked = demo.service.requests.filter((r) => r.path === '/api/media').map((r) => r.url);
    expect(asked[0]).toBe('/api/media?id=204');
    // The set folds repeated requests into one, so the check holds whether or not the video player
    // has asked again yet.
    expect(new Set(asked)).toEqual(new Set(['/api/media?id=204']));
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  test.each([
    ['an unknown identifier', 9999, undefined, 'Media tidak ditemukan.'],
    ['a 500', 101, { status: 500, statusText: 'Rusak', body: {} }, 'Http status error [500]'],
    ['a dropped connection', 101, { drop: true }, 'fetch failed'],
  ])('%s shows the red bar and the screen stays, still loading', async (_name, id, reply, message) => {
    // The unknown identifier has no scripted reply; the demo service's own answer is what gets
    // shown.
    if (reply) demo.service.override('GET', '/api/media', reply);
    const app = await openLoading(id);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(routeNames(app.navigator)).toEqual(['/', '/loading']);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    // A failure is not retried.
    await requestsAnswered();
    // Counted after the outstanding requests are answered, so a retry would have had time to show
    // up.
    expect(demo.service.requests.filter((r) => r.path === '/api/media')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  test('a reply that lands after the user went back changes nothing', async () => {
    // The delay leaves a window of 200 ms in which to go back before the reply lands.
    demo.service.override('GET', '/api/media', { delayMs: 200 });
    const app = await openLoading(204);
    // The request must have reached the service before the pop; otherwise there would be no late
    // reply to test.
    await waitFor(() => expect(demo.service.requests.some((r) => r.path === '/api/media')).toBe(true));
    act(() => app.navigator.pop());
    await act(() => requestsAnswered());
    expect(routeNames(app.navigator)).toEqual(['/']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
