/*
 * Fills in the feedback questionnaire and the contact form as a signed-in user and checks both
 * what the screen shows and what reaches the demo service. Each test opens its screen through the
 * side menu, sends the form, waits for the green or plain status bar, and then reads the recorded
 * POST with `posted`. The contact test also sends the form empty first, to show that nothing
 * leaves the app until the fields are filled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openMenuEntry } from './flows';
import { demo, useApp } from './harness';

const app = useApp();

const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route));

/**
 * Filtering by method keeps a GET of the same path, such as one that loads a form, out of the
 * result.
 */
const posted = async (path: string) => (await demo.requests()).filter((r) => r.method === 'POST' && r.path === path);

describe('feedback questionnaire', () => {
  test('opened from the side menu, untouched questions are sent with score 3 and the green bar shows', async () => {
    const token = await demo.signIn();
    const page = await app.open({ preferences: { accessToken: token } });
    await openMenuEntry(page, 'Feedback');
    const feedback = page.locator('[data-route="/feedback"]');
    // The questions may come after the screen itself, so the first group is awaited before the
    // groups are counted.
    await feedback.getByRole('group').first().waitFor();
    expect(await feedback.getByRole('heading', { level: 1 }).textContent()).toBe('Feedback Pengguna');
    const groups = feedback.getByRole('group');
    expect(await groups.count()).toBe(4);
    // Four groups and four checked "Cukup Puas" radios: each question starts on that answer
    // without a tap.
    expect(await feedback.getByRole('radio', { name: 'Cukup Puas', checked: true }).count()).toBe(4);

    await feedback.getByRole('button', { name: 'KIRIM FEEDBACK' }).click();
    const bar = page.getByRole('status');
    await expect.poll(() => bar.textContent()).toBe('Submit feedback Anda berhasil.');
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(76, 175, 80)');
    const [request] = await posted('/api/feedback/user');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // Expands to four entries, from `{ feedbackId: 7, score: 3 }` to `{ feedbackId: 15, score: 3
    // }`; their order counts in the comparison.
    expect(JSON.parse(request.body)).toEqual([7, 9, 12, 15].map((feedbackId) => ({ feedbackId, score: 3 })));
  });
});

describe('contact form', () => {
  test('opened from the side menu, an empty send shows four messages; a good message closes the screen', async () => {
    const page = await app.open({ preferences: { accessToken: await demo.signIn() } });
    await openMenuEntry(page, 'Hubungi Kami');
    const contact = page.locator('[data-route="/contactUs"]');
    await contact.getByText('Anda dapat menghubungi Kami di:').waitFor();
    await contact.getByRole('button', { name: 'KIRIM PESAN' }).click();
    for (const message of [
      'Silahkan mengisi Nama Anda.',
      'Silahkan mengisi alamat email Anda.',
      'Silahkan mengisi judul pesan anda',
      'Silahkan mengisi pesan anda',
    ]) {
      await contact.getByText(message, { exact: true }).waitFor();
    }
    expect(await contact.locator('[aria-invalid="true"]').count()).toBe(4);
    // Read only after the four messages have appeared, so the app has already handled the tap.
    expect(await posted('/api/inbox')).toEqual([]);

    await contact.getByLabel('Nama*').fill('Rina Wulandari');
    await contact.getByLabel('Email*').fill('rina@kestvane.id');
    await contact.getByLabel('Subjek*').fill('Jadwal siaran');
    await contact.getByLabel('Pesan*').fill('Mohon jadwal siaran pekan depan dibagikan.');
    // Filling the fields must clear their invalid marks by itself, before the second send.
    expect(await contact.locator('[aria-invalid="true"]').count()).toBe(0);
    await contact.getByRole('button', { name: 'KIRIM PESAN' }).click();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Submit pesan Anda berhasil');
    await expect.poll(() => routes(page)).toEqual(['/']);
    const [request] = await posted('/api/inbox');
    // Parsed JSON keeps the order of such keys, so this checks their order as well as their names.
    // "phone" is sent although the test fills in no phone number.
    expect(Object.keys(JSON.parse(request.body))).toEqual(['name', 'email', 'title', 'message', 'phone']);
  });
});
