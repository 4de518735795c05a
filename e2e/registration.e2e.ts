/*
 * Walks the four-step registration in a browser and checks how it differs by role. chooseRole
 * opens step 1, sendIdentity leads to step 2 and typeCode submits the code; each relies on the
 * page being where the previous one left it. One test completes an account and signs in with it,
 * while the others stop at the step they examine. The remaining checks cover secrets in storage
 * and console, touch areas and a rejected code.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { preference, useApp } from './harness';

const app = useApp();

/**
 * This code and the password are also searched for in the console output, so neither may occur
 * there by chance.
 */
const code = '246810';
const password = 'Rahasia#2026x';

/** Every console line the page writes, to check that no secret reaches it. */
function consoleLines(page: Page): string[] {
  // The array is returned while still empty and fills as the page writes, so the listener has to
  // be attached before the steps to be checked.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function chooseRole(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Daftar sekarang.' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih jenis akun' });
  // UMUM must already be selected, because the next line taps nothing for that role.
  expect(await sheet.getByRole('radio', { name: 'UMUM' }).isChecked()).toBe(true);
  if (label !== 'UMUM') await sheet.getByText(label, { exact: true }).click();
  await sheet.getByRole('button', { name: 'REGISTRASI AKUN' }).click();
  await page.getByText('1 of 4').waitFor();
}

/**
 * Expects step 1 with any role-specific fields already filled, as the button submits the whole
 * step.
 */
async function sendIdentity(page: Page, email: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'KIRIM OTP' }).click();
  await page.getByText('2 of 4').waitFor();
}

/**
 * Does not wait for an outcome: a right code leads to step 3 and a wrong one stays on step 2, so
 * the caller checks which it was.
 */
async function typeCode(page: Page, digits: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Digit 1 dari 6' }).click();
  // The keys go to whatever has focus. Only the first box is clicked, so the page itself has to
  // move the focus on from digit to digit.
  await page.keyboard.type(digits);
  await page.getByRole('button', { name: 'KIRIM OTP' }).click();
}

async function choose(page: Page, picker: string, label: string): Promise<void> {
  const select = page.getByRole('combobox', { name: picker });
  // Options may arrive after the picker is shown. Those of a closed select do not count as
  // visible, so the wait is for their presence in the DOM.
  await select.locator('option', { hasText: label }).waitFor({ state: 'attached' });
  await select.selectOption({ label });
}

