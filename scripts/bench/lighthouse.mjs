// Target 2: Lighthouse 12.2.3, mobile with its default throttling, a fresh profile (no stored token) each run.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../chromium.mjs';
import { median } from './browser.mjs';

/**
 * Runs one audit in a child process and resolves with no value: the result is the JSON report left
 * at `outFile`, which the caller reads. A failed exit rejects with the tool's stderr, or with the
 * error's own message when stderr is empty. The buffer limit, 1 << 26 bytes or 64 MiB, matters
 * because exceeding it would kill the child.
 */
function runLighthouse(url, outFile) {
  return new Promise((done, fail) => {
    execFile(
      'npx',
      [
        '-y',
        'lighthouse@12.2.3',
        url,
        '--only-categories=performance,accessibility',
        '--output=json',
        `--output-path=${outFile}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 1 << 26 },
      (error, _stdout, stderr) => (error ? fail(new Error(`lighthouse failed: ${stderr || error.message}`)) : done()),
    );
  });
}

/** Medians of `runs` runs: performance and accessibility scores (0–100), CLS, and the main timings in ms. */
export async function lighthouseScores(url, runs) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const reports = [];
  try {
    // Runs go one after another, since parallel ones would compete for the CPU and distort the
    // timings.
    for (let run = 0; run < runs; run++) {
      const file = join(dir, `report-${run}.json`);
      await runLighthouse(url, file);
      // Parsed into memory here because the directory is gone once the loop ends or throws.
      reports.push(JSON.parse(readFileSync(file, 'utf8')));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  // An audit that is missing or has no numeric value gives NaN rather than an exception.
  const audit = (report, id) => report.audits[id]?.numericValue ?? NaN;
  // Takes each figure's median on its own, so the returned figures may come from different runs.
  // With an even count the upper middle value wins: of four runs, the third smallest.
  const of = (pick) => median(reports.map(pick));
  // The union over the runs: an audit that fails in a single run is listed, once. Audits without
  // weight in the score, or with a null score, are left out.
  const failing = new Set(
    reports.flatMap((report) =>
      report.categories.accessibility.auditRefs
        .filter((ref) => ref.weight > 0 && report.audits[ref.id].score !== null && report.audits[ref.id].score < 1)
        .map((ref) => ref.id),
    ),
  );
  return {
    performance: of((r) => Math.round(r.categories.performance.score * 100)),
    accessibility: of((r) => Math.round(r.categories.accessibility.score * 100)),
    cls: of((r) => audit(r, 'cumulative-layout-shift')),
    fcp: of((r) => audit(r, 'first-contentful-paint')),
    lcp: of((r) => audit(r, 'largest-contentful-paint')),
    tbt: of((r) => audit(r, 'total-blocking-time')),
    si: of((r) => audit(r, 'speed-index')),
    failingAccessibility: [...failing],
  };
}
