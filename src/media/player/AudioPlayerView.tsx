import type { ReactNode } from 'react';
import type { MediaItem } from '@/models/MediaItem';

export interface AudioPlayerViewProps {
  item: MediaItem;
  /** The detail page's file index; the player always plays the first file. */
  selectedFileIndex?: number;
  /** Reports the length of the recording in seconds. */
  onDuration?: (seconds: number) => void;
}

export function AudioPlayerView(_props: AudioPlayerViewProps): ReactNode {
  return <div className="audio-player" />;
}
