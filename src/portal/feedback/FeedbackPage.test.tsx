/*
 * Runs the questionnaire screen inside the rendered app against the demo service, from loading the
 * questions to sending the scores. `openFeedback` does not wait for the screen, so each test first
 * waits for the element it needs: a question, the heading, the spinner or the button. Overrides
 * have to be set before the screen opens when they concern the question list, because the load
 * starts with the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test } from 'vitest';
import { withDemoService } from '@/test/demo';
import { renderSignedInOverSignIn } from '@/test/renderApp';

const demo = withDemoService();

// The lazy screen is transformed once here, not inside the first test.
beforeAll(() => Promise.all([import('@/account/signIn/SignInScreen'), import('./FeedbackPage')]));

async function openFeedback() {
  return renderSignedInOverSignIn('/feedback', demo.service.signIn());
}

/**
 * One element per post, each the parsed list of answers, so `[[]]` means a single post with no
 * answers in it.
 */
const sentBodies = () =>
  demo.service.requests.filter((r) => r.path === '/api/feedback/user').map((r) => JSON.parse(r.body) as unknown);

describe('FeedbackPage', () => {
  test('a question changed twice sends its last choice, the others 3; the green bar shows and the choices stay', async () => {
    await openFeedback();
    const user = userEvent.setup();
    const first = await screen.findByRole('group', { name: 'Bagaimana kemudahan penggunaan aplikasi Kestvane?' });
    // The middle choice, score 3, is checked before any click.
    expect(within(first).getByRole('radio', { name: 'Cukup Puas' })).toBeChecked();
    await user.click(within(first).getByText('Sangat Puas'));
    await user.click(within(first).getByText('Tidak Puas'));
    // The radios stand in score order from 1 to 5, so the first one checked means score 1, and the
    // earlier choice is gone.
    expect(
      within(first)
        .getAllByRole('radio')
        .map((radio) => (radio as HTMLInputElement).checked),
    ).toEqual([true, false, false, false, false]);
    // Relies on the markup of the row, where the image comes directly after its radio input.
    const chosenImage = within(first).getByRole('radio', { name: 'Tidak Puas' }).nextElementSibling;
    expect(chosenImage).toHaveAttribute('src', '/assets/image/emot_tidakpuas_aktif.png');

    await user.click(screen.getByRole('button', { name: 'KIRIM FEEDBACK' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Submit feedback Anda berhasil.');
    // The three untouched questions go out with the default 3, among them 15, which the service
    // marks as inactive.
    expect(sentBodies()).toEqual([
      [
        { feedbackId: 7, score: 1 },
        { feedbackId: 9, score: 3 },
        { feedbackId: 12, score: 3 },
        { feedbackId: 15, score: 3 },
      ],
    ]);
    expect(within(first).getByRole('radio', { name: 'Tidak Puas' })).toBeChecked();
  });

  test('an empty question list shows the heading and the button, and sends an empty list', async () => {
    demo.service.override('GET', '/api/master/feedback/list', { body: { success: true, data: [] } });
    await openFeedback();
    await screen.findByText('Berikan Rating Anda untuk Aplikasi dan Konten Kestvane Harvoss');
    expect(screen.queryAllByRole('group')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'KIRIM FEEDBACK' }));
    await waitFor(() => expect(sentBodies()).toEqual([[]]));
  });

  test('a failed load shows the spinner, then an empty body with no message', async () => {
    // The delay of 200 ms keeps the spinner on screen long enough to be found.
    demo.service.override('GET', '/api/master/feedback/list', { status: 500, delayMs: 200 });
    const { container } = await openFeedback();
    await screen.findByRole('progressbar', { name: 'Memuat pertanyaan' });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Limited to the feedback route, so a `main` of another route in the container does not count.
    expect(container.querySelector('[data-route="/feedback"] main')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a refused submit shows the red bar and keeps the screen', async () => {
    demo.service.override('POST', '/api/feedback/user', { status: 401, body: { error: 'invalid_token' } });
    const { navigator } = await openFeedback();
    await userEvent.click(await screen.findByRole('button', { name: 'KIRIM FEEDBACK' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Submit feedback Anda tidak berhasil.');
    // Even a 401 leaves the user here instead of leading to the sign-in screen.
    expect(navigator.entries.at(-1)?.name).toBe('/feedback');
  });
});
