/*
 * Drives the video player on the detail page with scripted videos, checking which file is
 * prepared, when it plays and when it is released. The page reloads its item first, and a video is
 * created from the reloaded files, not from the item handed in. The factory collects the videos in
 * order of creation, and a test settles each initialization by hand. Two controls matter: "Putar
 * video" is the poster that uncovers the surface, and "Putar"/"Jeda" is the play button.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MediaItem } from '@/models/MediaItem';
import { demoMediaItem, freshPreferences, requestsAnswered, withDemoService } from '@/test/demo';
import { renderApp } from '@/test/renderApp';
import { setVideoControllerFactory, type VideoController } from './videoController';

const demo = withDemoService();

/**
 * Stands in for the network video, which jsdom cannot load: the test decides
 * when initialization ends and what the position is.
 */
class ScriptedVideo implements VideoController {
  readonly element = document.createElement('video');
  readonly calls: string[] = [];
  looping = false;
  disposed = false;
  duration = 0;
  aspectRatio = 1;
  position = 0;
  buffered = 0;
  /**
   * Turns true in `finishInitialize` alone, so a failed video stays uninitialized.
   */
  private initialized = false;
  private readonly listeners = new Set<() => void>();
  /**
   * Filled in by `initialize`; finishing or failing before that call would throw.
   */
  private settle!: { done: () => void; fail: (error: Error) => void };

  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  setLooping(looping: boolean): void {
    this.looping = looping;
  }
  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((done, fail) => (this.settle = { done, fail }));
  }
  /** Initialization ends with the size and the length known. */
  finishInitialize(duration: number, aspectRatio: number): void {
    // The flag, length and ratio are set before the promise settles, so code waiting for it reads
    // the final values.
    this.initialized = true;
    this.duration = duration;
    this.aspectRatio = aspectRatio;
    this.settle.done();
  }
  failInitialize(): void {
    this.settle.fail(new Error('MediaError 4'));
  }
  /**
   * Play and pause are just logged. The position changes through `moveTo`, so no time passes
   * unless a test says so.
   */
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
  }
  get isInitialized(): boolean {
    return this.initialized;
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  moveTo(seconds: number): void {
    // Listeners get no argument and have to read the position themselves, so it must be updated
    // before they are called.
    this.position = seconds;
    for (const listener of this.listeners) listener();
  }
  dispose(): void {
    // Marks the video without settling or blocking its initialization, which lets a test deliver a
    // late answer after the release.
    this.disposed = true;
  }
}

let videos: ScriptedVideo[];
beforeEach(() => {
  videos = [];
  setVideoControllerFactory((url, headers) => {
    const video = new ScriptedVideo(url, headers);
    videos.push(video);
    return video;
  });
});
afterEach(() => setVideoControllerFactory(undefined));

/**
 * `changes` replaces fields of the demo item, for example `files: []` for an item without files.
 */
const videoItem = (id: number, changes?: Record<string, unknown>) => demoMediaItem(demo.service, id, changes);

/** The detail page of `item`, after the player's own reload has been answered and handled. */
async function openDetail(item: MediaItem, reload: 'loaded' | 'failed' = 'loaded') {
  freshPreferences({ accessToken: 'token' });
  // Silences the debug log and gives the failed reload something to wait for.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const app = renderApp();
  // Waits for the start page's requests and then clears them, so the list later holds what the
  // detail page asked for.
  await requestsAnswered();
  demo.service.clearRequests();
  act(() => void app.navigator.push('/media/detil', item));
  await screen.findByRole('heading', { level: 1, name: item.title });
  // A loaded reload shows itself by creating a video. A failed one creates none, so the logged
  // message is the sign to wait for.
  if (reload === 'loaded') await waitFor(() => expect(videos).toHaveLength(1));
  else await waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^===== media by id failed/)));
  const page = within(document.querySelector<HTMLElement>('[data-route="/media/detil"]')!);
  return { app, page };
}

/**
 * Null means no surface exists at all; a surface that exists but is still covered is found and
 * tested as not visible.
 */
const surface = () => screen.queryByTestId('video-surface');

