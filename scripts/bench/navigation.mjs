/* global document, requestAnimationFrame, history, window */
// Targets 4 and 5: no blank frame when a page is pushed; detail open and back with a long list under it.
import { frameWhen, median, openPage } from './browser.mjs';

/** Counts, for `ms` after it is called, the frames whose uppermost drawn page shows nothing yet. */
function countBlankFrames(ms) {
  return new Promise((done) => {
    const until = performance.now() + ms;
    let blank = 0;
    const frame = (now) => {
      const drawn = [...document.querySelectorAll('.nav-page:not(.nav-page-pending)')].at(-1);
      const empty = !drawn || drawn.querySelector(':scope > .nav-page-loading') || drawn.childElementCount === 0;
      if (empty) blank += 1;
      if (now < until) requestAnimationFrame(frame);
      else done(blank);
    };
    requestAnimationFrame(frame);
  });
}

/** Blank frames after a tap on `control`, then waits for `route` to be drawn. */
async function blankFramesAfterTap(page, control, route) {
  const counting = page.evaluate(countBlankFrames, 1500);
  await control.click();
  await page.locator(`[data-route="${route}"]:not(.nav-page-pending)`).waitFor();
  return counting;
}

const listItems = '[data-route="/media"] .filtered-media-list-item';
const fotoEntry = (page) => page.locator('[data-route="/menu"]').getByRole('button', { name: 'Foto', exact: true });

/**
 * Blank frames on the first opening of the side menu, a list, a detail page
 * and, on a first launch, sign-in; `early` taps as soon as the start screen
 * is usable, before the browser has been idle.
 */
export async function blankFrames(browser, appUrl, { early }) {
  const result = {};
  {
    // From the page's start: frames in which a page is on screen but the uppermost drawn one is empty.
    const { page, close } = await openPage(browser, { firstLaunch: true });
    await page.addInitScript(() => {
      window.__blank = 0;
      const frame = () => {
        const drawn = [...document.querySelectorAll('.nav-page:not(.nav-page-pending)')].at(-1);
        if (drawn && (drawn.querySelector(':scope > .nav-page-loading') || drawn.childElementCount === 0))
          window.__blank += 1;
        if (!document.querySelector('[data-route="/login"]:not(.nav-page-pending) .sign-in'))
          requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto(appUrl);
    await page.locator('[data-route="/login"]:not(.nav-page-pending) .sign-in').waitFor();
    result['sign-in at first launch'] = await page.evaluate(() => window.__blank);
    await close();
  }
  const { page, close } = await openPage(browser);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  if (!early) await page.waitForFunction(() => performance.getEntriesByName('kestvane-preload-pages').length > 0);
  result['side menu'] = await blankFramesAfterTap(page, page.getByRole('button', { name: 'Menu' }), '/menu');
  result['list'] = await blankFramesAfterTap(page, fotoEntry(page), '/media');
  const card = page.locator(`${listItems} > button`).first();
  await card.waitFor();
  result['detail'] = await blankFramesAfterTap(page, card, '/media/detil');
  await close();
  return result;
}

/** Scrolls the photo list until it holds `count` cards (CPU at full speed), then leaves it in the middle. */
export async function openLongList(browser, appUrl, count) {
  const opened = await openPage(browser, { rate: 1 });
  const { page } = opened;
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Menu' }).click();
  await fotoEntry(page).click();
  await page.locator(listItems).nth(9).waitFor();
  while ((await page.locator(listItems).count()) < count) {
    const before = await page.locator(listItems).count();
    await page.evaluate(() => {
      const view = document.querySelector('[data-route="/media"] .scroll-page');
      view.scrollTop = view.scrollHeight;
    });
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-route="/media"] .filtered-media-list-item').length > n,
      before,
    );
  }
  await page.evaluate(() => {
    const view = document.querySelector('[data-route="/media"] .scroll-page');
    view.scrollTop = view.scrollHeight / 2;
  });
  return opened;
}

/** Detail open and back from a list of `count` cards, `runs` times; medians in ms. */
export async function openAndBack(browser, appUrl, count, runs) {
  const { page, throttle, close } = await openLongList(browser, appUrl, count);
  await throttle(4);
  const opens = [];
  const backs = [];
  for (let run = 0; run < runs; run++) {
    const started = await page.evaluate((index) => {
      const view = document.querySelector('[data-route="/media"] .scroll-page');
      const cards = [...document.querySelectorAll('[data-route="/media"] .filtered-media-list-item > button')];
      const top = view.getBoundingClientRect().top + 120;
      const visible = cards.filter((card) => card.getBoundingClientRect().top >= top);
      const at = performance.now();
      visible[index % Math.min(3, visible.length)].click();
      return at;
    }, run);
    opens.push(
      (await frameWhen(page, () => {
        const detail = document.querySelector('[data-route="/media/detil"]:not(.nav-page-pending) h1');
        const covered = document.querySelector('[data-route="/media"]').classList.contains('nav-page-covered');
        return detail !== null && covered;
      })) - started,
    );
    const left = await page.evaluate(() => {
      const at = performance.now();
      history.back();
      return at;
    });
    backs.push(
      (await frameWhen(page, () => {
        const list = document.querySelector('[data-route="/media"]');
        const shown =
          document.querySelector('[data-route="/media/detil"]') === null &&
          !list.classList.contains('nav-page-covered');
        return shown;
      })) - left,
    );
    // The scroll position is kept.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  const scrollKept = await page.evaluate(
    () => document.querySelector('[data-route="/media"] .scroll-page').scrollTop > 0,
  );
  await close();
  return { open: median(opens), back: median(backs), scrollKept };
}
