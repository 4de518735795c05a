/*
 * Drives the search from the sheet to the results page in a browser and checks both what the
 * screens show and which list requests reach the demo service. The tests start from started(),
 * which signs in and then empties the request log, so that listQueries() afterwards reports what
 * the search itself caused. The results locators look inside the '/search' page only, because the
 * start screen and the sheet stay in the document beneath it. Counts are polled while sections
 * load; the log, the routes and the hit total are read once the cards or messages they belong to
 * have appeared.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { firstListQuery, listPage, openSearchSheet, searchFor } from './flows';
import { demo, useApp } from './harness';

const app = useApp();
const listPath = '/api/media/public/list';
/**
 * The order in which the sections must stand, whatever order the types were chosen in. The test
 * with all four types picks them in a different order to tell the two apart.
 */
const order = ['Audio Visual', 'Audio', 'Foto', 'Teks'];

/** The app signed in, on its start screen. */
async function started(): Promise<Page> {
  // A stored token keeps the sign-in screen from opening over the start screen.
  const page = await app.open({ preferences: { accessToken: await demo.signIn() } });
  await page.getByRole('button', { name: 'Cari' }).first().waitFor();
  // Forgets what start-up requested. Without this, exact comparisons such as "one list request"
  // would also count the app's earlier traffic.
  await demo.clearRequests();
  return page;
}

/** The query parameters of every list request the app sent so far. */
async function listQueries(): Promise<Record<string, string>[]> {
  // Requests carrying an "x-probe" header are left out, so they don't count as the app's own.
  return (await demo.requests()).filter((r) => r.path === listPath && !r.headers['x-probe']).map((r) => r.query);
}

const results = (page: Page): Locator => listPage(page, '/search');
/**
 * The exact match matters: as a loose name, "Audio" would also find the "Audio Visual" section and
 * the locator would point to two regions.
 */
const section = (page: Page, label: string): Locator => results(page).getByRole('region', { name: label, exact: true });
/**
 * Waits for the text to exist but not for its final number, so callers poll the card counts of the
 * sections first.
 */
const band = (page: Page) =>
  results(page)
    .getByText(/ Berita ditemukan$/)
    .textContent();
/**
 * Returns the count of this moment without waiting, which is why callers wrap it in expect.poll
 * while a section loads.
 */
const cardCount = (row: Locator) => row.getByTestId('search-row').locator('.popular-row-slot').count();
/**
 * Lists the stacked pages in document order, the lowest first. The search sheet adds no entry of
 * its own: with it open beneath the results, the list is still '/' and '/search'.
 */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route));

/** Puts the horizontal rows of the named sections at their very end in one go, as flings would. */
async function scrollRowsToEnd(page: Page, labels: readonly string[]): Promise<void> {
  // The labels go in as an argument because the callback runs in the browser page and can't see
  // variables of the test.
  await results(page)
    .getByTestId('search-row')
    .evaluateAll(
      (rows, names) => {
        for (const row of rows) {
          // A row without a labelled section falls back to an empty name and isn't moved. The
          // assigned scrollWidth is beyond the furthest scroll position, so the browser stops at
          // the real end.
          if (names.includes(row.closest('section')?.getAttribute('aria-label') ?? ''))
            row.scrollLeft = row.scrollWidth;
        }
      },
      [...labels],
    );
}

/** Whether taps on the lines through the control's centre land on it over at least 48 pixels each way. */
const takes48PixelTouch = (control: Locator) =>
  control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Samples 96 points, one pixel apart from -47.5 to 47.5 around the centre, and counts those
    // whose topmost element is the control or lies inside it. A control with a touch area 40
    // pixels high gets about 40 hits vertically and fails. Points outside the viewport find no
    // element and count as misses, so the control must be well in view.
    const hits = (point: (d: number) => [number, number]) => {
      let count = 0;
      for (let d = -48; d < 48; d++) if (el.contains(document.elementFromPoint(...point(d + 0.5)))) count++;
      return count;
    };
    return hits((d) => [x, y + d]) >= 48 && hits((d) => [x + d, y]) >= 48;
  });

