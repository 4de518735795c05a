// Target 1: start to home content against the reference page, at the same service delay.
/* global document */
import { frameWhen, median, openPage } from './browser.mjs';

const homeShown = () => {
  const sections = document.querySelectorAll('.popular-section');
  const shown =
    document.querySelector('.banner-slide') !== null &&
    sections.length === 4 &&
    [...sections].every((section) => section.querySelector('[data-testid="popular-row"]'));
  return shown;
};
const referenceShown = () => document.body?.classList.contains('reference-done');

async function timeToContent(browser, url, shown) {
  const { page, close } = await openPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const at = await frameWhen(page, shown);
  await close();
  return at;
}

/** App and reference in turn, `runs` times each; medians in ms. */
export async function startToContent(browser, demo, { appUrl, referenceUrl, delay, runs }) {
  demo.setDelay(delay);
  const app = [];
  const reference = [];
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
    for (const which of order) {
      if (which === 'app') app.push(await timeToContent(browser, appUrl, homeShown));
      else reference.push(await timeToContent(browser, referenceUrl, referenceShown));
    }
  }
  demo.setDelay(0);
  return { app: median(app), reference: median(reference) };
}
