// Phone-sized pages with the mobile lab profile's CPU slowdown, and small in-page timing helpers.
/* global localStorage */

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

/** Milliseconds of a fixed piece of work in a page at the given CPU rate. */
async function workTime(browser, rate) {
  const { page, close } = await openPage(browser, { rate });
  await page.goto('about:blank');
  const times = [];
  for (let run = 0; run < 5; run++)
    times.push(
      await page.evaluate(() => {
        const started = performance.now();
        let sum = 0;
        for (let i = 0; i < 3e6; i++) sum += Math.sqrt(i) % 7;
        return sum >= 0 ? performance.now() - started : 0;
      }),
    );
  await close();
  return median(times);
}

/** How much slower the same work runs under the bench's CPU slowdown than without it. */
export async function measuredSlowdown(browser) {
  return (await workTime(browser, slowdown)) / (await workTime(browser, 1));
}

/**
 * Waits, frame by frame, until `predicate(argument)` returns the page time of
 * the frame in which it holds (`holds && performance.now()`), and returns it.
 */
export async function frameWhen(page, predicate, argument = null) {
  const handle = await page.waitForFunction(predicate, argument, { polling: 'raf', timeout: 120000 });
  return handle.jsonValue();
}
