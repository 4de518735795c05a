import { durationText } from '@/media/detail/durationText';

/** A seek bar label: "m:ss", or "h:mm:ss" from an hour on. */
export function clockText(seconds: number): string {
  const text = durationText(seconds);
  return text.startsWith('0:') ? text.slice(2).replace(/^0(?=\d:)/, '') : text;
}

/** "00:01:05 / 00:03:25"; nothing until both the position and the length are known. */
export function videoPositionText(positionSeconds: number, durationSeconds: number): string {
  if (positionSeconds === 0 || durationSeconds === 0) return '';
  const padded = (seconds: number) => durationText(seconds).padStart(8, '0');
  return `${padded(positionSeconds)} / ${padded(durationSeconds)}`;
}
