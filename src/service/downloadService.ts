import { settings } from '@/common/settings';

// Download addresses on the service. Every value is URL-encoded.

const q = (value: string | number) => encodeURIComponent(String(value));

/** A zip of every file of an item; resolution may be empty. */
export function buildZipDownloadUrl(itemId: number, resolution: string): string {
  return `${settings.serviceBaseUrl}/api/media/file/download-zip?id=${q(itemId)}&resolution=${q(resolution)}`;
}

/** One photo or video file at a resolution ("xs" … "xl", "360p" … "1080p"). */
export function buildFileViewUrl(fileId: number, type: 'image' | 'video', resolution: string): string {
  return (
    `${settings.serviceBaseUrl}/api/media/view?id=${q(fileId)}` +
    `&operation=file&type=${type}&resolution=${q(resolution)}`
  );
}
