/*
 * Plays audio and video items and tries a download, each on the detail page of the first item of a
 * list. openFirstItem signs in, walks there and returns the item as the service describes it, so
 * durations and file addresses can be compared with the page. Player state is read from the timer
 * text, the waveform's data attributes and the video element itself. Since playback runs in real
 * time, moving values are polled with a timeout.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { detailPage, openFromList, openList, type DemoItem } from './flows';
import { demo, useApp } from './harness';

const app = useApp();

/** Signed in, through the side menu to the list of a type, then to the detail page of its first item. */
async function openFirstItem(fileTypeId: number): Promise<{ page: Page; item: DemoItem }> {
  const page = await app.open({ preferences: { accessToken: await demo.signIn() } });
  const [item] = await openList(page, fileTypeId);
  await openFromList(page, item);
  return { page, item };
}

describe('players', () => {
  test('an audio item plays: the position moves; at the end the bar stands at the total and play starts again', async () => {
    const { page, item } = await openFirstItem(4);
    const detail = detailPage(page);
    // Fractions are cut off, so a duration of 12.7 gives 12 seconds and a total of "0:12". The
    // "0:" prefix holds for clips shorter than a minute.
    const seconds = Math.floor(Number(item.files[0].duration));
    const total = `0:${String(seconds).padStart(2, '0')}`;
    await detail.getByText(`Durasi 0:00:${String(seconds).padStart(2, '0')}`).waitFor();
    // The waveform draws one bar for each whole second.
    expect(await detail.locator('.audio-waveform').getAttribute('data-bars')).toBe(String(seconds));
    const position = detail.getByRole('timer', { name: 'Posisi' });
    expect(await position.textContent()).toBe('0:00');

    await detail.getByRole('button', { name: 'Putar' }).click();
    // Accepts one to nine seconds, so the poll passes once the position has left 0:00.
    await expect.poll(() => position.textContent(), { timeout: 5000 }).toMatch(/^0:0[1-9]$/);
    expect(Number(await detail.locator('.audio-waveform').getAttribute('data-played'))).toBeGreaterThan(0);

    // Paused, the position stands; the next press resumes from there, not from the start.
    await detail.getByRole('button', { name: 'Jeda' }).click();
    // The play button returning shows that the pause has taken effect, so the position read next
    // no longer moves.
    await detail.getByRole('button', { name: 'Putar' }).waitFor();
    const paused = (await position.textContent())!;
    // Longer than one second, so a clip that was still running would change the displayed
    // position.
    await page.waitForTimeout(1200);
    expect(await position.textContent()).toBe(paused);
    await detail.getByRole('button', { name: 'Putar' }).click();
    // It moves on from where it stood: a start from the beginning would show less.
    await expect.poll(() => position.textContent(), { timeout: 5000 }).not.toBe(paused);
    // Comparing as text works because both values have the form 0:SS with two digits: "0:10" sorts
    // after "0:09".
    expect((await position.textContent())! > paused).toBe(true);

    // Playback runs to the end; the button shows play again and one press starts from the beginning.
    await expect.poll(() => position.textContent(), { timeout: seconds * 1000 + 5000 }).toBe(total);
    await detail.getByRole('button', { name: 'Putar' }).waitFor();
    expect(await detail.locator('.audio-waveform').getAttribute('data-played')).toBe(String(seconds));
    await detail.getByRole('button', { name: 'Putar' }).click();
    // A position of zero or one second proves a restart, since the timer stood at the total before
    // the press.
    await expect.poll(() => position.textContent(), { timeout: 5000 }).toMatch(/^0:0[01]$/);
    expect(await detail.getByRole('button', { name: 'Jeda' }).isVisible()).toBe(true);
  });

  test('a video item plays after a tap on its thumbnail; the file is fetched without credentials', async () => {
    const { page, item } = await openFirstItem(2);
    const detail = detailPage(page);
    const video = detail.locator('video');
    // isVisible does not wait, so the detail has to be rendered before the hidden video is
    // checked.
    await detail.getByText('Durasi 0:00:05').waitFor();
    expect(await video.isVisible()).toBe(false);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

    await detail.getByRole('button', { name: 'Putar video' }).click();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 5000 })
      .toBeGreaterThan(1);
    expect(await video.isVisible()).toBe(true);
    // Because the clip loops, currentTime falls back to 0 after five seconds; the polls only need
    // to catch it once within range.
    expect(await video.evaluate((element: HTMLVideoElement) => element.loop)).toBe(true);
    await expect
      .poll(() => detail.getByRole('timer', { name: 'Posisi' }).textContent(), { timeout: 5000 })
      .toMatch(/^00:00:0[1-5] \/ 00:00:05$/);

    await detail.getByRole('button', { name: 'Jeda' }).click();
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

    // The second file's thumbnail: the poster with its play mark, nothing plays until it is tapped.
    expect(item.files.length).toBeGreaterThan(1);
    await detail.getByRole('button', { name: 'Video 2', exact: true }).click();
    // A locator is resolved anew at each use, so this finds whichever video the page holds now.
    // Polling src confirms that the second file has replaced the first.
    const second = detail.locator('video');
    await expect.poll(() => second.getAttribute('src')).toBe(item.files[1].url);
    expect(await detail.getByRole('button', { name: 'Putar video' }).isVisible()).toBe(true);
    // A readyState above 0 means the metadata is loaded, so the paused flag and time read next
    // belong to a video that could play but was not started.
    await expect.poll(() => second.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(0);
    expect(await second.evaluate((element: HTMLVideoElement) => [element.paused, element.currentTime])).toEqual([
      true,
      0,
    ]);
    await detail.getByRole('button', { name: 'Putar video' }).click();
    expect(await second.isVisible()).toBe(true);
    await expect
      .poll(() => second.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 5000 })
      .toBeGreaterThan(0.5);
    // Switching files leaves no earlier player behind in the page.
    expect(await detail.locator('video').count()).toBe(1);

    const path = new URL(item.files[0].url).pathname;
    const fetched = (await demo.requests()).filter((r) => r.path === path);
    // Without this check an empty list would skip the loop and the test would pass without having
    // examined a request.
    expect(fetched.length).toBeGreaterThan(0);
    for (const request of fetched) {
      // no-cors is the mode a browser uses for a media element without a crossorigin attribute.
      expect(request.headers['sec-fetch-mode']).toBe('no-cors');
      expect(request.headers.authorization).toBeUndefined();
    }
  });
});

describe('downloads', () => {
  test('in a browser there is no folder: the download ends with the red bar and sends nothing', async () => {
    const { page } = await openFirstItem(1);
    // Opening the item caused requests of its own; they are cleared so the final check sees only
    // what the download sends.
    await demo.clearRequests();
    await detailPage(page).getByRole('button', { name: 'Unduh' }).click();
    const sheet = page.getByRole('dialog', { name: 'Download Foto' });
    // exact is needed because a plain "M" would match any label containing that letter.
    await sheet.getByLabel('M', { exact: true }).check();
    await sheet.getByRole('button', { name: 'Download Foto' }).click();
    await page.getByRole('alert').filter({ hasText: 'Maaf, tidak dapat menyimpan file.' }).waitFor();
    // The sheet stays open with its idle button.
    expect(await sheet.getByRole('button', { name: 'Download Foto' }).isVisible()).toBe(true);
    // Read after the bar has appeared, when the attempt is over.
    const requests = await demo.requests();
    expect(requests.filter((r) => r.path === '/api/media/view' || r.path === '/api/media/file/download-zip')).toEqual(
      [],
    );
  });
});
