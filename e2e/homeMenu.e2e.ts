/*
 * Checks the home screen (banner carousel, popular lists, parallel loading) and the side menu
 * (highlighted entry, account details, account deletion). The carousel tests mostly pause the
 * page's clock: `readyCarousel` moves it on until the carousel is set up, after which a test
 * advances it by exact amounts and asks `shownBanner` which slide is in view. Expected titles are
 * read from the demo service in its own order. The menu tests let the clock run and follow the
 * stack of `data-route` screens and the stored preferences instead.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openMenu, serviceData } from './flows';
import { demo, preference, useApp } from './harness';

const app = useApp();

/**
 * The order on screen, which is compared as it stands; it differs from the numeric order of the
 * popular paths below.
 */
const sections = ['Audio Populer', 'Audio Visual Populer', 'Foto Populer', 'Teks Populer'];
const homePaths = [
  '/api/media/public/banner',
  '/api/media/public/popular/1',
  '/api/media/public/popular/2',
  '/api/media/public/popular/3',
  '/api/media/public/popular/4',
];

async function bannerTitles(): Promise<string[]> {
  return (await serviceData<{ title: string }[]>('/api/media/public/banner')).map((banner) => banner.title);
}

const carousel = (page: Page) => page.locator('[aria-roledescription="carousel"]');

/** The title of the banner that fills the carousel's view. */
function shownBanner(page: Page): Promise<string | undefined> {
  // A slide counts as shown when its left edge is within 2 px of the carousel's. While a slide is
  // under way no edge lines up, and the result is undefined.
  return carousel(page).evaluate((root) => {
    const left = root.getBoundingClientRect().left;
    const slides = [...root.querySelectorAll<HTMLElement>('.banner-slide')];
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 2);
    return shown?.getAttribute('aria-label') ?? undefined;
  });
}

/**
 * The carousel once Embla has set it up (it positions the track) and takes touches. Its engine comes
 * when the page is idle, and with the clock paused idle time passes only as the test moves the clock on.
 */
async function readyCarousel(page: Page): Promise<void> {
  const track = carousel(page).locator('.auto-carousel-track[style*="transform"]');
  // Small steps use up little of the page's time, which matters because the 3 s until the first
  // advance run on the same clock.
  while ((await track.count()) === 0) await page.clock.runFor(100);
}

/**
 * Drags the carousel with the mouse, as a swipe, over 60 % of its width
 * (`direction` 1 to the right). Past half a slide it lands on the next one
 * however slowly the moves come, so a busy machine cannot turn it into a
 * drag that springs back.
 */
async function swipe(page: Page, direction: 1 | -1): Promise<void> {
  const box = (await carousel(page).boundingBox())!;
  // In a carousel 412 px wide this is 247.2 px, more than the 206 px of half a slide.
  const dx = direction * box.width * 0.6;
  const y = box.y + 100;
  // Starts 40 px inside the edge the swipe moves away from, to leave room for the distance: to the
  // left at width 412, from 372 to 124.8.
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves, each 24.72 px at width 412, so that the carousel sees a drag and not a single
  // jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** Moves the paused clock on by `ms` and names the banner then shown. */
async function bannerAfter(page: Page, ms: number): Promise<string | undefined> {
  await page.clock.runFor(ms);
  return shownBanner(page);
}

/**
 * Returns the screens in document order, including those covered by another, so a closed screen
 * shows up as a missing entry.
 */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route));

const highlighted = (page: Page) =>
  page.getByRole('navigation', { name: 'Menu utama' }).locator('[aria-current="page"]').allTextContents();

