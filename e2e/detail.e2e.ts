/*
 * Drives the built app in Chromium through a media item's detail page: reaching it from a list or
 * a home banner, reading its content, sharing, commenting and downloading. A signed-in test stores
 * a token before the page loads, opens an item through the helpers in `flows`, and compares the
 * screen with values read straight from the demo service. The service also records the requests it
 * gets, so several tests clear that record just before the action they check. `useApp` closes the
 * browser context and resets the service after each test, and fails a test whose page reported an
 * error.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { detailPage, openFromList, openList, serviceData } from './flows';
import { demo, useApp } from './harness';

/**
 * Must run at module level: it registers the hooks that launch the browser, close each test's
 * context and check the collected page errors.
 */
const app = useApp();

/** Waits for the start screen after start-up (signed in, no sign-in screen on top). */
async function started(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).waitFor();
}

describe('media detail', () => {
  test.each([1, 2, 3, 4])(
    'type %i opens from its list with its own content, and back returns to the list',
    async (type) => {
      // The token is fetched first because `open` stores it through an init script, which runs
      // before the app's own code; the app therefore starts signed in.
      const page = await app.open({ preferences: { accessToken: await demo.signIn('jurnalis@kestvane.id') } });
      await started(page);
      const items = await openList(page, type);
      // `openList` has already waited for a card, so an empty list times out there instead of
      // giving an undefined item here.
      const item = items[0];
      await openFromList(page, item);
      const detail = detailPage(page);

      const content = detail.locator('.media-detail-content');
      // "attached" asks only that the element is in the document, not that the picture has loaded
      // or is visible. Types 2 and 4 have no such wait and rely on the child count below.
      if (type === 1) await content.locator('.photo-viewer img').first().waitFor({ state: 'attached' });
      if (type === 3) await content.getByRole('img').first().waitFor({ state: 'attached' });
      expect(await content.evaluate((el) => el.children.length)).toBeGreaterThan(0);
      // Matches text such as "Durasi 0:03:25": hours of any length, then two digits each for
      // minutes and seconds. Types 2 and 4 must show it once, types 1 and 3 not at all.
      const duration = detail.getByText(/^Durasi \d+:\d\d:\d\d$/);
      expect(await duration.count()).toBe(type === 2 || type === 4 ? 1 : 0);
      const tags = await detail.getByRole('list', { name: 'Tag' }).getByRole('listitem').allTextContents();
      expect(tags).toEqual(['Berita Kegiatan', 'Foto Kegiatan', 'Laporan Kegiatan']);
      expect(await detail.getByText(/^Oleh /).count()).toBe(1);
      // The words of the byline stand apart on screen, as written.
      const { uploaderLevelName } = await serviceData<{ uploaderLevelName: string | null }>(`/api/media?id=${item.id}`);
      // A null level name is shown as "n/a", so a full byline could read "Oleh n/a | 05/Jan/2024
      // 09:30".
      const byline = new RegExp(`^Oleh ${uploaderLevelName ?? 'n/a'} \\| \\d\\d/[A-Z][a-z]{2}/\\d{4} \\d\\d:\\d\\d$`);
      // `innerText` follows the rendered layout, whereas `textContent` would return the spaces of
      // the source even if the layout swallowed them.
      expect(await detail.locator('.media-detail-byline').first().innerText()).toMatch(byline);
      // The description's markup arrives as markup, not as text.
      expect(await detail.locator('.media-detail-description p').count()).toBeGreaterThan(0);

      await detail.getByRole('button', { name: 'Kembali' }).click();
      // The page may leave the document some time after the tap, so its count is polled rather
      // than read once.
      await expect.poll(() => detail.count()).toBe(0);
      expect(await page.locator('[data-route="/media"]').isVisible()).toBe(true);
    },
  );

  test('a photo with several files switches the large picture by its thumbnails', async () => {
    const page = await app.open({ preferences: { accessToken: await demo.signIn('jurnalis@kestvane.id') } });
    await started(page);
    const items = await openList(page, 1);
    // Prefers a photo with three or more files and falls back to one with two, the least that
    // gives a second thumbnail to tap. The first page of the list has to hold such an item.
    const item = items.find((i) => i.files.length >= 3) ?? items.find((i) => i.files.length >= 2)!;
    await openFromList(page, item);
    const detail = detailPage(page);
    const large = detail.locator('.photo-viewer-large img');
    expect(await large.getAttribute('src')).toBe(item.files[0].url);
    const thumbnails = detail.getByRole('button', { name: /^Foto \d+$/ });
    // One thumbnail per file, including the file already shown large. The anchored pattern needs a
    // number, so a button named just "Foto" does not count.
    expect(await thumbnails.count()).toBe(item.files.length);
    // `nth` counts from zero, so this is the second thumbnail and belongs to `files[1]`.
    await thumbnails.nth(1).click();
    await expect.poll(() => large.getAttribute('src')).toBe(item.files[1].url);
    // The picture really loads.
    await expect
      .poll(() => large.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('a banner opens its item through "/loading"; back returns to home', async () => {
    const banners = await serviceData<{ id: number; title: string }[]>('/api/media/public/banner');
    const page = await app.open({ preferences: { accessToken: await demo.signIn('jurnalis@kestvane.id') } });
    await started(page);
    // A slow reply keeps "/loading" in view long enough to see it.
    await demo.override('GET', '/api/media', { delayMs: 700, times: 1 });
    await page.getByRole('link', { name: banners[0].title, exact: true }).click();
    await page.locator('[data-route="/loading"]').getByRole('progressbar').waitFor();
    const detail = detailPage(page);
    await detail.getByRole('heading', { level: 1, name: banners[0].title }).waitFor();
    // Lists the route of each screen in the document, in document order and whether visible or
    // not, so screens lying under the top one appear too.
    const routes = () => page.locator('[data-route]').evaluateAll((els) => els.map((el) => el.dataset.route));
    // The detail page has taken the place of "/loading".
    await expect.poll(routes).toEqual(['/', '/media/detil']);
    // `path` carries no query here, so the exact comparison leaves out the banner and popular
    // requests, whose paths merely begin the same way.
    const loads = (await demo.requests()).filter((r) => r.path === '/api/media');
    // Exactly one load is expected for the whole way through "/loading", so a second request made
    // by the detail page would fail here.
    expect(loads.map((r) => r.url)).toEqual([`/api/media?id=${banners[0].id}`]);
    await detail.getByRole('button', { name: 'Kembali' }).click();
    // Had "/loading" stayed in the history under the detail page, going back would end there
    // instead of on the home screen.
    await expect.poll(routes).toEqual(['/']);
  });

  test('a banner whose item cannot be loaded shows the red bar and stays on "/loading"', async () => {
    const banners = await serviceData<{ id: number; title: string }[]>('/api/media/public/banner');
    // The failure is carried in the body: `success` is false, `data` is null, and the message is
    // the text the bar must show.
    await demo.override('GET', '/api/media', {
      body: { success: false, message: 'Media tidak ditemukan.', data: null },
    });
    const page = await app.open({ preferences: { accessToken: await demo.signIn('jurnalis@kestvane.id') } });
    await started(page);
    await page.getByRole('link', { name: banners[0].title, exact: true }).click();
    const bar = page.getByRole('alert').filter({ hasText: 'Media tidak ditemukan.' });
    await bar.waitFor();
    // The computed style gives colours as rgb(), so the same colour written as #ff3b30 in a
    // stylesheet still matches: ff is 255, 3b is 59, 30 is 48.
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 59, 48)');
    const loading = page.locator('[data-route="/loading"]');
    expect(await loading.getByRole('progressbar').isVisible()).toBe(true);
    // Still there when the bar has had its second.
    await bar.waitFor({ state: 'detached' });
    expect(await loading.isVisible()).toBe(true);
    expect(await detailPage(page).count()).toBe(0);
  });

  test('share hands the title and the public page of the item to the share sheet', async () => {
    const page = await app.open({ preferences: { accessToken: await demo.signIn('jurnalis@kestvane.id') } });
    // `open` has already loaded the page, and an init script takes effect only from the next
    // navigation, hence the reload below.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedForTest: shared });
      // Defining an own property on `navigator` works whether or not this browser offers `share`
      // itself. The replacement resolves at once, as a completed share would, and keeps what it
      // was given.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    // The sign-in survives the reload because the stored preferences are in `localStorage`.
    await page.reload();
    await started(page);
    const items = await openList(page, 2);
    await openFromList(page, items[0]);
    await detailPage(page).getByRole('button', { name: 'Bagikan' }).click();
    // The array lives in the page, so each poll fetches a fresh copy of it.
    const shared = () => page.evaluate(() => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest);
    await expect
      .poll(shared)
      .toEqual([{ text: `${items[0].title}\n${demo.url()}/video/detail/${items[0].id}`, title: items[0].title }]);
  });

  test('signed in, a comment is posted and the list reloads with the new count', async () => {
    const token = await demo.signIn('jurnalis@kestvane.id');
    const page = await app.open({ preferences: { accessToken: token } });
    await started(page);
    const items = await openList(page, 1);
    const item = items[0];
    const before = (await serviceData<unknown[]>(`/api/media/public/suggestion?mediaId=${item.id}`)).length;
    await openFromList(page, item);
    const detail = detailPage(page);
    // The old count has to be on screen before the record is cleared; otherwise the list's first
    // load could still arrive afterwards and be counted with the reload.
    if (before > 0) await detail.getByRole('heading', { name: `Ulasan Berita (${before})` }).waitFor();
    await demo.clearRequests();

    await detail.getByRole('button', { name: 'Tulis komentar' }).click();
    const sheet = page.getByRole('dialog', { name: 'Tulis komentar' });
    await sheet.getByPlaceholder('Silahkan isi komentar Anda di sini....').fill('Liputan yang sangat membantu.');
    await sheet.getByRole('button', { name: 'Submit Komentar' }).click();

    await page.getByText('Submit ulasan Anda berhasil.').waitFor();
    await expect.poll(() => sheet.count()).toBe(0);
    // With 2 comments before, the heading must now say 3, which it can only do once the list has
    // been loaded again.
    await detail.getByRole('heading', { name: `Ulasan Berita (${before + 1})` }).waitFor();
    // The new comment is expected at the top of the list.
    const first = detail.getByRole('article').first();
    expect(await first.textContent()).toContain('Liputan yang sangat membantu.');
    expect(await first.textContent()).toContain('Bima Santoso');

    const requests = await demo.requests();
    const post = requests.find((r) => r.method === 'POST')!;
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(post.body)).toEqual({
      mediaUploadId: item.id,
      message: 'Liputan yang sangat membantu.',
      parentId: null,
    });
    // The test makes no look-up of its own after clearing the record, so this single GET is the
    // app's reload after posting.
    expect(requests.filter((r) => r.method === 'GET' && r.path === '/api/media/public/suggestion')).toHaveLength(1);
  });

  test('signed out, sending a comment opens sign-in and sends nothing', async () => {
    const page = await app.open();
    // Without a stored token the app starts with the sign-in screen on top, which this button
    // dismisses.
    await page.getByRole('button', { name: 'Lanjut tanpa login' }).click();
    await started(page);
    const items = await openList(page, 3);
    await openFromList(page, items[0]);
    await demo.clearRequests();
    await detailPage(page).getByRole('button', { name: 'Tulis komentar' }).click();
    // Nothing has been typed, yet sign-in is expected, so the sign-in check has to come before any
    // complaint about an empty comment.
    await page.getByRole('dialog', { name: 'Tulis komentar' }).getByRole('button', { name: 'Submit Komentar' }).click();
    // Waiting for the sign-in screen first matters: an empty record read too early would only show
    // that the tap had not acted yet.
    await page.getByText('Selamat Datang!').waitFor();
    expect((await demo.requests()).filter((r) => r.path === '/api/media/public/suggestion')).toEqual([]);
    // Back from sign-in, the sheet is still open.
    await page.goBack();
    await page.getByRole('dialog', { name: 'Tulis komentar' }).waitFor();
  });

  test('signed out, the download button leads to sign-in and downloads nothing', async () => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Lanjut tanpa login' }).click();
    await started(page);
    const items = await openList(page, 1);
    await openFromList(page, items[0]);
    await demo.clearRequests();
    // The first tap only offers the choice of download; the second, on "Download Foto", is the one
    // that leads to sign-in.
    await detailPage(page).getByRole('button', { name: 'Unduh' }).click();
    await page.getByRole('button', { name: 'Download Foto' }).click();
    await page.getByText('Selamat Datang!').waitFor();
    const requests = await demo.requests();
    // Covers both kinds of download path, the view of a file and the zip archive.
    expect(requests.filter((r) => r.path.startsWith('/api/media/view') || r.path.includes('download-zip'))).toEqual([]);
  });
});
