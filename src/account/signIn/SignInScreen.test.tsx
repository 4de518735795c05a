import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Navigator } from '@/common/navigation/Navigator';
import { setCredentialStore } from '@/platform/credentialStore';
import { HttpClient } from '@/service/httpClient';
import { freshPreferences, memoryCredentials, withDemoService } from '@/test/demo';
import { afterFirstFrame, renderApp, routeNames } from '@/test/renderApp';

const demo = withDemoService();

afterEach(() => setCredentialStore(undefined));

/** The sign-in screen over the start screen, both fields filled. */
async function filledSignIn() {
  const { navigator } = renderApp();
  const user = userEvent.setup();
  await user.type(await screen.findByPlaceholderText('Email/Username'), 'warga');
  await user.type(screen.getByPlaceholderText('Password'), 'Kestvane#2026');
  return { navigator, user, login: screen.getByRole('button', { name: 'LOGIN' }) };
}

/** Lets the service's real replies through only when the test opens the gate. */
function holdReplies() {
  let open!: () => void;
  const gate = new Promise<void>((done) => (open = done));
  const post = HttpClient.prototype.post;
  const held = vi.spyOn(HttpClient.prototype, 'post').mockImplementation(async function (this: HttpClient, ...args) {
    const reply = await post.apply(this, args);
    await gate;
    return reply;
  });
  return { held, open };
}

const signIns = () => demo.service.requests.filter((r) => r.path === '/api/signin');

describe('SignInScreen', () => {
  test('fills both fields with what was remembered', async () => {
    freshPreferences({ username: 'warga@kestvane.id' });
    memoryCredentials('rahasia');
    renderApp();
    expect(await screen.findByPlaceholderText('Email/Username')).toHaveValue('warga@kestvane.id');
    await waitFor(() => expect(screen.getByPlaceholderText('Password')).toHaveValue('rahasia'));
  });

  test('signing in with "Ingat saya" unticked forgets the user name and password and closes the screen', async () => {
    const preferences = freshPreferences({ username: 'lama' });
    const credentials = memoryCredentials('lama');
    const { navigator } = renderApp();
    const user = userEvent.setup();
    const name = await screen.findByPlaceholderText('Email/Username');
    await user.clear(name);
    await user.type(name, 'warga@kestvane.id');
    const password = screen.getByPlaceholderText('Password');
    await user.clear(password);
    await user.type(password, 'Kestvane#2026');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(preferences.get('accessToken')).toBeTruthy();
    expect(preferences.get('username')).toBeUndefined();
    expect(credentials.password).toBeUndefined();
  });

  test('the eye toggles the hidden password', async () => {
    freshPreferences();
    memoryCredentials();
    renderApp();
    const password = await screen.findByPlaceholderText('Password');
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(password).toHaveAttribute('type', 'text');
  });

  test('empty fields: the user name checks itself once touched, the password waits for LOGIN; nothing is sent', async () => {
    freshPreferences();
    memoryCredentials();
    renderApp();
    const user = userEvent.setup();
    await user.click(await screen.findByPlaceholderText('Email/Username'));
    await user.click(screen.getByPlaceholderText('Password'));
    await user.click(screen.getByText('Ingat saya'));
    expect(screen.getByText('Silahkan mengisi email atau username Anda.')).toBeInTheDocument();
    expect(screen.queryByText('Silahkan mengisi kata sandi Anda.')).toBeNull();
    await user.type(screen.getByPlaceholderText('Email/Username'), 'w');
    expect(screen.queryByText('Silahkan mengisi email atau username Anda.')).toBeNull();
    await user.clear(screen.getByPlaceholderText('Email/Username'));
    expect(screen.getByText('Silahkan mengisi email atau username Anda.')).toBeInTheDocument();
    demo.service.clearRequests();
    await user.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText('Silahkan mengisi kata sandi Anda.')).toBeInTheDocument();
    expect(demo.service.requests.filter((r) => r.url.includes('/api/signin'))).toEqual([]);
  });

  test('the user name goes out as typed; a refusal shows the service text; with "Ingat saya" both are remembered', async () => {
    const preferences = freshPreferences();
    const credentials = memoryCredentials();
    const { navigator } = renderApp();
    const user = userEvent.setup();
    const name = await screen.findByPlaceholderText('Email/Username');
    await user.type(name, ' warga@kestvane.id ');
    await user.type(screen.getByPlaceholderText('Password'), 'Kestvane#2026');
    await user.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Username atau password salah.');
    expect(demo.service.requests.at(-1)?.body).toMatch(/^username=\+warga%40kestvane\.id\+&/);
    expect(navigator.entries).toHaveLength(2);

    await user.clear(name);
    await user.type(name, 'warga@kestvane.id');
    await user.click(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(preferences.get('username')).toBe('warga@kestvane.id');
    expect(credentials.password).toBe('Kestvane#2026');
  });

  test.each([
    ['"Lanjut tanpa login"', () => userEvent.click(screen.getByRole('button', { name: 'Lanjut tanpa login' }))],
    ['the back button', (navigator: Navigator) => act(() => void navigator.back())],
  ])('a reply that arrives after the person left by %s stores nothing', async (_name, leave) => {
    const preferences = freshPreferences();
    memoryCredentials();
    const { held, open } = holdReplies();
    const { navigator, user, login } = await filledSignIn();
    await user.click(login);
    await waitFor(() => expect(signIns()).toHaveLength(1));
    await leave(navigator);
    expect(routeNames(navigator)).toEqual(['/']);
    open();
    await act(() => held.mock.results[0].value);
    await afterFirstFrame();
    expect(preferences.get('accessToken')).toBeUndefined();
    expect(preferences.get('refreshToken')).toBeUndefined();
  });

  test('a burst of taps on LOGIN signs in once', async () => {
    const preferences = freshPreferences();
    memoryCredentials();
    const { navigator, login } = await filledSignIn();
    act(() => {
      for (let i = 0; i < 5; i++) login.click();
    });
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    expect(preferences.get('accessToken')).toBeTruthy();
    expect(signIns()).toHaveLength(1);
  });

  test('success closes the sign-in screen even when a dialog opened above it meanwhile', async () => {
    freshPreferences();
    memoryCredentials();
    demo.service.override('POST', '/api/signin', { delayMs: 150 });
    const { navigator } = renderApp();
    const user = userEvent.setup();
    await user.type(await screen.findByPlaceholderText('Email/Username'), 'warga');
    await user.type(screen.getByPlaceholderText('Password'), 'Kestvane#2026');
    await user.click(screen.getByRole('button', { name: 'LOGIN' }));
    void navigator.showDialog(() => 'Versi Baru Aplikasi Tersedia');
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/', 'dialog']));
  });
});
