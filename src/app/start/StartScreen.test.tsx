/*
 * Covers what happens when the app starts: the sign-in check, the version comparison with the
 * update dialog, and the fallback for unknown route names. The sign-in tests watch the stack after
 * the first frame. The version tests first check the comparison as a plain function, then pass a
 * status to `onVersionStatus` directly, so no store has to be asked. Those that show a dialog
 * store a token first, which keeps the sign-in screen off the stack.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { freshPreferences } from '@/test/demo';
import { renderApp, routeNames, afterFirstFrame } from '@/test/renderApp';
import { onVersionStatus } from './startupChecks';
import { playStoreStatus, type PlayUpdateInfo } from '@/platform/storeVersion';
import { isUpdatePossible } from './versionCheck';

describe('start-up checks', () => {
  test('without a stored token the sign-in screen is pushed over the start screen', async () => {
    freshPreferences();
    const { navigator } = renderApp();
    // The push happens after the first frame, so the names have to be awaited.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/', '/login']));
    expect(await screen.findByText('Selamat Datang!')).toBeInTheDocument();
    navigator.pop();
    expect(routeNames(navigator)).toEqual(['/']);
  });

  // Only a missing token counts as signed out; testing for a truthy value would send this user to
  // the sign-in screen.
  test('an empty stored token counts as signed in', async () => {
    freshPreferences({ accessToken: '' });
    const { navigator } = renderApp();
    // Without this wait the test would pass before the check had any chance to push "/login".
    await afterFirstFrame();
    expect(routeNames(navigator)).toEqual(['/']);
  });

  // An update needs a strictly newer store version. "1.3.0" against "1.3" counts as equal although
  // the texts differ, and a missing local version or an unreadable store version such as "abc"
  // gives no update instead of an error.
  test.each([
    ['1.2.10', '1.3.0', true],
    ['1.3.0', '1.3', false],
    ['2.0.0', '1.9.9', false],
    ['1.3.0', '1.3.0', false],
    ['1.3.0', '1.3.1', true],
    [undefined, '1.0.0', false],
    ['1.0.0', 'abc', false],
  ])('local %s, store %s: update %s', (local, store, expected) => {
    expect(isUpdatePossible(local, store)).toBe(expected);
  });

  // The first row has equal names to compare with but codes 41 and 42, so the codes decide.
  // Without an available code or name there is no update. In the last row only a name is
  // available, and "1.2.10" is older than "1.3.0".
  test.each<[PlayUpdateInfo, boolean]>([
    [{ currentVersionName: '1.2.0', currentVersionCode: '41', availableVersionCode: '42' }, true],
    [{ currentVersionName: '1.2.0', currentVersionCode: '41', availableVersionCode: '41' }, false],
    [{ currentVersionName: '1.2.0', currentVersionCode: '41' }, false],
    [{ currentVersionName: '1.2.10', currentVersionCode: '9', availableVersionName: '1.3.0' }, true],
  ])('Play Store info %j: update %s', (info, expected) => {
    const status = playStoreStatus(info, 'com.kestvane.kestvane_mobile');
    expect(isUpdatePossible(status.localVersion, status.storeVersion)).toBe(expected);
    expect(status.appStoreLink).toBe('https://play.google.com/store/apps/details?id=com.kestvane.kestvane_mobile');
  });

  test('a newer store version opens the update dialog; "Maybe Later" closes it', async () => {
    freshPreferences({ accessToken: 't' });
    const { navigator } = renderApp();
    await afterFirstFrame();
    // Installed after the first frame, so that the list below holds only what `onVersionStatus`
    // logs; both the texts and their order are expected.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    onVersionStatus({ localVersion: '1.0.0', storeVersion: '1.1.0', appStoreLink: 'https://store/x' });
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
      '===== null',
      '===== https://store/x',
      '===== 1.0.0',
      '===== 1.1.0',
      '===== true',
    ]);
    expect(await screen.findByText('Versi Baru Aplikasi Tersedia')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Update', 'Maybe Later']),
    );
    // The dialog is an entry of the same stack, so closing it must leave just "/".
    screen.getByText('Maybe Later').click();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
  });

  test('"Update" opens the store link and closes its own dialog, whatever was pushed meanwhile', async () => {
    freshPreferences({ accessToken: 't' });
    const { navigator } = renderApp();
    await afterFirstFrame();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Pushing a page while the link opens means the dialog is no longer on top. Closing it with a
    // plain pop would then remove "/elsewhere" and leave the dialog. Returning null also shows
    // that the handler does not need a window back.
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      void navigator.pushAnyName('/elsewhere');
      return null;
    });
    onVersionStatus({ localVersion: '1.2.10', storeVersion: '1.3.0', appStoreLink: 'https://store/x' });
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.querySelector('.update-dialog-text')?.textContent).toBe(
      'Untuk pengalaman yang lebih baik dalam menggunakan aplikasi, Kami sarankan Anda untuk meng-update versi terbaru dari aplikasi ini.\n\nSilahkan gunakan tombol update dibawah ini untuk meng-update Aplikasi.',
    );
    // Drops the lines logged when the status arrived, so that the first call checked below belongs
    // to the tap.
    debug.mockClear();
    screen.getByText('Update').click();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/', '/elsewhere']));
    expect(open).toHaveBeenCalledWith('https://store/x', '_blank', 'noopener');
    expect(debug.mock.calls[0]).toEqual(['===== https://store/x']);
  });

  test('no status shows nothing', async () => {
    freshPreferences({ accessToken: 't' });
    const { navigator } = renderApp();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An undefined status must neither throw nor open the dialog.
    onVersionStatus(undefined);
    await afterFirstFrame();
    expect(routeNames(navigator)).toEqual(['/']);
  });
});

describe('route table', () => {
  // Names match exactly, so another case, a trailing slash and the empty name all miss "/login"
  // and "/", and the table's first route is built instead. Two start screens are found because the
  // covered one stays mounted.
  test.each(['/nowhere', '/Login', '/login/', ''])('%j opens a second start screen', async (name) => {
    freshPreferences({ accessToken: 't' });
    const { navigator, container } = renderApp();
    void navigator.pushAnyName(name);
    await waitFor(() => expect(container.querySelectorAll('.start-screen')).toHaveLength(2));
  });
});
