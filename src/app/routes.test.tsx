/*
 * Runs the real route table in the rendered app to pin down what a push does with its argument and
 * what happens to covered pages. A wrong argument has two outcomes: some routes throw out of the
 * push itself, others open a page that then fails. An access token is stored in each test so that
 * the start screen does not push the sign-in screen and disturb the expected names.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';

withDemoService();

describe('route arguments', () => {
  // `pushAnyName` is used because the typed `push` would reject these arguments at compile time.
  // The plain objects fail even with plausible fields, since these routes ask for an instance of a
  // class.
  test.each([
    ['/media', { type: 'foto' }],
    ['/media/detil', { id: 1, title: 'x' }],
  ])('%s with a wrong argument throws when generated and opens nothing', async (name, argument) => {
    freshPreferences({ accessToken: 't' });
    const { navigator } = renderApp();
    expect(() => navigator.pushAnyName(name, argument)).toThrow(TypeError);
    // The error comes before an entry is added, so the stack is unchanged.
    expect(routeNames(navigator)).toEqual(['/']);
  });

  test.each([
    ['/all', { type: 'foto' }],
    ['/loading', '12'],
  ])('%s with a wrong argument opens a page that fails to build', async (name, argument) => {
    freshPreferences({ accessToken: 't' });
    const { navigator, container } = renderApp();
    // The failing page is expected to report errors, so the console is silenced to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void navigator.pushAnyName(name, argument);
    // Here the push succeeds and the name is on the stack at once; the failure shows only when the
    // page is rendered.
    expect(routeNames(navigator)).toEqual(['/', name]);
    await waitFor(() => expect(container.querySelector(`[data-route="${name}"] .nav-page-failed`)).not.toBeNull());
  });

  test('"/media" with its query opens the list', async () => {
    freshPreferences({ accessToken: 't' });
    const { navigator, container } = renderApp();
    void navigator.push('/media', MediaListQuery.ofType(0));
    // The page is loaded lazily, so the check for failure below means something only after the
    // loading mark is gone.
    await waitFor(() => expect(container.querySelector('[data-route="/media"] .nav-page-loading')).toBeNull());
    expect(container.querySelector('[data-route="/media"] .nav-page-failed')).toBeNull();
  });
});

describe('stack', () => {
  test('a covered page keeps its state; pop-until-first returns to the very first start screen', async () => {
    freshPreferences({ accessToken: 't' });
    const { navigator, container } = renderApp();
    // The element itself is kept, because only an identity check at the end can tell the first
    // start screen from a newly mounted one.
    const first = container.querySelector('[data-route="/"]');
    void navigator.push('/login');
    const name = await screen.findByPlaceholderText('Email/Username');
    await userEvent.type(name, 'warga');
    void navigator.pushAnyName('/somewhere');
    await waitFor(() => expect(container.querySelector('[data-route="/login"]')).toHaveClass('nav-page-covered'));
    expect(container.querySelector('[data-route="/login"]')).toHaveAttribute('aria-hidden', 'true');
    // The typed text survives because the covered page stays mounted, merely hidden, until the
    // page above is popped.
    act(() => navigator.pop());
    expect(screen.getByPlaceholderText('Email/Username')).toHaveValue('warga');

    void navigator.push('/menu');
    // A sheet is put among the pages to show that it is cleared along with them.
    void navigator.showSheet(() => 'sheet');
    void navigator.pushAnyName('/somewhere');
    act(() => navigator.popUntilFirst());
    expect(routeNames(navigator)).toEqual(['/']);
    expect(container.querySelector('[data-route="/"]')).toBe(first);
  });
});