describe('registration', () => {
  test('an "umum" account goes through all four steps, lands on sign-in and then signs in', async () => {
    const page = await app.open();
    const lines = consoleLines(page);
    await chooseRole(page, 'UMUM');
    expect(await page.getByRole('heading', { name: 'Email', exact: true }).isVisible()).toBe(true);
    // This role has no picker in step 1, unlike JURNALIS, which must choose an association there.
    expect(await page.getByRole('combobox').count()).toBe(0);
    await sendIdentity(page, 'nina@kestvane.id');
    expect(await page.getByText('nina@kestvane.id').isVisible()).toBe(true);
    await typeCode(page, code);
    await page.getByText('3 of 4').waitFor();

    await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Nina Sari Dewi');
    await page.getByRole('textbox', { name: 'No. telepon' }).fill('81234567');
    // Goes from the widest area to the narrowest; choose waits for each option, so a list may load
    // after the choice before it.
    await choose(page, 'Provinsi', 'Jawa Barat');
    await choose(page, 'Kabupaten/Kota', 'Kota Bandung');
    await choose(page, 'Kecamatan', 'Coblong');
    await page.getByRole('textbox', { name: 'Alamat lengkap' }).fill('Jl. Dago No. 21, Bandung');
    await page.getByRole('button', { name: 'SELANJUTNYA' }).click();
    await page.getByText('4 of 4').waitFor();

    await page.getByRole('textbox', { name: 'Username' }).fill('nina');
    // Placeholders match by substring, but neither of these two contains the other, so each finds
    // its own field.
    await page.getByPlaceholder('Masukkan kata sandi').fill(password);
    await page.getByPlaceholder('Masukkan kembali kata sandi').fill(password);
    await page.getByRole('button', { name: 'DAFTAR AKUN' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Registrasi berhasil' });
    await dialog.getByRole('button', { name: 'KEMBALI KE HALAMAN LOGIN' }).click();
    await page.getByText('Selamat Datang!').waitFor();
    // The registration page is gone from the stack, leaving sign-in on top of the start page.
    expect(await page.locator('section[data-route]').evaluateAll((s) => s.map((e) => e.dataset.route))).toEqual([
      '/',
      '/login',
    ]);
    // Nothing of the new account is kept, and no secret reached the console.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(password);
    expect(lines.filter((line) => line.includes(password) || line.includes(code))).toEqual([]);

    await page.getByPlaceholder('Email/Username').fill('nina');
    await page.getByPlaceholder('Password').fill(password);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    // The greeting belongs to the sign-in screen, so its disappearance shows that the login was
    // accepted. The token is polled separately because it may be stored a little later.
    await expect.poll(() => page.getByText('Selamat Datang!').count()).toBe(0);
    await expect.poll(() => preference(page, 'accessToken')).not.toBeNull();
  });

  test('a "jurnalis" sees the association and institute pickers and gets the full name from the search', async () => {
    const page = await app.open();
    await chooseRole(page, 'JURNALIS');
    expect(await page.getByRole('heading', { name: 'No. Anggota dan Email' }).isVisible()).toBe(true);
    await choose(page, 'Asosiasi', 'Aliansi Jurnalis Nusantara');
    await page.getByRole('textbox', { name: 'Nomor Anggota' }).fill('2024010117');
    await sendIdentity(page, 'dewi@kestvane.id');
    await typeCode(page, code);
    await page.getByText('3 of 4').waitFor();
    // The test never types this name; the page fills it in by itself, hence the poll.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Nama Lengkap' }).inputValue())
      .toBe('Dewi Lestari Anggraini');
    await choose(page, 'Institusi', 'Harian Warta Nusantara');
    // Choosing the institute is enough to fill in its address.
    expect(await page.getByRole('textbox', { name: 'Alamat institusi' }).inputValue()).toBe(
      'Jl. Merdeka Barat No. 12, Jakarta Pusat',
    );
  });

  test('a field, a picker and a button take a tap anywhere on their box, a button 48 px high', async () => {
    const page = await app.open();
    await chooseRole(page, 'JURNALIS');
    // Nothing of the closing sheet may lie over the step.
    await page.getByRole('dialog', { name: 'Pilih jenis akun' }).waitFor({ state: 'detached' });
    const email = page.getByRole('textbox', { name: 'Email' });
    // has picks the wrapper around the email field. Tapping the centre of its icon, outside the
    // input, must still focus the input.
    const icon = await page.locator('.reg-input', { has: email }).locator('i').boundingBox();
    await page.touchscreen.tap(icon!.x + icon!.width / 2, icon!.y + icon!.height / 2);
    await expect.poll(() => email.evaluate((input) => input === document.activeElement)).toBe(true);

    /** The control under a point: a select, or a button by its label. */
    const hit = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          // elementFromPoint returns the topmost element, so anything covering the control would
          // be found instead. closest then climbs from inner text or an icon to the control; with
          // none there, the result is undefined.
          const control = document.elementFromPoint(px, py)?.closest('button, select');
          return control instanceof HTMLButtonElement ? control.textContent : control?.tagName;
        },
        [x, y] as const,
      );
    const picker = await page.locator('.reg-picker').first().boundingBox();
    // Probes 20 px in from the right edge at half height, where the select itself must receive the
    // tap.
    expect(await hit(picker!.x + picker!.width - 20, picker!.y + picker!.height / 2)).toBe('SELECT');
    const button = await page.getByRole('button', { name: 'KIRIM OTP' }).boundingBox();
    const middle = button!.x + button!.width / 2;
    // Both points lie 1 px outside the button's box. For a box starting at y 100 and 46 px high
    // they are 99 and 147, and both must still reach the button.
    expect([await hit(middle, button!.y - 1), await hit(middle, button!.y + button!.height + 1)]).toEqual([
      'KIRIM OTP',
      'KIRIM OTP',
    ]);
  });

  test('a wrong code shows the red bar and stays on the code step', async () => {
    const page = await app.open();
    await chooseRole(page, 'KSP');
    await sendIdentity(page, 'salah@kestvane.id');
    await typeCode(page, '135790');
    const bar = page.locator('.message-bar-failure');
    await expect.poll(() => bar.textContent()).toBe('Kode OTP tidak valid.');
    expect(await page.getByText('2 of 4').isVisible()).toBe(true);
    // The first box keeps its digit, so a rejected code is not cleared.
    expect(await page.getByRole('textbox', { name: 'Digit 1 dari 6' }).inputValue()).toBe('1');
  });
});
