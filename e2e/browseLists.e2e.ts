/*
 * Drives the media lists through the app and compares them with the demo service on two sides: the
 * card titles shown and the list requests sent. Expected titles come from `serviceTitles`, which
 * asks the service directly with the same query, so the tests hold no titles of their own. Most
 * tests clear the request log just before the step they examine and then compare the whole log,
 * which also catches duplicate or stray requests. Cards arrive asynchronously, so they are polled
 * before the log is read.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { afterFrames, firstListQuery, listPage, openMenuEntry, serviceData } from './flows';
import { demo, useApp } from './harness';

const app = useApp();
const listPath = '/api/media/public/list';

/** The app signed in, on its start screen. */
async function started(): Promise<Page> {
  const page = await app.open({ preferences: { accessToken: await demo.signIn() } });
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  return page;
}

/** The query parameters of every list request the app sent so far. */
async function listQueries(): Promise<Record<string, string>[]> {
  // Requests with an `x-probe` header are left out. Tests read the same path through
  // `serviceTitles` between clearing the log and comparing it exactly, so counting such a read
  // would break the comparison.
  return (await demo.requests()).filter((r) => r.path === listPath && !r.headers['x-probe']).map((r) => r.query);
}

/** Titles of one page as the service gives it, read straight from the service (not through the app). */
async function serviceTitles(query: Record<string, string>): Promise<string[]> {
  // Later keys win: `{ sortBy: 'createdAt' }` replaces the default sort and keeps the other
  // first-page parameters.
  const search = new URLSearchParams({ ...firstListQuery, ...query });
  const page = await serviceData<{ content: { title: string }[] }>(`${listPath}?${search}`);
  return page.content.map((item) => item.title);
}

