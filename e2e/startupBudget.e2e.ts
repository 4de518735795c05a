import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, test } from 'vitest';
import { useApp } from './harness';

const app = useApp();
const budget = 100 * 1024;
// Chunks of the screens other than the first; the app fetches them only once the first screen is done.
const otherScreens =
  /SignInScreen|SideMenuScreen|MediaListScreen|AllMediaListScreen|MediaDetailPage|MediaLoadingScreen/;

describe('start-up JavaScript', () => {
  test('the first screen loads at most 100 KB of gzip JavaScript; other screens come in their own chunks', async () => {
    const page = await app.open({ preferences: { accessToken: '' } });
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    // The app marks the moment it starts to fetch the other screens, when the browser is idle.
    await page.waitForFunction(() => performance.getEntriesByName('kestvane-preload-pages').length > 0);
    await page.waitForLoadState('networkidle');
    const { first, later } = await page.evaluate(() => {
      const mark = performance.getEntriesByName('kestvane-preload-pages')[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
      const path = (entry: PerformanceEntry) => new URL(entry.name).pathname;
      return {
        first: scripts.filter((entry) => entry.startTime < mark).map(path),
        later: scripts.filter((entry) => entry.startTime >= mark).map(path),
      };
    });
    const unique = [...new Set(first)];
    const sizes = unique.map((path) => gzipSync(readFileSync(join(inject('distDir'), path))).length);
    const total = sizes.reduce((sum, size) => sum + size, 0);
    const files = unique.map((path, index) => `${path} ${(sizes[index] / 1024).toFixed(1)}`).join(', ');
    console.log(`first screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip: ${files}`);
    expect(total).toBeLessThanOrEqual(budget);
    expect(unique.filter((path) => otherScreens.test(path))).toEqual([]);
    // Each of them has its own chunk, fetched afterwards.
    expect(later.filter((path) => otherScreens.test(path)).length).toBeGreaterThanOrEqual(6);
  });
});
