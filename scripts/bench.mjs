// Performance of the production build in Chromium with the mobile lab profile: `npm run bench`.
// Prints one table, every figure beside its target. BENCH_RUNS sets the runs of the start-up
// comparison (at least 7); BENCH_ONLY=startup,lighthouse,bundle,navigation,scrolling picks parts.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launchChromium } from './chromium.mjs';
import { measuredSlowdown, slowdown } from './bench/browser.mjs';
import { firstScreenScripts } from './bench/firstScreen.mjs';
import { lighthouseScores } from './bench/lighthouse.mjs';
import { blankFrames, openAndBack } from './bench/navigation.mjs';
import { referencePage } from './bench/reference.mjs';
import { scrollFrames } from './bench/scrolling.mjs';
import { serveStatic } from './bench/serve.mjs';
import { startToContent } from './bench/startup.mjs';

// Long lists for the list runs; read by the demo data when it loads.
process.env.DEMO_ITEMS_PER_TYPE ||= '600';
/**
 * Loaded dynamically because static imports run before any statement here, and the demo data would
 * then be read before the item count is set.
 */
const { startDemoService } = await import('../demo-service/server.mjs');

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'node_modules/.cache/bench-dist');
/**
 * BENCH_RUNS=3 gives 7 and 15 gives 15; unset, zero or not a number falls back to 7.
 */
const runs = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
const only = process.env.BENCH_ONLY?.split(',');
/**
 * Without BENCH_ONLY every part runs; otherwise a part's name must match one of the listed names
 * exactly.
 */
const wanted = (part) => !only || only.includes(part);

const rows = [];
/**
 * Prints each figure as soon as it is known and keeps it for the closing table. A missed goal is
 * recorded and doesn't stop the run.
 */
const row = (target, figure, goal, met) => {
  rows.push({ target, figure, goal, met });
  console.log(`  ${target}: ${figure} (${goal}) ${met ? 'met' : 'MISSED'}`);
};
const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Port 0 lets the system pick a free one, so the address is known only now. It must be set before
 * the build, which takes the service address from the environment.
 */
const demo = await startDemoService({ port: 0, quiet: true });
process.env.VITE_SERVICE_BASE_URL = demo.url;
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
/**
 * The reference page comes from the same server as the app and uses the same service, so that the
 * start-up ratio compares the pages alone.
 */
const server = await serveStatic(outDir, { '/reference.html': referencePage(demo.url) });
const appUrl = `${server.url}/`;
const browser = await launchChromium();

try {
  if (wanted('startup')) {
    // Checks that the throttling really takes hold before timings are judged. The measured factor
    // may fall short by one: a setting of 4 would need at least 3.
    const factor = await measuredSlowdown(browser);
    row(
      'CPU slowdown applied',
      `${factor.toFixed(2)}x`,
      `${slowdown}x set, ≥ ${slowdown - 1}x measured`,
      factor >= slowdown - 1,
    );
    for (const delay of [300, 0]) {
      const { app, reference } = await startToContent(browser, demo, {
        appUrl,
        referenceUrl: `${server.url}/reference.html`,
        delay,
        runs,
      });
      // Judged relative to the reference, so the speed of the machine largely cancels out: 1150 ms
      // against 1000 ms gives 1.15 and just meets the goal.
      const ratio = app / reference;
      row(
        `1. start to home content, ${delay} ms delay (median of ${runs})`,
        `${ms(app)} vs reference ${ms(reference)} = ${ratio.toFixed(2)}x`,
        '≤ 1.15x',
        ratio <= 1.15,
      );
    }
  }
  if (wanted('lighthouse')) {
    const scores = await lighthouseScores(appUrl, 3);
    const timings = `FCP ${ms(scores.fcp)}, LCP ${ms(scores.lcp)}, TBT ${ms(scores.tbt)}, SI ${ms(scores.si)}`;
    row(
      '2. Lighthouse performance (median of 3)',
      `${scores.performance} (${timings})`,
      '≥ 95',
      scores.performance >= 95,
    );
    const failing = scores.failingAccessibility.join(', ') || 'none failing';
    row('2. Lighthouse accessibility', `${scores.accessibility} (${failing})`, '≥ 95', scores.accessibility >= 95);
    row('2. Lighthouse CLS', scores.cls.toFixed(3), '≤ 0.1', scores.cls <= 0.1);
  }
  if (wanted('bundle')) {
    const { kb, apart } = await firstScreenScripts(browser, appUrl, outDir);
    row('3. first-screen JavaScript', `${kb.toFixed(1)} KB gzip`, '≤ 100 KB', kb <= 100);
    row('3. other screens in chunks of their own', apart ? 'yes' : 'no', 'yes', apart);
  }
  if (wanted('navigation')) {
    // Tapping before idle is the harder case, since the app fetches the chunks of the other
    // screens only when the browser is idle.
    for (const early of [true, false]) {
      const blank = await blankFrames(browser, appUrl, { early });
      for (const [screen, frames] of Object.entries(blank))
        row(
          `4. blank frames opening ${screen}${early ? ', tapped before idle' : ''}`,
          String(frames),
          '0',
          frames === 0,
        );
    }
    // The same steps with ten times the cards show whether opening and going back grow with the
    // list. If 50 cards take 100 ms, 500 may take at most 125 ms.
    const few = await openAndBack(browser, appUrl, 50, 9);
    const many = await openAndBack(browser, appUrl, 500, 9);
    for (const step of ['open', 'back']) {
      const ratio = many[step] / few[step];
      row(
        `5. detail ${step}, 500 vs 50 cards (median of 9)`,
        `${ms(many[step])} vs ${ms(few[step])} = ${ratio.toFixed(2)}x`,
        '≤ 1.25x',
        ratio <= 1.25,
      );
    }
    row('5. list scroll position kept after back', many.scrollKept ? 'yes' : 'no', 'yes', many.scrollKept);
  }
  if (wanted('scrolling')) {
    // The 33 ms limit is about two frames at 60 Hz, so a longer one means a visible skip.
    const frames = await scrollFrames(browser, appUrl, 3);
    row(
      '6. scrolling 300 cards: frames over 33 ms (median of 3)',
      `${frames.over33} (worst ${ms(frames.worst)})`,
      '0',
      frames.over33 === 0,
    );
    row(
      '6. frames over 16.7 ms per second (interval > 20.9 ms)',
      frames.over16PerSecond.toFixed(1),
      '≤ 2',
      frames.over16PerSecond <= 2,
    );
  }
} finally {
  // Runs after a failure too. The browser closes before the servers it talks to, and the build is
  // deleted once nothing serves it. After an error the closing table isn't printed, but the lines
  // already printed by row() remain.
  await browser.close();
  await server.close();
  await demo.close();
  rmSync(outDir, { recursive: true, force: true });
}

/**
 * The heading's own length counts too, so a column is never narrower than its title, even with no
 * rows at all.
 */
const width = (key) => Math.max(key.length, ...rows.map((r) => String(r[key]).length));
const [t, f, g] = ['target', 'figure', 'goal'].map(width);
console.log(`\n${'target'.padEnd(t)} | ${'figure'.padEnd(f)} | ${'goal'.padEnd(g)} | met`);
console.log(`${'-'.repeat(t)}-+-${'-'.repeat(f)}-+-${'-'.repeat(g)}-+----`);
for (const r of rows)
  console.log(`${r.target.padEnd(t)} | ${r.figure.padEnd(f)} | ${r.goal.padEnd(g)} | ${r.met ? 'yes' : 'NO'}`);