describe('home screen', () => {
  test('banners, then the four popular lists in order, each with its cards', async () => {
    const titles = await bannerTitles();
    // With the clock paused the carousel cannot advance on its own while the titles and sections
    // are being compared.
    const page = await app.open({ preferences: { accessToken: await demo.signIn() }, pausedClock: true });
    await readyCarousel(page);
    expect(
      await carousel(page)
        .getByRole('link')
        .evaluateAll((els) => els.map((el) => el.ariaLabel)),
    ).toEqual(titles);
    expect(await shownBanner(page)).toBe(titles[0]);
    const regions = page.locator('[data-route="/"]').getByRole('region');
    // Polled, since the sections may appear only as their replies come in; the comparison then
    // also fixes their order.
    await expect.poll(() => regions.evaluateAll((els) => els.map((el) => el.ariaLabel))).toEqual(sections);
    for (const name of sections) {
      const section = page.getByRole('region', { name, exact: true });
      await section.getByRole('button').first().waitFor();
      expect(await section.getByText('Lihat semua').count(), name).toBe(1);
    }
  });

  test('a category name wider than the slide is scaled down to fit, not cut', async () => {
    // Wraps the service's real banners in a reply of the same shape, so that only the first
    // banner's category name differs from the usual data.
    const body = {
      success: true,
      message: 'OK',
      data: await serviceData<Record<string, unknown>[]>('/api/media/public/banner'),
    };
    const categoryName = 'Dokumentasi Kegiatan Pelatihan Jurnalistik dan Kehumasan Tingkat Nasional';
    body.data[0] = { ...body.data[0], categoryName };
    // The override must be in place before the page opens, as the home screen asks for the banners
    // on start-up.
    await demo.override('GET', '/api/media/public/banner', { body });
    const page = await app.open({ preferences: { accessToken: await demo.signIn() } });
    const pill = carousel(page).locator('.banner-slide-pill', { hasText: categoryName }).first();
    await pill.waitFor();
    // Text widths depend on the font, so measuring waits until the fonts are loaded. The `then`
    // drops the font set, which is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const fit = await pill.evaluate((el) => {
      const slide = el.closest('.banner-slide')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // The bounding box includes the scaling while `scrollWidth` ignores it. A long name can
      // therefore lie inside the slide and still report more than the 412 px of the screen. Half a
      // pixel is allowed for rounding.
      return { inside: box.left >= slide.left - 0.5 && box.right <= slide.right + 0.5, whole: el.scrollWidth };
    });
    expect(fit.inside).toBe(true);
    // The whole text is laid out (it is scaled, not clipped or wrapped).
    expect(fit.whole).toBeGreaterThan(412);
    expect(await pill.evaluate((el) => el.textContent)).toBe(categoryName);
  });

  test('the carousel advances by itself after 3 s, in an 800 ms fast-out-slow-in slide', async () => {
    const titles = await bannerTitles();
    const page = await app.open({ preferences: { accessToken: await demo.signIn() }, pausedClock: true });
    await readyCarousel(page);
    // The track's offset at every frame of the next 4.8 s of the page's clock.
    await carousel(page).evaluate((root) => {
      const track = root.firstElementChild as HTMLElement;
      const width = root.getBoundingClientRect().width;
      // `performance.now` and the animation frames follow the paused clock, so the recorded times
      // are the page's time and do not depend on the speed of the machine.
      const start = performance.now();
      const seen: [number, number][] = [];
      const frame = (now: number) => {
        // `m41` is the horizontal shift in pixels; divided by the width it counts slides, so -412
        // px at width 412 gives -1.
        seen.push([now - start, new DOMMatrix(getComputedStyle(track).transform).m41 / width]);
        if (now - start <= 4800) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      // `evaluate` returns before the first frame has run, so the samples are left on `window` to
      // be collected later.
      Object.assign(window, { carouselSamples: seen });
    });
    // Runs a little longer than the 4800 ms of sampling, so the last frame is included.
    await page.clock.runFor(5000);
    const samples = await page.evaluate(
      () => (window as unknown as { carouselSamples: [number, number][] }).carouselSamples,
    );
    const first = samples[0][1];
    // A shift of more than 0.001 of the width, about 0.4 px at 412, counts as movement away from
    // the starting offset.
    const moving = samples.filter(([, x]) => Math.abs(x - first) > 0.001);
    const last = moving.at(-1)![1];
    const begin = moving[0][0];
    // The slide ends at the first sample that has reached the final offset, not at the last
    // sample, which was taken while the track stood still again.
    const end = samples.find(([t, x]) => t > begin && Math.abs(x - last) < 0.001)![0];
    // The 3 s may have begun before sampling did, while the carousel was being set up, so a start
    // somewhat under 3000 ms is accepted.
    expect(begin).toBeGreaterThan(2000);
    expect(begin).toBeLessThan(3500);
    // The track moved by one slide, within 0.005 of the width. The absolute value makes the
    // direction of the shift irrelevant.
    expect(Math.abs(last - first)).toBeCloseTo(1, 2);
    // The range around 800 ms leaves room for the frame spacing and for the slow ends of the
    // curve, which the 0.001 threshold cuts off.
    expect(end - begin).toBeGreaterThan(650);
    expect(end - begin).toBeLessThan(1000);
    // Fast out: well past half way at half the time.
    const half = samples.find(([t]) => t >= begin + (end - begin) / 2)!;
    // A slide at constant speed would be at 0.5 here, so the limit of 0.65 tells the eased curve
    // from a linear one.
    expect(Math.abs(half[1] - first)).toBeGreaterThan(0.65);
    expect(await shownBanner(page)).toBe(titles[1]);
  });

  test('a touch held on the carousel pauses it; on release it goes on', async () => {
    const titles = await bannerTitles();
    const page = await app.open({ preferences: { accessToken: await demo.signIn() }, pausedClock: true });
    await readyCarousel(page);
    const box = (await carousel(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.down();
    // 4 s is longer than the 3 s interval, so without the hold the second banner would be in view.
    expect(await bannerAfter(page, 4000)).toBe(titles[0]);
    await page.mouse.up();
    // 3 s, then the 800 ms slide.
    expect(await bannerAfter(page, 4500)).toBe(titles[1]);
  });

  test('a swipe wraps round both ways and stops the auto-advance', async () => {
    const titles = await bannerTitles();
    const page = await app.open({ preferences: { accessToken: await demo.signIn() }, pausedClock: true });
    await readyCarousel(page);
    await swipe(page, 1);
    // A swipe to the right goes back one slide, from the first banner round to the last; 1.5 s
    // gives it time to settle.
    expect(await bannerAfter(page, 1500)).toBe(titles.at(-1));
    await swipe(page, -1);
    // A swipe to the left goes on from the last banner to the first, the wrap in the other
    // direction.
    expect(await bannerAfter(page, 1500)).toBe(titles[0]);
    // Well past the 3 s of the advance.
    expect(await bannerAfter(page, 4500)).toBe(titles[0]);
  });

  test('the five home requests run side by side: all are sent before the first reply is due', async () => {
    const delayMs = 2000;
    for (const path of homePaths) await demo.override('GET', path, { delayMs });
    const token = await demo.signIn();
    // Taken before the page opens, so the time measured below covers the whole of the delayed
    // loading.
    const started = Date.now();
    const page = await app.open({ preferences: { accessToken: token } });
    await page.getByText('Mengambil Banner ...').waitFor();
    // One after another, the second would be sent only after the first reply, a delay later.
    const homeRequests = async () =>
      (await demo.requests()).filter((r) => homePaths.includes(r.path)).map((r) => r.path);
    // The time limit equals the delay, so requests sent one after another could not all be
    // recorded in time. The order of sending is left open: both sides are sorted, the constant as
    // a copy because `sort` changes its array.
    await expect.poll(async () => (await homeRequests()).sort(), { timeout: delayMs }).toEqual([...homePaths].sort());
    await carousel(page).waitFor();
    for (const name of sections) {
      await page.getByRole('region', { name, exact: true }).getByRole('button').first().waitFor();
    }
    // Proves that the delay took effect; with instant replies the check above would say nothing
    // about running side by side.
    expect(Date.now() - started).toBeGreaterThanOrEqual(delayMs);
    // Counted again after everything has loaded, to catch a request sent twice.
    expect(await homeRequests()).toHaveLength(homePaths.length);
  });
});

describe('side menu', () => {
  test('the chosen entry is highlighted on the next opening, also after a restart', async () => {
    const page = await app.open({ preferences: { accessToken: await demo.signIn() } });
    await openMenu(page);
    expect(await highlighted(page)).toEqual(['Home']);
    // The highlight can show before the choice is stored, so the preference is polled separately.
    await expect.poll(() => preference(page, 'menu')).toBe('Home');

    await page.getByRole('button', { name: 'Foto', exact: true }).click();
    await page.locator('[data-route="/media"]').waitFor();
    await openMenu(page);
    expect(await highlighted(page)).toEqual(['Foto']);
    await expect.poll(() => preference(page, 'menu')).toBe('Foto');
    // The menu lies over the first screen and the photo list, nothing else.
    expect(await routes(page)).toEqual(['/', '/media', '/menu']);

    await page.getByRole('button', { name: 'Jadwal', exact: true }).click();
    // Choosing another entry takes away the menu and the photo list as well, so list pages do not
    // pile up over the home screen.
    await expect.poll(() => routes(page)).toEqual(['/', '/schedule']);

    // A reload stands for the restart: the page's memory is lost, and the highlight has to come
    // from the stored preference.
    await page.reload();
    await openMenu(page);
    expect(await highlighted(page)).toEqual(['Jadwal']);
  });

  test('signed in through the form: name and e-mail in the menu; deleting the account signs out', async () => {
    const page = await app.open();
    await page.getByPlaceholder('Email/Username').fill('warga@kestvane.id');
    await page.getByPlaceholder('Password').fill('Kestvane#2026');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    // The token appears only after the service has answered the sign-in, so it is awaited before
    // being read.
    await expect.poll(() => preference(page, 'accessToken')).not.toBeNull();
    // Kept now because the deletion removes it from the preferences, while the request is checked
    // against it afterwards.
    const token = (await preference(page, 'accessToken'))!;

    await openMenu(page);
    await page.getByText('Rina Wulandari', { exact: true }).waitFor();
    expect(await page.getByText('warga@kestvane.id', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => preference(page, 'userIdSub')).toBe('6f1c2a9e-3b7d-4e21-9a55-0c8d7e4b1f01');
    expect(await page.getByRole('button', { name: 'Keluar Aplikasi' }).isVisible()).toBe(true);

    // Drops the requests of the sign-in and the menu, leaving only what the deletion causes.
    await demo.clearRequests();
    await page.getByRole('button', { name: 'Hapus Akun' }).click();
    const sheet = page.getByRole('dialog', { name: 'Hapus Akun' });
    await sheet.getByText('Yakin ingin menghapus akun?').waitFor();
    await sheet.getByRole('button', { name: 'YA, HAPUS AKUN' }).click();
    // The sheet closes, then the menu under it.
    await expect.poll(() => routes(page)).toEqual(['/']);
    expect(await sheet.count()).toBe(0);

    const deletions = (await demo.requests()).filter((r) => r.path === '/api/users/disable-user');
    // Comparing the whole list shows that the account was disabled by exactly one call, with the
    // user id stored at sign-in and the token of that session.
    expect(deletions.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['POST', '/api/users/disable-user?userId=6f1c2a9e-3b7d-4e21-9a55-0c8d7e4b1f01', `Bearer ${token}`],
    ]);
    // The keys may be cleared one by one, so each is polled; the message names the key that stayed
    // behind.
    for (const key of ['accessToken', 'refreshToken', 'userIdSub', 'username']) {
      await expect.poll(() => preference(page, key), { message: key }).toBeNull();
    }
    // No sign-in screen and no message: back on the home screen, signed out.
    expect(await page.getByText('Selamat Datang!').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    await openMenu(page);
    expect(await page.getByText('Masuk/Daftar').isVisible()).toBe(true);
    // `count` asks that the button is gone from the document, not merely hidden.
    expect(await page.getByRole('button', { name: 'Hapus Akun' }).count()).toBe(0);
    expect(await page.getByRole('img', { name: 'Kestvane' }).isVisible()).toBe(true);
  });
});
