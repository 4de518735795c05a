// The audio player behind the audio view: an HTMLAudioElement with periodic
// progress reports, a start that returns the length, pause/resume and seek.

export type ProgressListener = (positionMicros: number) => void;

export interface SoundPlayer {
  open(): Promise<void>;
  /** How often progress is reported while playing. */
  setSubscriptionDuration(ms: number): void;
  onProgress(listener: ProgressListener): () => void;
  /** Plays `url` from its start; resolves with the length in seconds once playing, if known. */
  startPlayer(url: string, whenFinished: () => void): Promise<number | undefined>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** The length in seconds of the media last started, once known. */
  readonly length: number | undefined;
  /** Paused by `pause`, as opposed to stopped or never started. */
  readonly isPaused: boolean;
  /** Stops and releases the player. */
  close(): void;
}

type PlayerState = 'stopped' | 'playing' | 'paused';

class HtmlSoundPlayer implements SoundPlayer {
  private audio: HTMLAudioElement | undefined;
  private state: PlayerState = 'stopped';
  private interval = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<ProgressListener>();
  private finished: (() => void) | undefined;

  open(): Promise<void> {
    this.close();
    const audio = new Audio();
    audio.preload = 'metadata';
    audio.addEventListener('ended', () => {
      this.state = 'stopped';
      this.report();
      this.finished?.();
    });
    // After a seek the new position is reported even when paused.
    audio.addEventListener('seeked', () => this.report());
    this.audio = audio;
    return Promise.resolve();
  }

  setSubscriptionDuration(ms: number): void {
    this.interval = ms;
    this.restartTimer();
  }

  onProgress(listener: ProgressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async startPlayer(url: string, whenFinished: () => void): Promise<number | undefined> {
    const audio = this.required();
    this.finished = whenFinished;
    if (audio.src !== url) audio.src = url;
    audio.currentTime = 0;
    this.state = 'playing';
    try {
      await audio.play();
    } catch (error) {
      // A pause before playback began leaves the player paused, not stopped.
      if (this.state === 'playing') this.state = 'stopped';
      throw error;
    }
    return this.length;
  }

  pause(): Promise<void> {
    if (this.state === 'playing') {
      this.state = 'paused';
      this.audio?.pause();
    }
    return Promise.resolve();
  }

  async resume(): Promise<void> {
    const audio = this.required();
    if (this.state !== 'paused') return;
    this.state = 'playing';
    await audio.play();
  }

  seek(seconds: number): Promise<void> {
    const audio = this.required();
    audio.currentTime = seconds;
    return Promise.resolve();
  }

  get length(): number | undefined {
    const duration = this.audio?.duration;
    return duration !== undefined && Number.isFinite(duration) ? duration : undefined;
  }

  get isPaused(): boolean {
    return this.state === 'paused';
  }

  close(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    const audio = this.audio;
    this.audio = undefined;
    this.state = 'stopped';
    this.finished = undefined;
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
  }

  private required(): HTMLAudioElement {
    if (!this.audio) throw new Error('Sound player is not open');
    return this.audio;
  }

  private restartTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.interval <= 0 || !this.audio) return;
    this.timer = setInterval(() => {
      if (this.state === 'playing') this.report();
    }, this.interval);
  }

  private report(): void {
    const position = this.audio?.currentTime;
    if (position === undefined || !Number.isFinite(position)) return;
    const micros = Math.round(position * 1_000_000);
    for (const listener of [...this.listeners]) listener(micros);
  }
}

let factory: () => SoundPlayer = () => new HtmlSoundPlayer();

export function createSoundPlayer(): SoundPlayer {
  return factory();
}

/** Tests where no media element plays (jsdom) put their own player in place. */
export function setSoundPlayerFactory(next: (() => SoundPlayer) | undefined): void {
  factory = next ?? (() => new HtmlSoundPlayer());
}