/** The titles of the shown cards, top to bottom. */
function cardTitles(list: Locator): Promise<string[]> {
  // `evaluateAll` doesn't wait for matches and gives an empty array when there are none, so
  // callers poll this until the expected cards are there.
  return list
    .locator('.filtered-media-list-item > button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

/** Opens the "/media" list of a menu entry and waits for its first page of cards. */
async function openFromMenu(page: Page, label: string): Promise<Locator> {
  await openMenuEntry(page, label);
  const list = listPage(page);
  // A full page is 10 cards; waiting for it keeps a later scroll from running against a list that
  // is still loading.
  await expect.poll(() => cardTitles(list)).toHaveLength(10);
  return list;
}

/** Puts the list's scroll view at its very end, as a user's fling would. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator('.media-list-page').evaluate((view) => {
    // The browser clamps this to the largest valid offset: with 2000 of content in a 700 high view
    // it ends at 1300.
    view.scrollTop = view.scrollHeight;
  });
}

describe('lists opened from the side menu', () => {
  test.each([
    ['Audio Visual', '2'],
    ['Foto', '1'],
    ['Audio', '4'],
    ['Teks', '3'],
  ])('"%s" opens its list; the end of the list appends the next page until the last', async (label, typeId) => {
    const page = await started();
    await demo.clearRequests();
    const list = await openFromMenu(page, label);
    expect(await listQueries()).toEqual([{ ...firstListQuery, typeId }]);
    // The menu went back to the start screen and pushed the list over it.
    expect(await page.locator('[data-route]').evaluateAll((els) => els.map((el) => el.dataset.route))).toEqual([
      '/',
      '/media',
    ]);

    // Page requested, then cards shown in total. Page 0 gave 10, pages 1 and 2 add 10 each, and
    // the last adds 6, which makes 36.
    for (const [pageNumber, shown] of [
      [1, 20],
      [2, 30],
      [3, 36],
    ] as const) {
      await scrollToEnd(list);
      // Each page must be on screen before the next scroll, so that every scroll starts from the
      // new end of the list.
      await expect.poll(() => cardTitles(list)).toHaveLength(shown);
      expect((await listQueries()).at(-1)).toEqual({ ...firstListQuery, typeId, page: String(pageNumber) });
    }
    const titles = await cardTitles(list);
    // Titles are distinct, so a page appended twice in place of another would make the set smaller
    // than 36.
    expect(new Set(titles).size).toBe(36);

    // Page 3 is the last: however far the user scrolls, nothing more is asked for.
    for (let i = 0; i < 3; i += 1) {
      await scrollToEnd(list);
      // No new card will appear to wait for, so frames are let pass before the log is checked.
      await afterFrames(page);
    }
    expect((await listQueries()).map((q) => q.page)).toEqual(['0', '1', '2', '3']);
    expect(await cardTitles(list)).toEqual(titles);
  });
});

describe('sort, format filter and categories', () => {
  test('"Terbaru" after two pages reloads from page 0 sorted by "createdAt"', async () => {
    const page = await started();
    const list = await openFromMenu(page, 'Foto');
    await scrollToEnd(list);
    await expect.poll(() => cardTitles(list)).toHaveLength(20);

    await demo.clearRequests();
    await list.getByRole('button', { name: 'Terbaru' }).click();
    const newest = await serviceTitles({ typeId: '1', sortBy: 'createdAt' });
    // Compares the whole array, so cards left over from the 20 shown before would fail it.
    await expect.poll(() => cardTitles(list)).toEqual(newest);
    // Exactly one request: the second page loaded earlier is not fetched again under the new sort.
    expect(await listQueries()).toEqual([{ ...firstListQuery, typeId: '1', sortBy: 'createdAt' }]);
    expect(await list.getByRole('button', { name: 'Terbaru' }).getAttribute('aria-pressed')).toBe('true');
    expect(await list.getByRole('button', { name: 'Terpopuler' }).getAttribute('aria-pressed')).toBe('false');
  });

  test('formats and categories narrow the request; each change starts again at page 0', async () => {
    const page = await started();
    const list = await openFromMenu(page, 'Teks');
    await scrollToEnd(list);
    await expect.poll(() => cardTitles(list)).toHaveLength(20);
    await demo.clearRequests();

    // Tapped PDF, then DOCX: sent in option order.
    await list.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByText('Cari berdasarkan konten');
    await sheet.waitFor();
    await page.getByRole('button', { name: 'PDF', exact: true }).click();
    await page.getByRole('button', { name: 'DOCX', exact: true }).click();
    await page.getByRole('button', { name: 'LIHAT HASIL' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    const formats = { typeId: '3', fileFormats: 'docx,pdf' };
    await expect.poll(() => cardTitles(list)).toEqual(await serviceTitles(formats));
    expect(await listQueries()).toEqual([{ ...firstListQuery, ...formats }]);

    const categories = list.getByRole('group', { name: 'Kategori' });
    const chip = (name: string) => categories.getByRole('button', { name, exact: true });
    // Steps build on each other: each row gives the tapped chip and the `categoryId` expected
    // afterwards. Ids follow tap order, so Pendidikan (2) then Budaya (1) sends "2,1"; tapping
    // Pendidikan again removes it and leaves "1". "Semua" drops whatever is chosen.
    const steps: [string, string][] = [
      ['Pendidikan', '2'],
      ['Budaya', '2,1'],
      ['Pendidikan', '1'],
      ['Budaya', ''],
      ['Kesehatan', '3'],
      ['Semua', ''],
    ];
    for (const [name, categoryId] of steps) {
      await demo.clearRequests();
      await chip(name).click();
      // The formats chosen in the sheet must survive every category change.
      const query = { ...formats, categoryId };
      await expect.poll(() => cardTitles(list)).toEqual(await serviceTitles(query));
      expect(await listQueries()).toEqual([{ ...firstListQuery, ...query }]);
    }
    expect(await chip('Semua').getAttribute('aria-pressed')).toBe('true');
    expect(await chip('Kesehatan').getAttribute('aria-pressed')).toBe('false');
  });

  test('an unchosen-again category leaves "Semua" unselected with no category sent', async () => {
    const page = await started();
    const list = await openFromMenu(page, 'Audio');
    const categories = list.getByRole('group', { name: 'Kategori' });
    await categories.getByRole('button', { name: 'Olahraga', exact: true }).click();
    await categories.getByRole('button', { name: 'Olahraga', exact: true }).click();
    // The log isn't cleared in this test, so the three are the opening request, the choice and its
    // undoing.
    await expect.poll(async () => (await listQueries()).length).toBe(3);
    expect((await listQueries()).map((q) => q.categoryId)).toEqual(['', '4', '']);
    expect(await categories.getByRole('button', { name: 'Semua' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('see-all and late replies', () => {
  test('"Lihat semua" of a popular section opens "/all" of its type; back returns home', async () => {
    const page = await started();
    await demo.clearRequests();
    const section = page.getByRole('region', { name: 'Teks Populer' });
    await section.getByRole('button', { name: 'Lihat semua' }).click();
    const all = listPage(page, '/all');
    await expect.poll(() => cardTitles(all)).toEqual(await serviceTitles({ typeId: '3' }));
    expect(await listQueries()).toEqual([{ ...firstListQuery, typeId: '3' }]);
    expect(await all.getByRole('heading', { name: 'Teks' }).isVisible()).toBe(true);
    expect(await all.getByText('Semua', { exact: true }).isVisible()).toBe(true);

    await scrollToEnd(all);
    await expect.poll(() => cardTitles(all)).toHaveLength(20);
    expect((await listQueries()).at(-1)).toEqual({ ...firstListQuery, typeId: '3', page: '1' });

    await all.getByRole('button', { name: 'Kembali' }).click();
    // Polled because the list page may still be in the document just after the tap.
    await expect
      .poll(() => page.locator('[data-route]').evaluateAll((els) => els.map((el) => el.dataset.route)))
      .toEqual(['/']);
  });

  const delayMs = 1500;
  // The empty override only delays the service's own reply; the second case delays an error
  // instead. `_kind` serves the test title alone.
  test.each([
    ['page', {}],
    ['failure', { status: 500, statusText: 'Rusak', body: { success: false, message: 'Rusak', data: null } }],
  ])('a slow %s of the replaced query never mixes into the new list', async (_kind, reply) => {
    const page = await started();
    await demo.clearRequests();
    // Only the next list request (the first page by popularity) is held back.
    await demo.override('GET', listPath, { ...reply, delayMs, times: 1 });
    // Registered before the tap that sends the request and awaited only at the end; waiting here
    // would block the test, and registering later could miss the response.
    const held = page.waitForResponse((r) => r.url().includes(listPath) && r.url().includes('sortBy=downloadCount'));
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu utama' })
      .getByRole('button', { name: 'Foto', exact: true })
      .click();
    const list = listPage(page);
    // The held request must have been sent before the sort changes. It uses up the single
    // override, so neither the "Terbaru" request nor the direct reads below are delayed.
    await expect.poll(async () => (await listQueries()).length).toBe(1);

    await list.getByRole('button', { name: 'Terbaru' }).click();
    const newest = await serviceTitles({ typeId: '1', sortBy: 'createdAt' });
    const popular = await serviceTitles({ typeId: '1' });
    // If both orders gave the same titles, the checks below couldn't tell a late reply from the
    // right list.
    expect(newest).not.toEqual(popular);
    await expect.poll(() => cardTitles(list)).toEqual(newest);

    // Past the held-back reply: the list is still the new one, with no placeholder or error view.
    await (await held).finished();
    await afterFrames(page);
    expect(await cardTitles(list)).toEqual(newest);
    expect(await list.locator('.filtered-media-list [role="status"]').count()).toBe(0);
    expect(await list.getByText('Terjadi Kesalahan').count()).toBe(0);
    // Also shows that the late reply, page or failure, set off no further request.
    expect((await listQueries()).map((q) => q.sortBy)).toEqual(['downloadCount', 'createdAt']);

    // Paging goes on from the new query.
    await scrollToEnd(list);
    await expect.poll(() => cardTitles(list)).toHaveLength(20);
    expect((await listQueries()).at(-1)).toEqual({ ...firstListQuery, typeId: '1', sortBy: 'createdAt', page: '1' });
  });
});
