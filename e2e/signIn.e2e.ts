/*
 * Checks start-up without a token and the ways out of the sign-in screen: declining, going back,
 * failing and succeeding. The tests open the app with no stored preferences and judge the result
 * by two things, whether the welcome text is still there and whether 'accessToken' has been
 * stored. Only the successful case may store one, and it must then hold across a reload.
 */
import { describe, expect, test } from 'vitest';
import { demo, preference, useApp } from './harness';
import { afterFrames } from './flows';

const app = useApp();

describe('start-up and sign-in', () => {
  test('first start without a token shows sign-in over the start screen; "Lanjut tanpa login" leaves the user signed out', async () => {
    const page = await app.open();
    await expect.poll(() => page.getByText('Selamat Datang!').isVisible()).toBe(true);
    // The start screen lies under the sign-in screen.
    expect(await page.locator('section[data-route]').evaluateAll((s) => s.map((e) => e.dataset.route))).toEqual([
      '/',
      '/login',
    ]);
    await page.getByRole('button', { name: 'Lanjut tanpa login' }).click();
    await expect.poll(() => page.getByText('Selamat Datang!').count()).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: 'Menu' }).isVisible()).toBe(true);
    // That the screen closed doesn't tell whether anyone was signed in; the absent token does.
    expect(await preference(page, 'accessToken')).toBeNull();
  });

  test('the browser back button also leaves sign-in, signed out', async () => {
    const page = await app.open();
    await page.getByText('Selamat Datang!').waitFor();
    // Closes sign-in only if that screen has a history entry of its own above the start screen.
    await page.goBack();
    await expect.poll(() => page.getByText('Selamat Datang!').count()).toBe(0);
    expect(await preference(page, 'accessToken')).toBeNull();
  });

  test('wrong credentials show the service text in the red bar', async () => {
    const page = await app.open();
    await page.getByPlaceholder('Email/Username').fill('warga@kestvane.id');
    await page.getByPlaceholder('Password').fill('salah');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    const bar = page.getByRole('alert');
    await expect.poll(() => bar.textContent()).toBe('Username atau password salah.');
    // Computed colours come back in rgb() form, whatever the style sheet says: #ff3b30 reads as
    // 255, 59, 48.
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 59, 48)');
    expect(await preference(page, 'accessToken')).toBeNull();
  });

  test('empty fields show their errors and send nothing', async () => {
    const page = await app.open();
    await demo.clearRequests();
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByText('Silahkan mengisi email atau username Anda.').waitFor();
    await page.getByText('Silahkan mengisi kata sandi Anda.').waitFor();
    // Read after both messages are shown, when the tap has been handled, so a request sent by it
    // would not be missed for being looked for too early.
    const requests = await demo.requests();
    expect(requests.filter((r) => r.path === '/api/signin')).toEqual([]);
  });

  test('a good sign-in returns to the start screen and survives a reload', async () => {
    const page = await app.open();
    await page.getByPlaceholder('Email/Username').fill('warga@kestvane.id');
    await page.getByPlaceholder('Password').fill('Kestvane#2026');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect.poll(() => page.getByText('Selamat Datang!').count()).toBe(0);
    // Polled, so the test doesn't depend on the token being stored before the screen closes.
    await expect.poll(() => preference(page, 'accessToken')).not.toBeNull();
    expect(await preference(page, 'username')).toBe('warga@kestvane.id');
    // A browser has no protected store: the password is never kept.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('Kestvane#2026');

    // A reload drops everything held in memory, so staying signed in can come only from what was
    // stored.
    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    // The sign-in check runs once the start screen's first frame is drawn.
    await afterFrames(page);
    // Read once, not polled: a poll for absence would succeed at once, even if sign-in were about
    // to open.
    expect(await page.getByText('Selamat Datang!').count()).toBe(0);
  });
});
