/*
 * Plays the video files of a media item, showing a poster until the viewer taps. The view asks for
 * the full item by id, and the reply's first file goes to `prepare`, which owns the single live
 * VideoController: it disposes the one before, keeps the new one in both a ref and state, and
 * starts loading. Taps, the play button and the thumbnails act on that controller, while its
 * change events drive the position text and the progress bar. Clicks bubble up to the root, where
 * they count as a tap, so the inner controls stop them.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { assetUrl } from '@/common/components/assets';
import { NetworkImage } from '@/common/components/NetworkImage';
import { useController, useControllerListener } from '@/common/controllerHooks';
import type { MediaItem } from '@/models/MediaItem';
import { MediaByIdController, MediaByIdLoaded, MediaByIdRequested } from '../loading/MediaByIdController';
import { videoPositionText } from './timeText';
import { createVideoController, videoRequestHeaders, type VideoController } from './videoController';
import './player.css';
import { debugLog } from '@/common/debugLog';

export interface VideoPlayerViewProps {
  item: MediaItem;
  /** Reports the length of the video in seconds. */
  onDuration?: (seconds: number) => void;
}

/** Rebuilds on every change of the controller. */
function useVideoTick(controller: VideoController): number {
  // The controller is one mutable object, so its identity never signals a change; this counter is
  // the value React can compare.
  const tick = useRef(0);
  // Kept stable per controller, as a new function identity would make React unsubscribe and
  // subscribe again on each render.
  const subscribe = useCallback(
    (onChange: () => void) =>
      controller.addListener(() => {
        // Must rise before `onChange`, because React then reads the snapshot and skips the render
        // if it is equal.
        tick.current += 1;
        onChange();
      }),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => tick.current);
}

/** Played and buffered parts of the video; dragging on it seeks. */
function VideoProgressBar({ controller }: { controller: VideoController }): ReactNode {
  // Called for the re-render alone; the values below are read straight from the controller.
  useVideoTick(controller);
  const duration = controller.duration;
  // 50 s of 200 s gives "25%". An unknown length is 0 and gives "0%" instead of a division by
  // zero.
  const part = (seconds: number) => (duration > 0 ? `${Math.min(100, (seconds / duration) * 100)}%` : '0%');
  // Turns the pointer's place on the bar into a time. With the bar at left 20 and 300 wide, a
  // pointer at 95 gives 0.25, which is 50 s of a 200 s video; one dragged past either end is held
  // to 0 or 1.
  const seek = (event: PointerEvent<HTMLDivElement>) => {
    if (!controller.isInitialized) return;
    const box = event.currentTarget.getBoundingClientRect();
    const fraction = box.width > 0 ? (event.clientX - box.left) / box.width : 0;
    controller.seekTo(Math.max(0, Math.min(1, fraction)) * duration);
  };
  return (
    <div
      className="video-progress"
      role="slider"
      aria-label="Geser posisi"
      aria-valuemin={0}
      aria-valuemax={Math.floor(duration)}
      aria-valuenow={Math.floor(controller.position)}
      tabIndex={0}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => {
        // With the pointer captured, a drag that leaves the narrow bar still sends its moves here.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => {
        // A mouse that merely hovers has no button down and must not seek.
        if (event.buttons > 0 || event.pointerType === 'touch') seek(event);
      }}
      onKeyDown={(event) => {
        // Arrow keys move by five seconds; other keys give 0 and do nothing.
        const step = event.key === 'ArrowRight' ? 5 : event.key === 'ArrowLeft' ? -5 : 0;
        // The HTML controller's `seekTo` clamps the target, so stepping back from 3 s lands on 0,
        // not -2.
        if (step && controller.isInitialized) controller.seekTo(controller.position + step);
      }}
    >
      <span className="video-progress-track" />
      <span className="video-progress-buffered" style={{ width: part(controller.buffered) }} />
      <span className="video-progress-played" style={{ width: part(controller.position) }} />
    </div>
  );
}

/** Shows the controller's element. */
function VideoSurface({
  controller,
  height,
  hidden,
}: {
  controller: VideoController;
  height: number;
  /**
   * Hides the box without unmounting it, so the video element stays in the page behind the poster.
   */
  hidden: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The element is created outside React, so it is put in by hand; replacing all children also
    // drops the previous controller's element.
    box.current?.replaceChildren(controller.element);
  }, [controller]);
  return (
    <div ref={box} className="video-player-surface" style={{ height }} hidden={hidden} data-testid="video-surface" />
  );
}

