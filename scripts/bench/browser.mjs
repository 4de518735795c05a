// Phone-sized pages with the mobile lab profile's CPU slowdown, and small in-page timing helpers.
/* global localStorage, requestAnimationFrame */

export const phone = { viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true, locale: 'id-ID' };
export const slowdown = 4;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A fresh page; signed out but past sign-in unless `firstLaunch`; the CPU slowed down unless `rate` says otherwise. */
export async function openPage(browser, { firstLaunch = false, rate = slowdown } = {}) {
  const context = await browser.newContext(phone);
  if (!firstLaunch) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.accessToken', ''));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (value) => cdp.send('Emulation.setCPUThrottlingRate', { rate: value });
  await throttle(rate);
  return { page, cdp, throttle, close: () => context.close() };
}

/**
 * How much slower the same piece of work runs under the bench's CPU slowdown
 * than without it: one page, the two rates in turn, medians of seven each.
 */
export async function measuredSlowdown(browser) {
  const { page, throttle, close } = await openPage(browser, { rate: 1 });
  await page.goto('about:blank');
  const work = () =>
    page.evaluate(() => {
      const started = performance.now();
      let sum = 0;
      for (let i = 0; i < 3e6; i++) sum += Math.sqrt(i) % 7;
      return sum >= 0 ? performance.now() - started : 0;
    });
  const times = { 1: [], [slowdown]: [] };
  for (let run = 0; run < 7; run++) {
    for (const rate of [1, slowdown]) {
      await throttle(rate);
      times[rate].push(await work());
    }
  }
  await close();
  return median(times[slowdown]) / median(times[1]);
}

/**
 * Waits, frame by frame, until `predicate(argument)` holds in the page, then
 * returns the page time (performance.now()) of the next frame: by then the
 * frame that shows the change has been laid out and painted.
 */
export async function frameWhen(page, predicate, argument = null) {
  await page.waitForFunction(predicate, argument, { polling: 'raf', timeout: 120000 });
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(performance.now()))));
}
