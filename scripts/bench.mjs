// Timings of the production build in Chromium with a 4x CPU slowdown: `npm run bench`.
//  1. start to home content (banners and the four popular lists) against a fixed service delay;
//  2. time to append a page at the end of a long list, page 2 against page 20.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchChromium } from './chromium.mjs';
import { build, preview } from 'vite';

// Long lists for the paging run; read by the demo data when it loads.
process.env.DEMO_ITEMS_PER_TYPE ||= '250';
const { startDemoService } = await import('../demo-service/server.mjs');

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'node_modules/.cache/bench-dist');
const delays = [0, 300, 600, 1200];
const runs = 3;
const pages = [2, 20];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const demo = await startDemoService({ port: 0, quiet: true });
process.env.VITE_SERVICE_BASE_URL = demo.url;
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
const appUrl = server.resolvedUrls.local[0];
const browser = await launchChromium();

/** A fresh phone-sized page, signed out but past the sign-in screen, with the CPU slowed down. */
async function openPage() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.accessToken', ''));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

async function homeContentTime(delay) {
  demo.setDelay(delay);
  const { page, close } = await openPage();
  await page.goto(appUrl);
  await page.waitForFunction(
    () => {
      const sections = document.querySelectorAll('.popular-section');
      return (
        document.querySelector('.banner-slide') !== null &&
        sections.length === 4 &&
        [...sections].every((section) => section.querySelector('[data-testid="popular-row"]'))
      );
    },
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const elapsed = await page.evaluate(() => performance.now());
  await close();
  demo.setDelay(0);
  return elapsed;
}

async function appendTimes() {
  const { page, close } = await openPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Foto', exact: true }).click();
  const items = page.locator('.filtered-media-list-item');
  await items.nth(9).waitFor();
  const times = {};
  for (let pageNumber = 2; pageNumber <= Math.max(...pages); pageNumber++) {
    const before = await items.count();
    // Scroll the list's own scroll container to the very end and wait for the next ten cards to be painted.
    times[pageNumber] = await page.evaluate(
      (count) =>
        new Promise((done) => {
          const list = document.querySelectorAll('.filtered-media-list-item');
          let box = list[list.length - 1].parentElement;
          while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
            box = box.parentElement;
          const started = performance.now();
          box.scrollTop = box.scrollHeight;
          const poll = () => {
            if (document.querySelectorAll('.filtered-media-list-item').length >= count + 10)
              requestAnimationFrame(() => done(performance.now() - started));
            else requestAnimationFrame(poll);
          };
          poll();
        }),
      before,
    );
  }
  await close();
  return times;
}

try {
  console.log('\nStart to home content (median of %d runs, 4x CPU slowdown)', runs);
  console.log('delay ms | content ms | content - delay');
  for (const delay of delays) {
    const samples = [];
    for (let run = 0; run < runs; run++) samples.push(await homeContentTime(delay));
    const value = median(samples);
    console.log(`${String(delay).padStart(8)} | ${value.toFixed(0).padStart(10)} | ${(value - delay).toFixed(0)}`);
  }

  console.log('\nAppend a page of ten photo cards, scroll to painted (median of %d runs)', runs);
  const all = [];
  for (let run = 0; run < runs; run++) all.push(await appendTimes());
  for (const pageNumber of pages)
    console.log(`page ${String(pageNumber).padStart(2)}: ${median(all.map((t) => t[pageNumber])).toFixed(0)} ms`);
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
  await demo.close();
  rmSync(outDir, { recursive: true, force: true });
}
