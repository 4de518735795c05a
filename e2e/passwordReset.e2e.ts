/*
 * Exercises the password reset screen, which openReset reaches from the sign-in screen of a
 * signed-out start. One test follows a successful request back to sign-in; the other makes the
 * demo service fail and checks that screen and input survive. The routes helper lists the pages
 * present in the DOM, which shows both where the user is and what lies beneath.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { demo, useApp } from './harness';

const app = useApp();

/**
 * The order is document order, lowest page first. Nothing is awaited here, so a check right after
 * navigation has to poll.
 */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route));

/** From the sign-in screen of a signed-out start, through "Lupa kata sandi?". */
async function openReset(page: Page) {
  await page.getByRole('button', { name: 'Lupa kata sandi?' }).click();
  const screen = page.locator('[data-route="/login/forgotPassword"]');
  await screen.getByRole('heading', { name: 'Reset Kata Sandi' }).waitFor();
  return screen;
}

describe('password reset', () => {
  test('a recovery link is requested; the dialog leads back to the sign-in screen', async () => {
    const page = await app.open();
    const screen = await openReset(page);
    await screen.getByLabel('Username').fill('warga@kestvane.id');
    await screen.getByRole('button', { name: 'Kirim Link pemulihan kata sandi' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Silahkan cek kembali email Anda,', { exact: false }).waitFor();
    const [request] = (await demo.requests()).filter((r) => r.path === '/api/public/users/forgot-password');
    // The name travels in the query string, with its @ percent-encoded as %40.
    expect(request.url).toBe('/api/public/users/forgot-password?username=warga%40kestvane.id');

    await dialog.getByRole('button', { name: 'KEMBALI KE HALAMAN LOGIN' }).click();
    // Polled because the reset page may stay in the DOM for a moment after the tap.
    await expect.poll(() => routes(page)).toEqual(['/', '/login']);
    expect(await page.getByText('Selamat Datang!').isVisible()).toBe(true);
  });

  test("a failing reply shows its body's message in the red bar and keeps the screen", async () => {
    // Must be in place before the button is pressed.
    await demo.override('POST', '/api/public/users/forgot-password', {
      status: 503,
      body: { success: false, message: 'Layanan pemulihan sedang dalam perawatan.', data: null },
    });
    const page = await app.open();
    const screen = await openReset(page);
    await screen.getByLabel('Username').fill('warga');
    await screen.getByRole('button', { name: 'Kirim Link pemulihan kata sandi' }).click();
    const bar = page.getByRole('alert');
    await expect.poll(() => bar.textContent()).toBe('Layanan pemulihan sedang dalam perawatan.');
    // The reset page is still on top of the sign-in page, so the failure caused no navigation.
    expect(await routes(page)).toEqual(['/', '/login', '/login/forgotPassword']);
    expect(await screen.getByLabel('Username').inputValue()).toBe('warga');
  });
});
