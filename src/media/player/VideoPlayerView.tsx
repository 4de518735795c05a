import type { ReactNode } from 'react';
import type { MediaItem } from '@/models/MediaItem';

export interface VideoPlayerViewProps {
  item: MediaItem;
  selectedFileIndex?: number;
  /** Called when a file thumbnail switches the video. */
  onSelectFile?: (index: number) => void;
  /** Reports the length of the video in seconds. */
  onDuration?: (seconds: number) => void;
}

export function VideoPlayerView(_props: VideoPlayerViewProps): ReactNode {
  return <div className="video-player" />;
}
