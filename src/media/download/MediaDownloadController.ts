import { Controller, type Emit } from '@/common/Controller';
import { settings } from '@/common/settings';
import { authorizationHeader } from '@/service/standardRequest';
import { DownloadTransferError, filePort, type FilePort } from '@/platform/files';
import { claimPartialName, releasePartialName, removeStalePartials } from './partialFiles';
import { safeFileName } from './safeFileName';
import { debugLog } from '@/common/debugLog';

export class MediaDownloadRequested {
  constructor(
    /** The whole URL, built on the service base URL. */
    readonly url: string,
    /** The name to save under, without a folder. */
    readonly fileName: string,
  ) {}
}

export class MediaDownloadInitial {}
export class MediaDownloading {}
export class MediaDownloadProgress {
  constructor(readonly percent: number) {}
}
export class MediaDownloadDone {}
export class MediaDownloadFailed {
  constructor(readonly message: string) {}
}

export type MediaDownloadState =
  MediaDownloadInitial | MediaDownloading | MediaDownloadProgress | MediaDownloadDone | MediaDownloadFailed;

export const permissionRefusedText = 'Anda tidak mengizinkan aplikasi untuk nyimpan file ke storage.';
export const noFolderText = 'Maaf, tidak dapat menyimpan file.';
export const downloadRefusedText = 'Download tidak berhasil ...';
export const downloadErrorText = 'Maaf terjadi kesalahan.';

/** received × 100 / total to the nearest whole number, halves away from zero; none without a total. */
export function progressPercent(received: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  const exact = (received * 100) / total;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/** The token goes to the service itself only, never to another host named in a reply. */
function headersFor(url: string): Record<string, string> {
  try {
    if (new URL(url).origin === new URL(settings.serviceBaseUrl).origin) return authorizationHeader();
  } catch {
    // not a URL: no token
  }
  return {};
}

/** Saves one file of the portal into the platform's download folder. */
export class MediaDownloadController extends Controller<MediaDownloadRequested, MediaDownloadState> {
  // Downloads run one after another, so two of the same name cannot interleave.
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    super(new MediaDownloadInitial());
    this.on(MediaDownloadRequested, (event, emit) => this.onMediaDownloadRequested(event, emit));
  }

  private onMediaDownloadRequested(event: MediaDownloadRequested, emit: Emit<MediaDownloadState>): Promise<void> {
    const run = this.queue.then(() => download(event, emit));
    this.queue = run.catch(() => undefined);
    return run;
  }
}

async function download(event: MediaDownloadRequested, emit: Emit<MediaDownloadState>): Promise<void> {
  emit(new MediaDownloading());
  const files = filePort();

  let folder: string | undefined;
  try {
    let permission = await files.checkStoragePermission();
    if (permission !== 'granted') permission = await files.requestStoragePermission();
    if (permission !== 'granted') {
      emit(new MediaDownloadFailed(permissionRefusedText));
      return;
    }
    folder = await files.downloadFolder();
  } catch (error) {
    debugLog('===== download: no permission or folder:', error instanceof Error ? error.message : error);
    folder = undefined;
  }
  if (!folder) {
    emit(new MediaDownloadFailed(noFolderText));
    return;
  }

  // The body goes to a partial file first, so a failed transfer neither leaves
  // a cut-off file under the real name nor destroys an earlier good copy.
  const partialName = claimPartialName();
  try {
    await removeStalePartials(files, folder);
    const target = `${folder}/${safeFileName(event.fileName)}`;
    await transfer(event, emit, { files, target, partial: `${folder}/${partialName}` });
  } finally {
    releasePartialName(partialName);
  }
}

interface TransferPlace {
  files: FilePort;
  target: string;
  partial: string;
}

async function transfer(
  event: MediaDownloadRequested,
  emit: Emit<MediaDownloadState>,
  { files, target, partial }: TransferPlace,
): Promise<void> {
  let outcome: MediaDownloadState;
  try {
    const reply = await files.download({
      url: event.url,
      path: partial,
      headers: headersFor(event.url),
      onProgress: (received, total) => {
        const percent = progressPercent(received, total);
        if (percent !== undefined) emit(new MediaDownloadProgress(percent));
      },
    });
    if (reply.status === 200) {
      await files.move(partial, target);
      emit(new MediaDownloadDone());
      return;
    }
    outcome = new MediaDownloadFailed(reply.statusText || downloadRefusedText);
  } catch (error) {
    debugLog('===== download failed:', error instanceof Error ? error.message : error);
    outcome = new MediaDownloadFailed(error instanceof DownloadTransferError ? downloadRefusedText : downloadErrorText);
  }
  await files.remove(partial).catch(() => undefined);
  emit(outcome);
}
