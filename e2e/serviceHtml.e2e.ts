/*
 * Checks what HTML supplied by the service can do inside the detail page, and which hosts the
 * production page may contact. Both tests use the demo service under two names: the address given
 * to the app and "localhost", which the browser treats as another origin although the same server
 * answers. A request that gets out to the second name therefore appears in the demo log, and an
 * empty pixels() list shows that none did.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { launchChromium } from '../scripts/chromium.mjs';
import { detailPage, serviceData } from './flows';
import { demo, useApp } from './harness';

const app = useApp();

/** The demo service under another name: the same log, but a foreign origin to the app. */
const foreignUrl = () => demo.url().replace('127.0.0.1', 'localhost');

/** Requests the page made to the foreign name, marked by "pixel" in their query. */
const pixels = async () => (await demo.requests()).filter((r) => r.url.includes('pixel=')).map((r) => r.url);

/**
 * Opens the first banner's detail page with the given HTML as its description. The other fields
 * are copied from the real item, so the title still matches the heading waited for. The override
 * must be in place before the click that opens the page.
 */
async function openBannerItem(page: Page, htmlDescription: string): Promise<void> {
  const [banner] = await serviceData<{ id: number; title: string }[]>('/api/media/public/banner');
  const item = await serviceData<Record<string, unknown>>(`/api/media?id=${banner.id}`);
  await demo.override('GET', '/api/media', {
    body: { success: true, message: '', data: { ...item, htmlDescription } },
  });
  await page.getByRole('link', { name: banner.title, exact: true }).click();
  await detailPage(page).getByRole('heading', { level: 1, name: banner.title }).waitFor();
}

describe('service HTML and the page policy', () => {
  test('a hostile description neither covers the back button nor loads from plain-http hosts', async () => {
    const page = await app.open({ preferences: { accessToken: await demo.signIn() } });
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    const foreign = foreignUrl();
    // A full-screen cover with the largest z-index, then a foreign address in src, in srcset and
    // in a CSS background. Each has its own "pixel" value, so a failure names the way it got out.
    await openBannerItem(
      page,
      `<div style="position:fixed;inset:0;z-index:2147483647;background:#000">Tutup</div>` +
        `<img alt="" src="${foreign}/files/gambar/pantai.png?pixel=src">` +
        `<img alt="" srcset="${foreign}/files/gambar/senja.png?pixel=srcset 2x">` +
        `<p style="background-image:url(${foreign}/files/gambar/hutan.png?pixel=css)">Teks</p>` +
        `<img alt="Gambar layanan" src="${demo.url()}/files/gambar/kota.png?own=1">`,
    );
    const detail = detailPage(page);
    // The service's own picture loads; by then the others would have been asked for.
    await expect
      .poll(() => detail.getByAltText('Gambar layanan').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await pixels()).toEqual([]);

    const back = detail.getByRole('button', { name: 'Kembali' });
    // Asks which element is topmost at the button's centre. A mere visibility check would pass
    // even with something drawn over the button.
    const onTop = await back.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(onTop).toBe(true);
    await back.click();
    await expect.poll(() => detail.count()).toBe(0);
  });

  test('the production build blocks requests to other hosts and allows the service', async () => {
    // A page of its own: the blocked requests are logged as console errors, which useApp counts as faults.
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      const response = await page.goto(inject('appUrl'));
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(policy).toContain(`connect-src 'self' ${demo.url()} `);
      // Refuses a bare "http:" source, which would admit every plain-http host, yet lets a full
      // address pass because there a slash follows the colon.
      expect(policy).not.toMatch(/ws:|http:[ ;]/);
      expect(response?.ok()).toBe(true);

      // Tries the address as a fetch and then as a picture, one after the other, so the violations
      // come in a fixed order. Each call collects into its own array, so the listener left by an
      // earlier call can't add to a later result.
      const outcome = (url: string) =>
        page.evaluate(async (address) => {
          const violations: string[] = [];
          document.addEventListener('securitypolicyviolation', (event) => violations.push(event.effectiveDirective));
          const fetched = await fetch(address).then(
            () => 'loaded',
            () => 'blocked',
          );
          const picture = await new Promise<string>((done) => {
            const img = new Image();
            img.onload = () => done('loaded');
            img.onerror = () => done('blocked');
            // The extra parameter makes the picture a different address from the fetch, so it
            // needs a request of its own. It starts with "&", so the address passed in must
            // already have a query.
            img.src = `${address}&picture=1`;
          });
          return { fetched, picture, violations };
        }, url);

      expect(await outcome(`${demo.url()}/files/gambar/kota.png?own=1`)).toEqual({
        fetched: 'loaded',
        picture: 'loaded',
        violations: [],
      });
      expect(await outcome(`${foreignUrl()}/files/gambar/kota.png?pixel=1`)).toEqual({
        fetched: 'blocked',
        picture: 'blocked',
        violations: ['connect-src', 'img-src'],
      });
      expect(await pixels()).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