/** The audio-visual item's content: its thumbnail until tapped, then the video with its controls. */
export function VideoPlayerView({ item: given, onDuration }: VideoPlayerViewProps): ReactNode {
  // The given item supplies the poster at once; the loaded one takes over when it arrives.
  const [item, setItem] = useState(given);
  const [videoController, setVideoController] = useState<VideoController | undefined>(undefined);
  const [isPlaying, setIsPlaying] = useState(false);
  const [showVideo, setShowVideo] = useState(false);
  // Placeholder height in pixels until the video's proportions are known.
  const [videoHeight, setVideoHeight] = useState(200);
  const [positionSeconds, setPositionSeconds] = useState(0);
  const [durationSeconds, setDurationSeconds] = useState(0);
  const mediaById = useController(() => new MediaByIdController());
  // Same controller as the state above, but readable at once by promise callbacks and the unmount
  // cleanup, which would otherwise see the value of an old render.
  const current = useRef<VideoController | undefined>(undefined);
  const reportDuration = useRef(onDuration);
  // Runs after every render so that a late `initialize` calls the newest callback.
  useEffect(() => {
    reportDuration.current = onDuration;
  });

  /** Makes the network video of `url`, replacing and releasing the one before. */
  const prepare = (url: string): VideoController => {
    debugLog(`===URL: ${url}`);
    current.current?.dispose();
    const controller = createVideoController(url, videoRequestHeaders);
    current.current = controller;
    controller.setLooping(true);
    setVideoController(controller);
    controller.initialize().then(
      () => {
        // A controller replaced or released while loading must not set the height and length of
        // its successor.
        if (current.current !== controller) return;
        // At a window width of 390, a 16:9 video gets a height of about 219.
        setVideoHeight(window.innerWidth / controller.aspectRatio);
        reportDuration.current?.(controller.duration);
        setDurationSeconds(Math.floor(controller.duration));
      },
      (error: unknown) => {
        debugLog('=====error player=====:', error);
      },
    );
    // Whole seconds keep the state equal between most time updates; `|| 0` covers a NaN position.
    controller.addListener(() => setPositionSeconds(Math.floor(controller.position || 0)));
    return controller;
  };

  useControllerListener(mediaById, (state) => {
    if (!(state instanceof MediaByIdLoaded)) return;
    setItem(state.item);
    // Loading starts with the first file; an item without files keeps its poster.
    const url = state.item.files[0]?.url;
    if (url !== undefined) prepare(url);
  });

  useEffect(() => {
    mediaById.add(new MediaByIdRequested(given.id));
  }, [mediaById, given.id]);

  useEffect(
    () => () => {
      current.current?.dispose();
      // Clearing the ref also makes the check in `prepare` fail for a load that finishes after
      // unmounting.
      current.current = undefined;
    },
    [],
  );

  const tap = () => {
    setShowVideo(true);
    if (videoController?.isInitialized) {
      videoController.play();
      setIsPlaying(true);
    }
  };

  const toggle = () => {
    const next = !isPlaying;
    setIsPlaying(next);
    if (!videoController?.isInitialized) return;
    if (next) videoController.play();
    else videoController.pause();
  };

  // The new file waits behind its poster until the next tap.
  const switchTo = (index: number) => {
    const url = item.files[index]?.url;
    if (url === undefined) return;
    // Back to the poster before the old controller is disposed, so the controls do not stay up for
    // a file that is still loading.
    setShowVideo(false);
    setIsPlaying(false);
    prepare(url);
  };

  // Decides between poster and controls, so the two are not shown together.
  const showing = showVideo && videoController !== undefined;
  return (
    <div className="video-player" onClick={tap}>
      {videoController && <VideoSurface controller={videoController} height={videoHeight} hidden={!showing} />}
      {!showing && (
        <div
          className="video-player-poster"
          role="button"
          aria-label="Putar video"
          tabIndex={0}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') tap();
          }}
        >
          {/* The picture takes the video's place, so the tap does not move the page. */}
          <NetworkImage src={item.thumbnailLink} width="100%" height={videoHeight} radius={16} />
          <span className="video-player-veil">
            <img src={assetUrl('assets/image/ic_video_play.png')} alt="" />
          </span>
        </div>
      )}
      {showing && (
        <div className="video-player-controls">
          <button
            type="button"
            className={`player-button touch-area${isPlaying ? ' player-button-playing' : ''}`}
            aria-label={isPlaying ? 'Jeda' : 'Putar'}
            onClick={(event) => {
              // Otherwise the click would reach `tap`, which would start the video again right
              // after a pause.
              event.stopPropagation();
              toggle();
            }}
          >
            <img src={assetUrl(isPlaying ? 'assets/image/ic_pause.png' : 'assets/image/ic_audio_alt.png')} alt="" />
          </button>
          <VideoProgressBar controller={videoController} />
        </div>
      )}
      <div className="video-position" role="timer" aria-label="Posisi">
        {videoPositionText(positionSeconds, durationSeconds)}
      </div>
      {item.files.length > 1 && (
        <div className="video-thumbnails">
          {item.files.map((file, index) => (
            <button
              key={file.id}
              type="button"
              className="video-thumbnail touch-area"
              aria-label={`Video ${index + 1}`}
              onClick={(event) => {
                // Otherwise `tap` would set `showVideo` again and undo the return to the poster.
                event.stopPropagation();
                switchTo(index);
              }}
            >
              <NetworkImage src={item.thumbnailLink} width="100%" height="100%" radius={4} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
