import type { Locator, Page } from 'playwright-core';
import { demo } from './harness';

export interface DemoFile {
  id: number;
  url: string;
  duration: string | null;
}
export interface DemoItem {
  id: number;
  title: string;
  fileTypeId: number;
  files: DemoFile[];
}

/** Header that marks the test's own look-ups at the service, which are not the app's requests. */
export const probe = { 'x-probe': '1' };

/** The "data" of a service reply, read straight from the service (not through the app). */
export async function serviceData<T>(pathAndQuery: string): Promise<T> {
  const reply = await fetch(`${demo.url()}${pathAndQuery}`, { headers: probe });
  return ((await reply.json()) as { data: T }).data;
}

/** The query values every media list starts from, apart from its type. */
export const firstListQuery: Readonly<Record<string, string>> = {
  sortBy: 'downloadCount',
  enablePage: '1',
  sort: 'desc',
  size: '10',
  page: '0',
  categoryId: '',
  title: '',
  fileFormats: '',
};

export const menuLabels: Record<number, string> = { 1: 'Foto', 2: 'Audio Visual', 3: 'Teks', 4: 'Audio' };

export const listPage = (page: Page, route = '/media'): Locator => page.locator(`[data-route="${route}"]`);
export const detailPage = (page: Page): Locator => page.locator('[data-route="/media/detil"]');

/** Opens the side menu through the top bar. */
export async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu utama' });
  await menu.waitFor();
  return menu;
}

/** Taps a side-menu entry. */
export async function openMenuEntry(page: Page, label: string): Promise<void> {
  await (await openMenu(page)).getByRole('button', { name: label, exact: true }).click();
}

/** The list page of a type, opened through the side menu; returns the items of its first page. */
export async function openList(page: Page, fileTypeId: number): Promise<DemoItem[]> {
  await openMenuEntry(page, menuLabels[fileTypeId]);
  await listPage(page).locator('button[aria-label]').first().waitFor();
  // The same page the app asked for, read straight from the service.
  const request = (await demo.requests()).filter((r) => r.path === '/api/media/public/list').at(-1)!;
  return (await serviceData<{ content: DemoItem[] }>(request.url)).content;
}

/** Taps the card of one item on the open list and waits for its detail page. */
export async function openFromList(page: Page, item: DemoItem): Promise<void> {
  await listPage(page).getByRole('button', { name: item.title, exact: true }).first().click();
  await detailPage(page).getByRole('heading', { level: 1, name: item.title }).waitFor();
}

/**
 * Resolves after two frames of the page and the task queued from the last:
 * by then what the page queued from its first frame (the start screen's
 * sign-in check, a scroll's handling) has run.
 */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
}

/** The search sheet, opened through the top bar's search button. */
export async function openSearchSheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Cari' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Pencarian' });
  await sheet.getByRole('button', { name: 'CARI BERITA' }).waitFor();
  return sheet;
}

/**
 * Types the keyword into the search sheet, sets the chips so that exactly the
 * named types are chosen ("Foto" starts chosen) and taps "CARI BERITA".
 */
export async function searchFor(page: Page, keyword: string, types: readonly string[]): Promise<Locator> {
  const sheet = await openSearchSheet(page);
  await sheet.getByRole('textbox', { name: 'Kata kunci' }).fill(keyword);
  for (const label of Object.values(menuLabels)) {
    const chip = sheet.getByRole('group', { name: 'Jenis konten' }).getByRole('button', { name: label, exact: true });
    if (((await chip.getAttribute('aria-pressed')) === 'true') !== types.includes(label)) await chip.tap();
  }
  await sheet.getByRole('button', { name: 'CARI BERITA' }).tap();
  return sheet;
}
