/*
 * Drives the audio player on the detail page with a scripted sound player in place of the real
 * one. The factory set before each test records the players it makes, and `openDetail` returns the
 * one the view opened. Tests then alternate between user presses and player events such as
 * opening, progress and the end of playback, and compare the logged commands with what the page
 * shows. Opening has to be finished by the test before presses have an effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MediaItem } from '@/models/MediaItem';
import { freshPreferences, withDemoService } from '@/test/demo';
import { afterFirstFrame, renderApp } from '@/test/renderApp';
import { setSoundPlayerFactory, type ProgressListener, type SoundPlayer } from './soundPlayer';

const demo = withDemoService();

/**
 * Stands in for the platform audio player, which jsdom cannot play: it keeps
 * the same stopped/playing/paused states and lets the test open it, report
 * progress and end playback.
 */
class ScriptedSoundPlayer implements SoundPlayer {
  /**
   * Commands in call order. Setting the interval and subscribing to progress are not logged, so
   * the slices compared below hold playback commands alone.
   */
  readonly calls: string[] = [];
  interval = 0;
  /** What a start reports as the length, and the length read afterwards. */
  length: number | undefined = undefined;
  /** Keeps a start pending until a pause, as a media element does before playback begins. */
  holdStart = false;
  /**
   * The reject function of a held start; undefined while none is pending.
   */
  private pendingStart: ((interrupted: Error) => void) | undefined;
  private state: 'closed' | 'stopped' | 'playing' | 'paused' = 'closed';
  private readonly listeners = new Set<ProgressListener>();
  private finished: (() => void) | undefined;
  /**
   * Assigned by the promise executor on the next line, which runs at once. Keep it above
   * `openGate`: under standard class field rules, a declaration below would reset it to undefined.
   */
  private opened!: () => void;
  private readonly openGate = new Promise<void>((done) => (this.opened = done));