describe('VideoPlayerView', () => {
  test('reloads the item, prepares its first file, plays after the tap and shows the position', async () => {
    // The item handed to the page has no files; the reloaded one does.
    const reloaded = await videoItem(201);
    // With no files in the item passed in, the video's address can come from the reload alone.
    const { app, page } = await openDetail(await videoItem(201, { files: [] }));
    expect(demo.service.requests.filter((r) => r.path === '/api/media').map((r) => r.url)).toEqual([
      '/api/media?id=201',
    ]);
    expect(videos).toHaveLength(1);
    const [video] = videos;
    expect(video.url).toBe(reloaded.files[0].url);
    expect(video.headers).toEqual({ 'sec-fetch-mode': 'no-cors' });
    expect(video.looping).toBe(true);
    expect(video.calls).toEqual(['initialize']);

    // Until the tap only the thumbnail shows; a tap before initialization shows the video without starting it.
    expect(surface()).not.toBeVisible();
    // A string name must match in full, so "Putar" further down does not also find this button.
    await userEvent.click(page.getByRole('button', { name: 'Putar video' }));
    expect(surface()).toBeVisible();
    expect(video.calls).toEqual(['initialize']);
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    expect(video.calls).toEqual(['initialize']);
    // The label element exists from the start but stays empty until there is a position above 0.
    expect(page.getByRole('timer', { name: 'Posisi' })).toHaveTextContent(/^$/);

    // 205.4 s shows as 0:03:25. The height is the window width divided by the ratio: 1024 px would
    // give 1024 / (16 / 9) = 576 px.
    await act(async () => video.finishInitialize(205.4, 16 / 9));
    expect(page.getByText('Durasi 0:03:25')).toBeInTheDocument();
    expect(surface()!.style.height).toBe(`${window.innerWidth / (16 / 9)}px`);
    // Position still 0: no label yet.
    expect(page.getByRole('timer', { name: 'Posisi' })).toHaveTextContent(/^$/);

    // The earlier press flipped the button to "Jeda"; this one pauses, the next plays.
    await userEvent.click(page.getByRole('button', { name: 'Jeda' }));
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    // The slice skips the "initialize" entry; the press made before initialization left no "play"
    // behind.
    expect(video.calls.slice(1)).toEqual(['pause', 'play']);
    // 65.8 s is cut to 00:01:05, not rounded up to 00:01:06.
    act(() => video.moveTo(65.8));
    expect(page.getByRole('timer', { name: 'Posisi' })).toHaveTextContent('00:01:05 / 00:03:25');

    // One file: no row of thumbnails.
    expect(page.queryByRole('button', { name: /^Video \d$/ })).toBeNull();
    act(() => app.navigator.pop());
    await waitFor(() => expect(video.disposed).toBe(true));
  });

  test('the thumbnails switch files: the old video is released, the new one waits behind its poster until a tap', async () => {
    const item = await videoItem(202);
    const { app, page } = await openDetail(item);
    const [first] = videos;
    await userEvent.click(page.getByRole('button', { name: 'Putar video' }));
    expect(surface()).toBeVisible();
    // Puts the button in its "Jeda" state before the switch, to check that this does not start the
    // second file by itself.
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    expect(page.getByRole('button', { name: 'Jeda' })).toBeInTheDocument();

    const thumbnails = page.getAllByRole('button', { name: /^Video \d$/ });
    expect(thumbnails).toHaveLength(2);
    await userEvent.click(thumbnails[1]);
    // The first video is released as part of the switch, even though its initialization is still
    // pending.
    expect(first.disposed).toBe(true);
    expect(videos).toHaveLength(2);
    const second = videos[1];
    expect(second.url).toBe(item.files[1].url);
    expect(second.headers).toEqual({ 'sec-fetch-mode': 'no-cors' });
    expect(second.looping).toBe(true);
    expect(second.calls).toEqual(['initialize']);
    expect(surface()).not.toBeVisible();
    expect(page.getByRole('button', { name: 'Putar video' })).toBeInTheDocument();

    // A late answer of the replaced video changes nothing; the new one's length counts.
    await act(async () => first.finishInitialize(5, 1));
    expect(page.getByText('Durasi 0:00:00')).toBeInTheDocument();
    // Initialized, the new one still waits for the tap.
    await act(async () => second.finishInitialize(9.5, 2));
    expect(second.calls).toEqual(['initialize']);
    expect(page.getByText('Durasi 0:00:09')).toBeInTheDocument();
    expect(surface()!.style.height).toBe(`${window.innerWidth / 2}px`);

    // Here the tap comes after initialization, so it both uncovers the surface and starts
    // playback, unlike the early tap in the first test.
    await userEvent.click(page.getByRole('button', { name: 'Putar video' }));
    expect(surface()).toBeVisible();
    expect(second.calls).toEqual(['initialize', 'play']);
    expect(page.getByRole('button', { name: 'Jeda' })).toBeInTheDocument();
    act(() => app.navigator.pop());
    await waitFor(() => expect(second.disposed).toBe(true));
  });

  test('a failed initialization is not shown; the play button then does nothing', async () => {
    const { page } = await openDetail(await videoItem(203));
    // Rejected inside an async `act`, so the page has handled the failure before the presses
    // below.
    await act(async () => videos[0].failInitialize());
    await userEvent.click(page.getByRole('button', { name: 'Putar video' }));
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    // Both presses leave the log unchanged because the video never became initialized.
    expect(videos[0].calls).toEqual(['initialize']);
    expect(page.queryByRole('alert')).toBeNull();
    expect(page.getByText('Durasi 0:00:00')).toBeInTheDocument();
  });

  test('a failed reload leaves the thumbnail and prepares no video', async () => {
    const item = await videoItem(205);
    // Set before the page opens, because the player's reload starts once the page is shown.
    demo.service.override('GET', '/api/media', { status: 500, statusText: 'Rusak', body: {} });
    const { page } = await openDetail(item, 'failed');
    await userEvent.click(page.getByRole('button', { name: 'Putar video' }));
    expect(videos).toEqual([]);
    // Without a video there is no surface to uncover, so the tap leaves the poster button where it
    // was.
    expect(surface()).toBeNull();
    expect(page.getByRole('button', { name: 'Putar video' })).toBeInTheDocument();
  });
});
