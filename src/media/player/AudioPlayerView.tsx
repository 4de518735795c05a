import { useEffect, useId, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import type { MediaItem } from '@/models/MediaItem';
import { createSoundPlayer } from './soundPlayer';
import { clockText } from './timeText';
import './player.css';
import { debugLog } from '@/common/debugLog';

export interface AudioPlayerViewProps {
  item: MediaItem;
  /** Reports the length of the recording in seconds. */
  onDuration?: (seconds: number) => void;
}

/** Whole seconds of the first file's "duration" text; 0 without one. */
export function fileDurationSeconds(item: MediaItem): number {
  const seconds = Number.parseFloat(item.files[0]?.duration ?? '0');
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

function randomSamples(count: number): number[] {
  return Array.from({ length: count }, () => Math.random());
}

interface WaveformProps {
  samples: readonly number[];
  positionSeconds: number;
  durationSeconds: number;
}

/** The bars as one path: bar i spans [i + 0.15, i + 0.85] and is centred on the middle line. */
function barsPath(samples: readonly number[]): string {
  return samples
    .map((sample, index) => {
      const height = Math.max(2, sample * 90);
      return `M${index + 0.15} ${(100 - height) / 2}h0.7v${height}h-0.7z`;
    })
    .join('');
}

/** One bar per second; the played part red, the rest blue. */
function Waveform({ samples, positionSeconds, durationSeconds }: WaveformProps): ReactNode {
  const clip = `waveform-${useId().replace(/[^\w-]/g, '')}`;
  // The bars are drawn once per set of samples; a new position only moves the clip edge.
  const path = useMemo(() => barsPath(samples), [samples]);
  const played =
    durationSeconds > 0
      ? Math.min(samples.length, Math.floor((positionSeconds / durationSeconds) * samples.length))
      : 0;
  return (
    <svg
      className="audio-waveform"
      viewBox={`0 0 ${Math.max(samples.length, 1)} 100`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-bars={samples.length}
      data-played={played}
    >
      <clipPath id={clip}>
        <rect x={0} y={0} width={played} height={100} />
      </clipPath>
      <path className="audio-waveform-bars" d={path} />
      <path className="audio-waveform-played" d={path} clipPath={`url(#${clip})`} />
    </svg>
  );
}

interface SeekBarProps {
  positionSeconds: number;
  durationSeconds: number;
  onSeek: (seconds: number) => void;
}

function SeekBar({ positionSeconds, durationSeconds, onSeek }: SeekBarProps): ReactNode {
  // While the thumb is held it shows the dragged position, not the player's.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const shown = Math.min(dragged ?? positionSeconds, durationSeconds);
  const fraction = durationSeconds > 0 ? shown / durationSeconds : 0;
  const release = () => {
    if (dragged === undefined) return;
    onSeek(dragged);
    setDragged(undefined);
  };
  return (
    <div className="audio-seek">
      <input
        type="range"
        className="audio-seek-bar"
        aria-label="Geser posisi"
        min={0}
        max={durationSeconds}
        step={1}
        value={shown}
        aria-valuetext={clockText(shown)}
        style={{ '--played': `${fraction * 100}%` } as CSSProperties}
        onChange={(event) => setDragged(Number(event.target.value))}
        // A touch drag that turns into a scroll ends in a cancel or a lost capture, not a pointer up.
        onPointerUp={release}
        onPointerCancel={release}
        onLostPointerCapture={release}
        onKeyUp={release}
        onBlur={release}
      />
      <div className="audio-seek-labels">
        <span role="timer" aria-label="Posisi">
          {clockText(shown)}
        </span>
        <span aria-label="Durasi audio">{clockText(durationSeconds)}</span>
      </div>
    </div>
  );
}

/** The audio item's content: play/pause, a random waveform and a seek bar. */
export function AudioPlayerView({ item, onDuration }: AudioPlayerViewProps): ReactNode {
  const [soundPlayer] = useState(createSoundPlayer);
  const [positionSeconds, setPositionSeconds] = useState(0);
  const [durationSeconds, setDurationSeconds] = useState(() => fileDurationSeconds(item));
  const [waveformSamples, setWaveformSamples] = useState<number[]>([]);
  const [isReady, setIsReady] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const duration = useRef(durationSeconds);
  // Without a length from the file, the first start that succeeds gives it, once.
  const lengthKnown = useRef(durationSeconds >= 1);
  const reportDuration = useRef(onDuration);
  useEffect(() => {
    reportDuration.current = onDuration;
  });

  useEffect(() => {
    let open = true;
    let stopListening: (() => void) | undefined;
    void soundPlayer.open().then(
      () => {
        if (!open) return;
        setIsReady(true);
        soundPlayer.setSubscriptionDuration(100);
        stopListening = soundPlayer.onProgress((micros) => setPositionSeconds(Math.floor(micros / 1_000_000)));
      },
      (error: unknown) => {
        debugLog('===== audio player not opened:', error);
      },
    );
    // Once the first frame is drawn: the length from the file and a waveform for it.
    const frame = requestAnimationFrame(() => {
      reportDuration.current?.(duration.current);
      setWaveformSamples(randomSamples(duration.current));
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
      stopListening?.();
      soundPlayer.close();
    };
  }, [soundPlayer]);

  const learnLength = (length: number | undefined) => {
    if (lengthKnown.current) return;
    lengthKnown.current = true;
    const seconds = length !== undefined && length > 0 ? Math.floor(length) : 0;
    duration.current = seconds;
    setDurationSeconds(seconds);
    reportDuration.current?.(length ?? 0);
    setWaveformSamples(randomSamples(seconds));
  };

  // At the end the button shows play again, so one press starts from the beginning.
  const finished = () => {
    setPositionSeconds(duration.current);
    setIsPlaying(false);
  };

  const startPlaying = async () => {
    const url = item.files[0]?.url;
    if (url === undefined) return;
    learnLength(await soundPlayer.startPlayer(url, finished));
  };

  // A pause during a pending first start leaves the player paused: this resume is then the first real start.
  const resume = async () => {
    await soundPlayer.resume();
    learnLength(soundPlayer.length);
  };

  const press = () => {
    debugLog('====');
    if (!isReady) return;
    const next = !isPlaying;
    setIsPlaying(next);
    const step = next ? (soundPlayer.isPaused ? resume() : startPlaying()) : soundPlayer.pause();
    step.catch((error: unknown) => {
      debugLog('===== audio player:', error);
    });
  };

  return (
    <div className="audio-player">
      <button
        type="button"
        className={`player-button touch-area${isPlaying ? ' player-button-playing' : ''}`}
        aria-label={isPlaying ? 'Jeda' : 'Putar'}
        onClick={press}
      >
        <img src={assetUrl(isPlaying ? 'assets/image/ic_pause.png' : 'assets/image/ic_audio_alt.png')} alt="" />
      </button>
      <div className="audio-player-block">
        <div className="audio-player-panel" />
        <Waveform samples={waveformSamples} positionSeconds={positionSeconds} durationSeconds={durationSeconds} />
        <SeekBar
          positionSeconds={positionSeconds}
          durationSeconds={durationSeconds}
          onSeek={(seconds) => {
            if (!isReady) return;
            soundPlayer.seek(seconds).catch((error: unknown) => {
              debugLog('===== audio seek:', error);
            });
          }}
        />
      </div>
    </div>
  );
}
