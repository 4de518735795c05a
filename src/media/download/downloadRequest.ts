/*
 * Holds the download choices of each media kind and turns a selection into an address and a file
 * name, without starting a transfer. The dialog table drives which options exist and whether they
 * are restricted; the default choice comes from the item, and the enabled check compares options
 * against the current choice. The final step branches first on zip or single file, then on kind.
 */
import type { MediaItem } from '@/models/MediaItem';
import type { TypeOfMedia } from '@/models/TypeOfMedia';
import { buildFileViewUrl, buildZipDownloadUrl } from '@/service/downloadService';

export interface DownloadOption {
  /**
   * Compared with the choice and, for photo and video, put into the request, so each default below
   * must equal one of these values.
   */
  value: string;
  label: string;
}

export interface DownloadDialogConfig {
  title: string;
  options: readonly DownloadOption[];
  /** Whether only the option matching the file's format can be chosen. */
  onlyMatching: boolean;
  buttonLabel: string;
}

export const downloadDialogs: Readonly<Record<TypeOfMedia, DownloadDialogConfig>> = {
  foto: {
    title: 'Download Foto',
    options: [
      { value: 'xl', label: 'XL' },
      { value: 'l', label: 'L' },
      { value: 'm', label: 'M' },
      { value: 's', label: 'S' },
      { value: 'xs', label: 'XS' },
    ],
    onlyMatching: false,
    buttonLabel: 'Download Foto',
  },
  audio: {
    title: 'Download Audio',
    options: [
      { value: 'mp3', label: 'MP3' },
      { value: 'wav', label: 'WAV' },
    ],
    onlyMatching: true,
    buttonLabel: 'Download Audio',
  },
  text: {
    title: 'Download Dokumen',
    options: [
      { value: 'pdf', label: 'PDF' },
      { value: 'doc', label: 'DOC' },
      { value: 'ppt', label: 'PPT' },
    ],
    onlyMatching: true,
    buttonLabel: 'Download Teks',
  },
  audioVisual: {
    title: 'Download Audio Visual',
    options: [
      { value: '1080', label: 'FULL HD' },
      { value: '720', label: 'HD' },
      { value: '480', label: 'SD' },
      { value: '360', label: 'WEB' },
    ],
    onlyMatching: false,
    buttonLabel: 'Download Audio Visual',
  },
};

/** The preselected option: fixed for photo and video, from the first file's format otherwise. */
export function defaultChoice(kind: TypeOfMedia, item: MediaItem): string {
  // Lower-cased because the service's format may come as 'MP3' or 'PDF', and the matching below is
  // case-sensitive.
  const format = item.files[0]?.format.toLowerCase() ?? '';
  switch (kind) {
    case 'foto':
      return 'xs';
    case 'audioVisual':
      return '360';
    case 'audio':
      return format.includes('mp3') ? 'mp3' : 'wav';
    case 'text':
      // A substring match, so 'docx' gives 'doc' and 'pptx' gives 'ppt'; 'xlsx' matches none and
      // falls back to 'pdf'.
      return ['pdf', 'doc', 'ppt'].find((value) => format.includes(value)) ?? 'pdf';
  }
}

/** Whether an option can be chosen while `choice` is set. */
export function isOptionEnabled(kind: TypeOfMedia, choice: string, value: string): boolean {
  // Also a substring test: values in a dialog with `onlyMatching` must not contain one another, as
  // 'xl' contains 'l', or one choice would enable two options.
  return !downloadDialogs[kind].onlyMatching || choice.includes(value);
}

export interface DownloadTarget {
  url: string;
  fileName: string;
}

export interface DownloadSelection {
  choice: string;
  downloadAll: boolean;
  /** The photo shown large on the detail page. */
  selectedFileIndex: number;
}

/** What one press of the download button asks for; undefined when the item has no such file. */
export function downloadTarget(
  kind: TypeOfMedia,
  item: MediaItem,
  selection: DownloadSelection,
): DownloadTarget | undefined {
  const { choice, downloadAll, selectedFileIndex } = selection;
  const first = item.files[0];
  // Comes before the zip branch because the archive is named after the first file, so an empty
  // item yields no zip request either.
  if (!first) return undefined;
  if (downloadAll) {
    // Only photo and video choices are sizes; an audio or document choice is a format and is not
    // sent.
    const resolution = kind === 'foto' || kind === 'audioVisual' ? choice : '';
    return { url: buildZipDownloadUrl(item.id, resolution), fileName: `${first.fileName}.zip` };
  }
  switch (kind) {
    case 'foto': {
      // The index comes from the caller and may lie past the end, in which case there is no
      // target.
      const file = item.files[selectedFileIndex];
      if (!file) return undefined;
      return { url: buildFileViewUrl(file.id, 'image', choice), fileName: `${choice}-${file.fileName}` };
    }
    case 'audioVisual':
      // The single-file view takes '720p', whereas the zip request above sends the bare '720'.
      return { url: buildFileViewUrl(first.id, 'video', `${choice}p`), fileName: `${choice}p-${first.fileName}` };
    case 'audio':
    case 'text':
      // The choice plays no part here: the file is fetched from its own URL under its own name.
      return { url: first.url, fileName: first.fileName };
  }
}
