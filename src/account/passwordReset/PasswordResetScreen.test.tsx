/*
 * Drives the reset screen through the whole app, starting from the sign-in screen as a user would.
 * Every test opens it with openReset, acts on the field or the send button, and then checks
 * visible text, recorded requests or the route stack. The demo service answers the requests, so
 * accepted and refused names take the real path through the controller.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { setCredentialStore } from '@/platform/credentialStore';
import { freshPreferences, memoryCredentials, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';

const demo = withDemoService();

// The lazy screens are transformed once here, not inside the first test.
beforeAll(() => Promise.all([import('@/account/signIn/SignInScreen'), import('./PasswordResetScreen')]));

// The credential store is set for the whole module, so it is cleared to keep one test's store out
// of the next.
afterEach(() => setCredentialStore(undefined));

/** The sign-in screen, then its "Lupa kata sandi?" link. */
async function openReset() {
  freshPreferences();
  memoryCredentials();
  const app = renderApp('/login');
  await userEvent.click(await screen.findByRole('button', { name: 'Lupa kata sandi?' }));
  const field = await screen.findByLabelText('Username');
  return { ...app, field };
}

/**
 * Filters by path, so other requests the app may make do not disturb the counts.
 */
const resetPosts = () => demo.service.requests.filter((r) => r.path === '/api/public/users/forgot-password');

describe('PasswordResetScreen', () => {
  test('an empty field shows its error on send and sends nothing; spaces pass and are sent unchanged', async () => {
    const { field } = await openReset();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Kirim Link pemulihan kata sandi' }));
    expect(await screen.findByText('Silahkan mengisi username Anda.')).toBeInTheDocument();
    expect(field).toHaveAccessibleDescription('Silahkan mengisi username Anda.');
    // Validation stops the submit before the controller is reached, so no request exists at all.
    expect(resetPosts()).toEqual([]);

    await user.type(field, '  ');
    // Waits for the error to go first; this shows that two spaces satisfy the rule before the
    // second send.
    await waitFor(() => expect(screen.queryByText('Silahkan mengisi username Anda.')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Kirim Link pemulihan kata sandi' }));
    await waitFor(() => expect(resetPosts().map((r) => r.query.username)).toEqual(['  ']));
    // The service does not know the name: its text, and the field keeps its text.
    expect(await screen.findByRole('alert')).toHaveTextContent('Username tidak terdaftar.');
    // A failure only shows a message; the form is not reset, so the user can correct the name.
    expect(field).toHaveValue('  ');
  });

  test('the field checks itself as it is edited, before it loses focus, and its error is announced', async () => {
    const { field } = await openReset();
    const user = userEvent.setup();
    await user.type(field, 'a');
    // Typing and then clearing leaves an empty field that has been edited. Nothing was submitted,
    // so the error can only come from the check on edit.
    await user.clear(field);
    // Focus is still in the field, which rules out a check on blur as the source of the error.
    expect(field).toHaveFocus();
    expect(await screen.findByRole('alert')).toHaveTextContent('Silahkan mengisi username Anda.');
    expect(field).toHaveAccessibleDescription('Silahkan mengisi username Anda.');
  });

  test('an accepted request opens the dialog; its button closes it and the reset screen', async () => {
    const { navigator, field } = await openReset();
    const user = userEvent.setup();
    await user.type(field, 'warga');
    await user.click(screen.getByRole('button', { name: 'Kirim Link pemulihan kata sandi' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Telah Dikirim!');
    // The dialog is a stack entry of its own above the reset screen, so its button has to remove
    // two entries to leave only "/login".
    expect(routeNames(navigator)).toEqual(['/login', '/login/forgotPassword', 'dialog']);
    await user.click(screen.getByRole('button', { name: 'KEMBALI KE HALAMAN LOGIN' }));
    expect(routeNames(navigator)).toEqual(['/login']);
  });
});
