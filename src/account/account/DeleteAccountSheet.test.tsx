/*
 * Exercises account deletion through the whole app, from the link in the side menu to the
 * navigation stack afterwards. openSheet signs in, stacks a page, the menu and the sheet, and
 * hands back the stores and a reader for the route names. Each case then confirms or cancels and
 * compares the stack, the stored values and the requests the service received. Replies are
 * overridden where a failure or a delay is needed, the delay keeping a request running while the
 * test acts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { rootNavigator } from '@/common/navigation/Navigator';
import { setCredentialStore } from '@/platform/credentialStore';
import { freshPreferences, memoryCredentials, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';

const demo = withDemoService();
const warga = '6f1c2a9e-3b7d-4e21-9a55-0c8d7e4b1f01';

afterEach(() => setCredentialStore(undefined));

/** Signed in as the demo citizen, the menu open over "/nowhere", and the deletion sheet open. */
async function openSheet(values: Record<string, string> = {}) {
  const account = {
    accessToken: demo.service.signIn('warga'),
    refreshToken: 'r',
    userIdSub: warga,
    username: 'warga@kestvane.id',
    ...values,
  };
  const store = freshPreferences(account);
  const password = memoryCredentials('Kestvane#2026');
  const app = renderApp();
  // A page under the menu lets the tests see that closing stops there: after a deletion the stack
  // must read "/", "/nowhere".
  void app.navigator.pushAnyName('/nowhere');
  void app.navigator.push('/menu');
  const menu = await screen.findByRole('navigation', { name: 'Menu utama' });
  // Let the header's user information arrive first.
  await screen.findByText('Rina Wulandari');
  // Drops the header's own user information request, so only what the sheet causes is left to look
  // at.
  demo.service.clearRequests();
  await userEvent.click(screen.getByRole('button', { name: 'Hapus Akun' }));
  const sheet = await screen.findByRole('dialog', { name: 'Hapus Akun' });
  // A function, since the stack has to be read anew at each check.
  const routes = () => routeNames(app.navigator);
  return { account, store, password, menu, sheet, routes };
}

const deletions = () => demo.service.requests.filter((r) => r.path === '/api/users/disable-user');

describe('account deletion sheet', () => {
  test('confirmed with 200: every account value is gone, sheet and menu close, no message', async () => {
    const { account, store, password, sheet, routes } = await openSheet({ menu: 'Foto' });
    expect(within(sheet).getByText('Yakin ingin menghapus akun?')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'YA, HAPUS AKUN' }));
    // Sheet and menu close only once the reply is in, so this wait also marks the end of the
    // request for the checks below.
    await waitFor(() => expect(routes()).toEqual(['/', '/nowhere']));
    const [request] = deletions();
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'POST',
      `/api/users/disable-user?userId=${warga}`,
      `Bearer ${account.accessToken}`,
    ]);
    for (const key of ['accessToken', 'refreshToken', 'userIdSub', 'username']) {
      expect(store.get(key), key).toBeUndefined();
    }
    expect(store.get('menu')).toBe('Foto');
    // Polled, because the password is removed without the controller waiting for it.
    await waitFor(() => expect(password.password).toBeUndefined());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The same refusal under two status codes: the 400 fails by its status, the 200 only because the
  // body's "success" is false. Both must end alike for the user.
  test.each([
    ['a 400', 400],
    ['a 200', 200],
  ])(
    '%s with "success" false and "message" "Z" shows "Z" in the red bar; the sheet stays and nothing is forgotten',
    async (_name, status) => {
      const { account, store, sheet, routes } = await openSheet();
      demo.service.override('POST', '/api/users/disable-user', { status, body: { success: false, message: 'Z' } });
      await userEvent.click(within(sheet).getByRole('button', { name: 'YA, HAPUS AKUN' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Z');
      expect(routes()).toEqual(['/', '/nowhere', '/menu', 'sheet']);
      for (const [key, value] of Object.entries(account)) expect(store.get(key), key).toBe(value);
      // The confirm button is back: the user may try again.
      expect(within(sheet).getByRole('button', { name: 'YA, HAPUS AKUN' })).toBeInTheDocument();
    },
  );

  test('"BATALKAN" does nothing while the request runs; afterwards it closes only the sheet', async () => {
    const { sheet, routes } = await openSheet();
    // The 300 ms leave time to see the "Memproses" button and to tap "BATALKAN" before the reply
    // arrives.
    demo.service.override('POST', '/api/users/disable-user', { status: 500, delayMs: 300 });
    await userEvent.click(within(sheet).getByRole('button', { name: 'YA, HAPUS AKUN' }));
    expect(within(sheet).getByRole('button', { name: 'Memproses' })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'BATALKAN' }));
    expect(routes()).toEqual(['/', '/nowhere', '/menu', 'sheet']);
    expect(await screen.findByRole('alert')).toHaveTextContent('Http status error [500]');
    await userEvent.click(within(sheet).getByRole('button', { name: 'BATALKAN' }));
    expect(routes()).toEqual(['/', '/nowhere', '/menu']);
  });

  // The new page lies on top when the deletion succeeds, so closing the two topmost entries would
  // remove that page and the sheet and leave the menu. The sheet and the menu must be taken out
  // from beneath it.
  test('the deletion closes the sheet and the menu, not what was opened over them meanwhile', async () => {
    const { sheet, routes } = await openSheet();
    demo.service.override('POST', '/api/users/disable-user', { status: 200, body: { success: true }, delayMs: 200 });
    await userEvent.click(within(sheet).getByRole('button', { name: 'YA, HAPUS AKUN' }));
    // The page may be pushed only once the deletion has reached the service, well within its 200
    // ms delay; otherwise the case would not cover a request in progress.
    await waitFor(() => expect(deletions()).toHaveLength(1));
    void rootNavigator().pushAnyName('/nowhere/lain');
    await waitFor(() => expect(routes()).toEqual(['/', '/nowhere', '/nowhere/lain']));
  });

  test('a burst of taps on "YA, HAPUS AKUN" sends one deletion', async () => {
    const { sheet, routes } = await openSheet();
    const confirm = within(sheet).getByRole('button', { name: 'YA, HAPUS AKUN' });
    // The five clicks run in one synchronous loop, so no reply can arrive between them. The
    // controller registers deletion with ignoreWhileBusy, which drops events that come while one
    // is running.
    act(() => {
      for (let i = 0; i < 5; i++) confirm.click();
    });
    await waitFor(() => expect(routes()).toEqual(['/', '/nowhere']));
    expect(deletions()).toHaveLength(1);
  });

  test('without a stored "userIdSub" confirming sends nothing and says nothing', async () => {
    const { store, sheet, routes } = await openSheet();
    // Removed after the sheet has opened, so the case also requires the identifier to be read on
    // confirming, not remembered from the opening.
    store.remove('userIdSub');
    // With no identifier the tap sends nothing, then and there.
    await userEvent.click(within(sheet).getByRole('button', { name: 'YA, HAPUS AKUN' }));
    expect(deletions()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(routes()).toEqual(['/', '/nowhere', '/menu', 'sheet']);
  });
});
