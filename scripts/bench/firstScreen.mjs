// Target 3: gzip JavaScript the first screen loads before the other screens' chunks are fetched.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openPage } from './browser.mjs';

const otherScreens =
  /SignInScreen|SideMenuScreen|MediaListScreen|AllMediaListScreen|MediaDetailPage|MediaLoadingScreen/;

/** KB of gzip JavaScript before the app starts to fetch the other screens; whether those come apart. */
export async function firstScreenScripts(browser, appUrl, outDir) {
  const { page, close } = await openPage(browser, { rate: 1 });
  await page.goto(appUrl);
  await page.waitForFunction(() => performance.getEntriesByName('kestvane-preload-pages').length > 0);
  await page.waitForLoadState('networkidle');
  const { first, later } = await page.evaluate(() => {
    const mark = performance.getEntriesByName('kestvane-preload-pages')[0].startTime;
    const scripts = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js'));
    const path = (e) => new URL(e.name).pathname;
    return {
      first: scripts.filter((e) => e.startTime < mark).map(path),
      later: scripts.filter((e) => e.startTime >= mark).map(path),
    };
  });
  await close();
  const kb =
    [...new Set(first)].reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0) / 1024;
  const apart =
    first.every((path) => !otherScreens.test(path)) && later.filter((p) => otherScreens.test(p)).length >= 6;
  return { kb, apart };
}
