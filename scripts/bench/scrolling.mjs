/* global document, requestAnimationFrame, window */
// Target 6: frames while a list of 300 cards is scrolled by touch.
import { median } from './browser.mjs';
import { openLongList } from './navigation.mjs';

/** One touch scroll down the list; the frame intervals in ms and how long it lasted. */
async function oneScroll(page, cdp) {
  const recording = page.evaluate(
    () =>
      new Promise((done) => {
        const intervals = [];
        let last = performance.now();
        let stop = false;
        window.__stopFrames = () => (stop = true);
        const frame = (now) => {
          intervals.push(now - last);
          last = now;
          if (stop) done(intervals);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  const started = Date.now();
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 600,
    yDistance: -6000,
    speed: 3000,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
  const seconds = (Date.now() - started) / 1000;
  await page.evaluate(() => window.__stopFrames());
  return { intervals: (await recording).slice(1), seconds };
}

/** Median over `runs` scrolls of the frames over 33 ms and the frames over 16.7 ms per second. */
export async function scrollFrames(browser, appUrl, runs) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const { page, cdp, throttle, close } = await openLongList(browser, appUrl, 300);
    await page.evaluate(() => (document.querySelector('[data-route="/media"] .scroll-page').scrollTop = 0));
    await throttle(4);
    const { intervals, seconds } = await oneScroll(page, cdp);
    results.push({
      over33: intervals.filter((ms) => ms > 33.4).length,
      over16PerSecond: intervals.filter((ms) => ms > 16.7 * 1.25).length / seconds,
      worst: Math.max(...intervals),
    });
    await close();
  }
  const byOver33 = [...results].sort((a, b) => a.over33 - b.over33)[Math.floor(runs / 2)];
  return {
    over33: byOver33.over33,
    over16PerSecond: median(results.map((r) => r.over16PerSecond)),
    worst: median(results.map((r) => r.worst)),
  };
}