describe('search sheet', () => {
  test('only "Foto" chosen: one request with typeId 1 and the keyword; the sheet stays beneath', async () => {
    const page = await started();
    await searchFor(page, 'Festival', ['Foto']);
    await expect.poll(() => cardCount(section(page, 'Foto'))).toBeGreaterThan(0);
    expect(await results(page).getByRole('heading', { level: 1 }).textContent()).toBe('Hasil pencarian "Festival"');
    expect(
      await results(page)
        .getByRole('region')
        .evaluateAll((els) => els.map((el) => el.ariaLabel)),
    ).toEqual(['Foto']);
    // Comparing the whole list proves two things at once: exactly one request was sent, and it
    // differs from a first list request only in the type and the title.
    expect(await listQueries()).toEqual([{ ...firstListQuery, typeId: '1', title: 'Festival' }]);
    expect(await routes(page)).toEqual(['/', '/search']);
    expect(await page.locator('.nav-sheet').count()).toBe(1);

    // Back from the results shows the sheet again as it was left.
    await results(page).getByRole('button', { name: 'Kembali' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Pencarian' });
    expect(await sheet.getByRole('textbox', { name: 'Kata kunci' }).inputValue()).toBe('Festival');
  });

  test('the results take the place of the sheet without a blank frame', async () => {
    const page = await started();
    const sheet = await openSearchSheet(page);
    // The watch runs inside the page because a loading placeholder could come and go between two
    // looks from the test. Once seen, it leaves a lasting mark that can be checked after the
    // results are up.
    await page.evaluate(() => {
      const seen = document.createElement('meta');
      seen.id = 'blank-seen';
      new MutationObserver(() => {
        // The mark goes into the head, outside the observed body, so adding it doesn't wake the
        // observer again.
        if (document.querySelector('.nav-page-loading')) document.head.append(seen);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await sheet.getByRole('button', { name: 'CARI BERITA' }).tap();
    await results(page).getByRole('heading', { level: 1 }).waitFor();
    expect(await page.locator('#blank-seen').count()).toBe(0);
  });

  test('no type chosen: the message bar, the field loses focus, nothing is pushed', async () => {
    const page = await started();
    const sheet = await openSearchSheet(page);
    // "Foto" is chosen when the sheet opens, so this tap takes away the only choice.
    await sheet.getByRole('button', { name: 'Foto', exact: true }).tap();
    const field = sheet.getByRole('textbox', { name: 'Kata kunci' });
    await field.fill('Festival');
    await field.press('Enter');
    await page.getByRole('alert').filter({ hasText: 'Silahkan memilih jenis konten.' }).waitFor();
    // Checked after the message has appeared, when the submission has been handled.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
    expect(await routes(page)).toEqual(['/']);
    expect(await listQueries()).toEqual([]);
  });

  test('a keyword with "&", "#", "%", "+" and spaces reaches the service intact', async () => {
    const page = await started();
    // Each special character would do its own damage if put into the address unencoded: "&" would
    // end the parameter, "#" would cut off the rest of the query, and "+" would be read as a
    // space.
    const keyword = 'Seni & Budaya #1 100% +plus';
    await searchFor(page, keyword, ['Teks']);
    // The keyword matches nothing, so the empty panel, not a card count, tells that the answer has
    // arrived.
    await section(page, 'Teks').getByText('Data Kosong').waitFor();
    expect((await listQueries()).map((q) => [q.typeId, q.title, q.categoryId])).toEqual([['3', keyword, '']]);
    expect(await results(page).getByRole('heading', { level: 1 }).textContent()).toBe(`Hasil pencarian "${keyword}"`);
  });
});

describe('results', () => {
  test('all four chosen: four sections in the screen order, each loaded once by its own type', async () => {
    const page = await started();
    await searchFor(page, '2025', ['Foto', 'Audio Visual', 'Teks', 'Audio']);
    // Ten cards are the first page of a section; each type has 18 hits for "2025".
    for (const label of order) await expect.poll(() => cardCount(section(page, label))).toBe(10);
    expect(
      await results(page)
        .getByRole('region')
        .evaluateAll((els) => els.map((el) => el.ariaLabel)),
    ).toEqual(order);
    // Sorted, because the check is that each type was asked for once, not which request arrived
    // first.
    expect((await listQueries()).map((q) => q.typeId).sort()).toEqual(['1', '2', '3', '4']);
    // The band adds up all hits of the service, not the cards loaded so far: 4 × 18 = 72, while
    // only 4 × 10 = 40 cards are in the rows.
    expect(await band(page)).toBe('72 Berita ditemukan');
    expect(await section(page, 'Audio').getByRole('heading').textContent()).toBe('Audio (18)');
  });

  test('"CARI BERITA" and every control of the results take a 48-pixel touch', async () => {
    const page = await started();
    const sheet = await openSearchSheet(page);
    // Measured once the sheet has risen.
    await page
      .locator('.nav-sheet')
      .evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
    expect(await takes48PixelTouch(sheet.getByRole('button', { name: 'CARI BERITA' })), 'CARI BERITA').toBe(true);
    await sheet.getByRole('button', { name: 'CARI BERITA' }).tap();
    await expect.poll(() => cardCount(section(page, 'Foto'))).toBeGreaterThan(0);
    for (const name of ['Kembali', 'Terpopuler', 'Terbaru', 'Lihat semua'])
      expect(await takes48PixelTouch(results(page).getByRole('button', { name, exact: true })), name).toBe(true);
  });

  test('a type without hits shows the empty panel; the band counts only hits', async () => {
    const page = await started();
    // One photo is called so; no audio is.
    await searchFor(page, 'tari saman di ambon', ['Foto', 'Audio']);
    await section(page, 'Audio').getByText('Data Kosong').waitFor();
    expect(await section(page, 'Audio').getByText('Data tidak ditemukan').count()).toBe(1);
    await expect.poll(() => cardCount(section(page, 'Foto'))).toBe(1);
    // The sum of both sections: 1 photo + 0 audio items.
    expect(await band(page)).toBe('1 Berita ditemukan');
  });

  test('"Terbaru" reloads every chosen section from page 0 by "createdAt"', async () => {
    const page = await started();
    await searchFor(page, '2025', ['Audio Visual', 'Teks']);
    for (const label of ['Audio Visual', 'Teks']) await expect.poll(() => cardCount(section(page, label))).toBe(10);
    // Loads the second page, 10 + 8 = 18 cards. The fall back to 10 further down then shows that
    // the new sorting replaced the row and did not append to it.
    await scrollRowsToEnd(page, ['Teks']);
    await expect.poll(() => cardCount(section(page, 'Teks'))).toBe(18);

    // Leaves only the requests caused by the new sorting in the log, one for each of the two
    // chosen types.
    await demo.clearRequests();
    await results(page).getByRole('button', { name: 'Terbaru' }).tap();
    await expect.poll(() => cardCount(section(page, 'Teks'))).toBe(10);
    await expect.poll(async () => (await listQueries()).length).toBe(2);
    expect((await listQueries()).map((q) => [q.typeId, q.sortBy, q.page, q.title])).toEqual([
      ['2', 'createdAt', '0', '2025'],
      ['3', 'createdAt', '0', '2025'],
    ]);
    expect(await results(page).getByRole('button', { name: 'Terbaru' }).getAttribute('aria-pressed')).toBe('true');
  });

  test('the end of a row appends its next page, and nothing after the last', async () => {
    const page = await started();
    await searchFor(page, '2025', ['Foto', 'Audio']);
    for (const label of ['Foto', 'Audio']) await expect.poll(() => cardCount(section(page, label))).toBe(10);
    const foto = section(page, 'Foto');
    const firstTitles = await foto
      .getByRole('button', { name: /2025/ })
      .evaluateAll((els) => els.map((e) => e.ariaLabel));

    await scrollRowsToEnd(page, ['Foto']);
    await expect.poll(() => cardCount(foto)).toBe(18);
    const allTitles = await foto
      .getByRole('button', { name: /2025/ })
      .evaluateAll((els) => els.map((e) => e.ariaLabel));
    // The first ten cards keep their place, so the new page was added behind them; 18 distinct
    // labels then rule out a card shown twice.
    expect(allTitles.slice(0, 10)).toEqual(firstTitles);
    expect(new Set(allTitles).size).toBe(18);

    // Page 1 was the last photo page: flinging both rows to their end loads the audio page only.
    await scrollRowsToEnd(page, ['Foto', 'Audio']);
    // The audio row was flung in the same step, so its 18 cards signal that the scrolling has
    // taken effect. Only then does it mean something that the photo type has no request for a page
    // 2.
    await expect.poll(() => cardCount(section(page, 'Audio'))).toBe(18);
    const queries = await listQueries();
    expect(queries.filter((q) => q.typeId === '1').map((q) => q.page)).toEqual(['0', '1']);
    expect(queries.filter((q) => q.typeId === '4').map((q) => q.page)).toEqual(['0', '1']);
    expect(await cardCount(foto)).toBe(18);
  });
});