  open(): Promise<void> {
    this.calls.push('open');
    // The state leaves "closed" once `finishOpening` resolves the gate, so a test can press
    // buttons while the player is still opening.
    return this.openGate.then(() => void (this.state = 'stopped'));
  }
  finishOpening(): void {
    this.opened();
  }
  setSubscriptionDuration(ms: number): void {
    this.interval = ms;
  }
  onProgress(listener: ProgressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  startPlayer(url: string, whenFinished: () => void): Promise<number | undefined> {
    this.calls.push(`start ${url}`);
    this.finished = whenFinished;
    // Set even when the start is held, so a pause in that time leads to "paused" and the next
    // press resumes instead of starting anew.
    this.state = 'playing';
    // The length is read at the moment of the call, so a test must set it before pressing play.
    if (!this.holdStart) return Promise.resolve(this.length);
    // Just the reject function is kept: a held start never succeeds, and a pause is what ends it.
    return new Promise((_done, fail) => (this.pendingStart = fail));
  }
  pause(): Promise<void> {
    this.calls.push('pause');
    // Pausing a stopped player leaves it stopped, so `isPaused` stays false.
    if (this.state === 'playing') this.state = 'paused';
    // The pending start is refused; the player stays paused.
    this.pendingStart?.(new Error('The play() request was interrupted by a call to pause()'));
    this.pendingStart = undefined;
    return Promise.resolve();
  }
  resume(): Promise<void> {
    this.calls.push('resume');
    if (this.state === 'paused') this.state = 'playing';
    return Promise.resolve();
  }
  seek(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    return Promise.resolve();
  }
  get isPaused(): boolean {
    return this.state === 'paused';
  }
  close(): void {
    this.calls.push('close');
    this.state = 'closed';
  }
  report(seconds: number): void {
    // Progress is reported in microseconds: 65.9 s goes out as 65900000, which the view floors to
    // 65 s.
    for (const listener of this.listeners) listener(Math.round(seconds * 1_000_000));
  }
  end(): void {
    // Stopped before the callback runs, so `isPaused` is false and the next press starts the file
    // instead of resuming it.
    this.state = 'stopped';
    this.finished?.();
  }
}

let players: ScriptedSoundPlayer[];
beforeEach(() => {
  players = [];
  setSoundPlayerFactory(() => {
    const player = new ScriptedSoundPlayer();
    // Records players in the order they are made, including ones the view never opens.
    players.push(player);
    return player;
  });
});
afterEach(() => setSoundPlayerFactory(undefined));

/**
 * Fetches a demo item and changes its first file's duration alone. Leaving `duration` out keeps
 * the service's value, while null stands for a file without a length.
 */
async function audioItem(id: number, duration?: string | null): Promise<MediaItem> {
  const reply = await fetch(`${demo.service.url}/api/media?id=${id}`);
  const { data } = (await reply.json()) as { data: { files: Record<string, unknown>[] } };
  if (duration !== undefined) data.files[0] = { ...data.files[0], duration };
  return MediaItem.fromJson(data);
}

async function openDetail(item: MediaItem) {
  freshPreferences({ accessToken: 'token' });
  const app = renderApp();
  act(() => void app.navigator.push('/media/detil', item));
  await screen.findByRole('heading', { level: 1, name: item.title });
  // The length and the waveform come with the first frame.
  await afterFirstFrame();
  // Limits the queries to the detail route, so controls of other routes in the document cannot
  // match.
  const page = within(document.querySelector<HTMLElement>('[data-route="/media/detil"]')!);
  // A render React set aside may have made a player of its own: the view's is the one it opens.
  const player = await waitFor(() => {
    const opened = players.filter((p) => p.calls[0] === 'open');
    expect(opened).toHaveLength(1);
    return opened[0];
  });
  return { app, page, player };
}

const waveform = () => document.querySelector('.audio-waveform')!;
const bars = () => Number(waveform().getAttribute('data-bars'));
const playedBars = () => Number(waveform().getAttribute('data-played'));
/**
 * The bar heights are random, so an unchanged path shows that no new samples were drawn.
 */
const barsDrawn = () => waveform().querySelector('path')!.getAttribute('d');

describe('AudioPlayerView', () => {
  test('length from the file; play, progress, pause, resume, end of playback, start again, close', async () => {
    // 205.7 s is floored to 205, which gives 205 bars and 3:25, as 3 × 60 + 25 = 205.
    const item = await audioItem(402, '205.7');
    const { app, page, player } = await openDetail(item);
    const position = page.getByRole('timer', { name: 'Posisi' });

    expect(await page.findByText('Durasi 0:03:25')).toBeInTheDocument();
    expect(bars()).toBe(205);
    expect(page.getByLabelText('Durasi audio')).toHaveTextContent('3:25');

    // Not open yet: a press changes nothing.
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    expect(page.getByRole('button', { name: 'Putar' })).toBeInTheDocument();
    expect(player.calls).toEqual(['open']);

    // The async `act` lets the open promise settle and the view become ready before the next
    // press.
    await act(async () => player.finishOpening());
    expect(player.interval).toBe(100);
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    expect(player.calls.at(-1)).toBe(`start ${item.files[0].url}`);
    expect(page.getByRole('button', { name: 'Jeda' }).querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/ic_pause\.png$/),
    );

    act(() => player.report(65.9));
    expect(position).toHaveTextContent('1:05');
    expect(playedBars()).toBe(65);
    expect(page.getByRole('slider', { name: 'Geser posisi' })).toHaveValue('65');

    await userEvent.click(page.getByRole('button', { name: 'Jeda' }));
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    expect(player.calls.slice(-2)).toEqual(['pause', 'resume']);

    // The end moves the bar to the total and shows play; one press starts the file again.
    const drawn = barsDrawn();
    // The end sets the position to the full 205 s, so all 205 bars count as played although the
    // last report was 65.
    act(() => player.end());
    expect(position).toHaveTextContent('3:25');
    expect(playedBars()).toBe(205);
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    // No pause in between: the start follows the earlier resume.
    expect(player.calls.slice(-2)).toEqual(['resume', `start ${item.files[0].url}`]);
    expect(page.getByRole('button', { name: 'Jeda' })).toBeInTheDocument();
    // The length from the file stays; the waveform is not drawn again.
    expect(page.getByText('Durasi 0:03:25')).toBeInTheDocument();
    expect(barsDrawn()).toBe(drawn);

    act(() => app.navigator.pop());
    // Leaving the page unmounts the view, whose cleanup closes the player.
    await waitFor(() => expect(player.calls.at(-1)).toBe('close'));
  });

  // 7.9 s is floored to 7 bars. A start that reports no length gives 0 bars, and that also counts
  // as the answer.
  test.each([
    ['a length of 7.9 s', 7.9, 7, 'Durasi 0:00:07'],
    ['no length', undefined, 0, 'Durasi 0:00:00'],
  ])('without "duration" there are no bars until the start, which reports %s', async (_name, length, count, label) => {
    const { page, player } = await openDetail(await audioItem(401, null));
    // A null duration reads as 0 s, which the view treats as not yet known, so it waits for the
    // first start.
    expect(bars()).toBe(0);
    expect(page.getByText('Durasi 0:00:00')).toBeInTheDocument();
    await act(async () => player.finishOpening());
    player.length = length;
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    await waitFor(() => expect(page.getByText(label)).toBeInTheDocument());
    expect(bars()).toBe(count);
    expect(page.getByLabelText('Durasi audio')).toHaveTextContent(count === 7 ? '0:07' : '0:00');

    // Learnt once: a later start that reports another length draws nothing new.
    const drawn = barsDrawn();
    // Ending playback puts the player in "stopped", so the next press is a second start, not a
    // resume.
    act(() => player.end());
    // Differs from both rows, so the view would have to redraw if it took a length twice.
    player.length = 12;
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    expect(player.calls.at(-1)).toMatch(/^start /);
    expect(barsDrawn()).toBe(drawn);
    expect(page.getByText(label)).toBeInTheDocument();
  });

  test('a pause during the pending first start: the length comes with the resume that plays', async () => {
    const item = await audioItem(401, null);
    const { page, player } = await openDetail(item);
    await act(async () => player.finishOpening());
    // With the start held, the view keeps waiting for its result and learns no length from it.
    player.holdStart = true;
    player.length = 7.9;
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    // The pause refuses the pending start, so the length is still unknown and there are no bars
    // yet.
    await userEvent.click(page.getByRole('button', { name: 'Jeda' }));
    expect(bars()).toBe(0);
    // The player is paused, so this press resumes; the view then reads the player's `length`, 7.9,
    // and draws 7 bars.
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    expect(player.calls.slice(-3)).toEqual([`start ${item.files[0].url}`, 'pause', 'resume']);
    await waitFor(() => expect(page.getByText('Durasi 0:00:07')).toBeInTheDocument());
    expect(bars()).toBe(7);
    expect(page.getByLabelText('Durasi audio')).toHaveTextContent('0:07');
  });

  // Rows carry the event function itself, which is called with the slider to end the drag.
  test.each([
    ['let go', fireEvent.pointerUp],
    ['cancelled (a drag that turns into a scroll)', fireEvent.pointerCancel],
    ['losing the pointer capture', fireEvent.lostPointerCapture],
  ])('dragging the seek bar seeks the player when the drag ends by %s', async (_name, end) => {
    const { page, player } = await openDetail(await audioItem(403));
    await act(async () => player.finishOpening());
    const slider = page.getByRole('slider', { name: 'Geser posisi' });
    const position = page.getByRole('timer', { name: 'Posisi' });
    expect(slider).toHaveAttribute('max', '8');

    // A change without a release event is a drag still in progress: the view holds 5 as the
    // dragged value.
    fireEvent.change(slider, { target: { value: '5' } });
    // While held, the thumb shows the dragged place, not the player's reports.
    act(() => player.report(1.2));
    expect(position).toHaveTextContent('0:05');
    // Seeking waits for the release, so moving the thumb sends nothing to the player.
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual([]);

    end(slider);
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 5']);
    act(() => player.report(5.1));
    expect(position).toHaveTextContent('0:05');
    // The label moves on to 0:06, which shows that the release dropped the dragged value and the
    // bar follows the player again.
    act(() => player.report(6));
    expect(position).toHaveTextContent('0:06');
  });
});
