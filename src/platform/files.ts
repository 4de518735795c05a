import { Capacitor } from '@capacitor/core';

// Saving downloaded files on the phone: the storage permission, the public
// folder of the platform and a download with progress into a path.

/** "granted", "denied", "prompt" …; undefined when the platform gave no answer. */
export type StoragePermission = string | undefined;

export interface DownloadReply {
  status: number;
  statusText: string;
}

export interface DownloadRequest {
  url: string;
  /** Full target path: a folder from `downloadFolder()`, "/", a file name. */
  path: string;
  headers: Record<string, string>;
  /** Bytes received so far and the total; total is -1 when the reply gives no length. */
  onProgress: (received: number, total: number) => void;
}

/** Raised by `download` for a failed connection or a status outside 200 to 299. */
export class DownloadTransferError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadTransferError';
  }
}

export interface FilePort {
  checkStoragePermission(): Promise<StoragePermission>;
  requestStoragePermission(): Promise<StoragePermission>;
  /** The folder downloads go to, or undefined where the platform has none. */
  downloadFolder(): Promise<string | undefined>;
  /**
   * Writes the body of a 2xx reply to `path` (replacing a file there) and
   * returns the reply; throws DownloadTransferError for the transfer itself.
   */
  download(request: DownloadRequest): Promise<DownloadReply>;
  /** Moves a file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** The names of the files in a folder from `downloadFolder()`. */
  list(folder: string): Promise<string[]>;
}

/** A browser has no folder to save into. */
const browserPort: FilePort = {
  checkStoragePermission: () => Promise.resolve('granted'),
  requestStoragePermission: () => Promise.resolve('granted'),
  downloadFolder: () => Promise.resolve(undefined),
  download: () => Promise.reject(new Error('No download folder in a browser')),
  move: () => Promise.reject(new Error('No download folder in a browser')),
  remove: () => Promise.resolve(),
  list: () => Promise.resolve([]),
};

type FilesystemModule = Pick<typeof import('@capacitor/filesystem'), 'Filesystem' | 'Directory'>;

const loadFilesystem = (): Promise<FilesystemModule> => import('@capacitor/filesystem');

let transferCounter = 0;

/**
 * The plugin's progress events name only the URL they belong to, so each
 * transfer asks for its URL with a fragment of its own: the fragment never
 * goes over the wire, and two transfers of one file tell their events apart.
 */
function transferUrl(url: string): string {
  transferCounter += 1;
  return `${url.split('#')[0]}#transfer-${transferCounter}`;
}

/** Android: the public "Download" folder; iOS: the app's documents. */
export function nativeFilePort(platform: 'android' | 'ios', filesystem = loadFilesystem): FilePort {
  const base = async () => {
    const { Directory } = await filesystem();
    return platform === 'android'
      ? { directory: Directory.ExternalStorage, path: 'Download' }
      : { directory: Directory.Documents, path: '' };
  };
  let folderUri: Promise<string> | undefined;
  const folder = () => {
    folderUri ??= base().then(async (where) => {
      const { Filesystem } = await filesystem();
      return (await Filesystem.getUri(where)).uri.replace(/\/+$/, '');
    });
    folderUri.catch(() => (folderUri = undefined));
    return folderUri;
  };

  // A path under the folder, as the plugin wants it: directory plus relative path.
  const locate = async (path: string) => {
    const where = await base();
    const uri = await folder();
    if (!path.startsWith(`${uri}/`)) throw new Error(`Path outside the download folder: ${path}`);
    const name = path.slice(uri.length + 1);
    return { directory: where.directory, path: where.path ? `${where.path}/${name}` : name };
  };

  return {
    async checkStoragePermission() {
      const { Filesystem } = await filesystem();
      return (await Filesystem.checkPermissions()).publicStorage;
    },
    async requestStoragePermission() {
      const { Filesystem } = await filesystem();
      return (await Filesystem.requestPermissions())?.publicStorage;
    },
    downloadFolder: folder,
    async download({ url, path, headers, onProgress }) {
      const { Filesystem } = await filesystem();
      const target = await locate(path);
      const own = transferUrl(url);
      const listener = await Filesystem.addListener('progress', (status) => {
        if (status.url === own) onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
      });
      try {
        // The plugin rejects a status outside 200 to 299 and gives no status on success.
        await Filesystem.downloadFile({ url: own, headers, progress: true, recursive: true, ...target });
        return { status: 200, statusText: '' };
      } catch (error) {
        throw new DownloadTransferError(error instanceof Error ? error.message : String(error));
      } finally {
        await listener.remove();
      }
    },
    async move(from, to) {
      const { Filesystem } = await filesystem();
      const source = await locate(from);
      const target = await locate(to);
      const rename = () =>
        Filesystem.rename({
          from: source.path,
          to: target.path,
          directory: source.directory,
          toDirectory: target.directory,
        });
      try {
        await rename();
      } catch {
        // Some platforms refuse to rename over an existing file.
        await Filesystem.deleteFile(target).catch(() => undefined);
        await rename();
      }
    },
    async remove(path) {
      const { Filesystem } = await filesystem();
      await Filesystem.deleteFile(await locate(path)).catch(() => undefined);
    },
    async list(folderPath) {
      const { Filesystem } = await filesystem();
      const where = await base();
      if (folderPath !== (await folder())) throw new Error(`Not the download folder: ${folderPath}`);
      const { files } = await Filesystem.readdir({ directory: where.directory, path: where.path });
      return files.map((file) => file.name);
    },
  };
}

let port: FilePort | undefined;

export function filePort(): FilePort {
  if (!port) {
    const platform = Capacitor.getPlatform();
    port = platform === 'android' || platform === 'ios' ? nativeFilePort(platform) : browserPort;
  }
  return port;
}

/** Tests put their own port in place. */
export function setFilePort(next: FilePort | undefined): void {
  port = next;
}
