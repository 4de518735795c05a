/*
 * Runs three accessibility checks against the app in a browser page: page zoom, touch target size
 * and keyboard focus. The touch check works by hit-testing: `touchAreas` probes points around each
 * control inside the page, `allCovered` keeps the controls that failed, and the test expects that
 * list to be empty. Screens are measured one after another as the test moves from home to menu to
 * list, because a hit test only sees what is on top.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { listPage, openMenu } from './flows';
import { useApp } from './harness';

const app = useApp();

/**
 * Whether a tap anywhere in the 48 by 48 square centred on each control lands
 * on that control, or on a control right beside it (two icons drawn 40 apart
 * cannot both own 48).
 */
async function touchAreas(controls: Locator): Promise<{ name: string; drawn: string; covered: boolean }[]> {
  return controls.evaluateAll((elements) =>
    elements.map((element) => {
      // `elementFromPoint` takes viewport coordinates and returns null outside the viewport, so
      // the control is centred before its box is measured.
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // Half a pixel inside the 48 square, so the points don't fall on its edge. A 24 by 24 icon
      // at left 100, top 200 has its centre at (112, 212) and is probed at x 88.5 and 135.5, y
      // 188.5 and 235.5.
      const corners = [-23.5, 23.5].flatMap((dx) => [-23.5, 23.5].map((dy) => [x + dx, y + dy]));
      const covered = corners.every(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        // A point that hits nothing counts as uncovered: `contains(null)` is false and the
        // optional chain gives undefined.
        return element.contains(hit) || hit?.closest('button, a, label, [role="button"], [role="link"]') != null;
      });
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
      return { name, drawn: `${Math.round(box.width)}x${Math.round(box.height)}`, covered };
    }),
  );
}

const allCovered = (areas: { covered: boolean }[]) => areas.filter((area) => !area.covered);

async function startSignedOut(): Promise<Page> {
  const page = await app.open({ preferences: { accessToken: '' } });
  await page.locator('.popular-section-rows').first().waitFor();
  return page;
}

describe('accessibility', () => {
  test('zoom is allowed', async () => {
    const page = await app.open({ preferences: { accessToken: '' } });
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Any `maximum-scale` fails, whatever its value; `user-scalable=yes` passes.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  });

  test('a tap within 48 by 48 round a small control always reaches a control; it is not drawn larger', async () => {
    const page = await startSignedOut();
    const home = page.locator('[data-route="/"]');
    const homeControls = home.locator('.top-bar button, .popular-section-all');
    expect(allCovered(await touchAreas(homeControls))).toEqual([]);
    // "Lihat semua" is still drawn as small text.
    const seeAll = await home.locator('.popular-section-all').first().boundingBox();
    expect(seeAll!.height).toBeLessThan(48);

    const menu = await openMenu(page);
    // Measured while the menu is still open, since the next click leaves it for the list.
    expect(allCovered(await touchAreas(page.locator('[data-route="/menu"] .touch-area')))).toEqual([]);
    await menu.getByRole('button', { name: 'Foto', exact: true }).click();
    const list = listPage(page);
    await list.locator('.sort-chip').first().waitFor();
    expect(allCovered(await touchAreas(list.locator('.sort-chip, .filter-button, .top-bar button')))).toEqual([]);
  });

  test('Escape closes the side menu and the focus goes back to the menu button', async () => {
    const page = await startSignedOut();
    const menuButton = page.getByRole('button', { name: 'Menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
    // Focus must have moved into the menu first; otherwise the last check would also pass if it
    // had never left the button.
    expect(await page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route'))).toBe(
      '/menu',
    );
    await page.keyboard.press('Escape');
    await page.locator('[data-route="/menu"]').waitFor({ state: 'detached' });
    expect(await menuButton.evaluate((button) => button === document.activeElement)).toBe(true);
  });
});
