// A network video over an HTMLVideoElement, with the operations the video
// view uses: initialize, play/pause, looping, position, length, listeners.

import { debugLog } from '@/common/debugLog';

export interface VideoController {
  /** The element the video view shows. */
  readonly element: HTMLVideoElement;
  setLooping(looping: boolean): void;
  /** Resolves once the size and the length are known; rejects when the video cannot be loaded. */
  initialize(): Promise<void>;
  /** Plays now, or as soon as the video is initialized. */
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  readonly isInitialized: boolean;
  /** Seconds; 0 until initialized. */
  readonly duration: number;
  readonly aspectRatio: number;
  /** Seconds. */
  readonly position: number;
  /** End of the buffered range that holds the position, in seconds. */
  readonly buffered: number;
  /** Called on every change of position, state or buffer. */
  addListener(listener: () => void): () => void;
  /** Stops loading and playing and releases the element. */
  dispose(): void;
}

const changeEvents = ['timeupdate', 'play', 'pause', 'progress', 'durationchange', 'seeked', 'loadedmetadata'];

class HtmlVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private initialized = false;
  private wantsToPlay = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /**
   * A media element cannot be given request headers; the browser's own request
   * for it already carries "Sec-Fetch-Mode: no-cors" and no credentials header.
   */
  constructor(private readonly url: string) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.preload = 'metadata';
    for (const event of changeEvents) element.addEventListener(event, this.notify);
    this.element = element;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  initialize(): Promise<void> {
    const element = this.element;
    return new Promise((resolve, reject) => {
      const loaded = () => {
        element.removeEventListener('error', failed);
        this.initialized = true;
        if (this.wantsToPlay) this.startElement();
        resolve();
        this.notify();
      };
      const failed = () => {
        element.removeEventListener('loadedmetadata', loaded);
        const error = element.error;
        reject(new Error(error ? `MediaError ${error.code}: ${error.message}` : 'Video could not be loaded'));
      };
      element.addEventListener('loadedmetadata', loaded, { once: true });
      element.addEventListener('error', failed, { once: true });
      element.src = this.url;
      element.load();
    });
  }

  play(): void {
    this.wantsToPlay = true;
    if (this.initialized) this.startElement();
  }

  pause(): void {
    this.wantsToPlay = false;
    this.element.pause();
  }

  seekTo(seconds: number): void {
    if (this.initialized) this.element.currentTime = Math.max(0, Math.min(seconds, this.duration));
  }

  get isInitialized(): boolean {
    return this.initialized && !this.disposed;
  }

  get duration(): number {
    const duration = this.element.duration;
    return this.initialized && Number.isFinite(duration) ? duration : 0;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  get position(): number {
    return this.element.currentTime;
  }

  get buffered(): number {
    const ranges = this.element.buffered;
    const position = this.position;
    for (let index = 0; index < ranges.length; index += 1) {
      if (ranges.start(index) <= position && position <= ranges.end(index)) return ranges.end(index);
    }
    return 0;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    const element = this.element;
    for (const event of changeEvents) element.removeEventListener(event, this.notify);
    element.pause();
    element.removeAttribute('src');
    element.load();
    element.remove();
  }

  private startElement(): void {
    if (this.disposed) return;
    this.element.play().catch((error: unknown) => {
      // Replaced or released while starting, or refused by the browser.
      debugLog('===== video not started:', error instanceof Error ? error.message : error);
    });
  }
}

/** The header every network video is made with. */
export const videoRequestHeaders: Readonly<Record<string, string>> = { 'sec-fetch-mode': 'no-cors' };

let factory: (url: string, headers: Readonly<Record<string, string>>) => VideoController = (url) =>
  new HtmlVideoController(url);

export function createVideoController(url: string, headers: Readonly<Record<string, string>>): VideoController {
  return factory(url, headers);
}

/** Tests where no media element plays (jsdom) put their own controller in place. */
export function setVideoControllerFactory(next: typeof factory | undefined): void {
  factory = next ?? ((url) => new HtmlVideoController(url));
}
