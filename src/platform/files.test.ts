/*
 * Drives the Android file port against an in-memory plugin, from the folder lookup through
 * download, progress and completion to listing. The fake records each request and leaves it
 * pending, so a test decides when progress arrives and when a transfer ends. Progress reaches all
 * listeners, as only the port's own URL check can separate two transfers.
 */
import { Directory, type DownloadFileOptions, type ProgressStatus } from '@capacitor/filesystem';
import { describe, expect, test } from 'vitest';
import { nativeFilePort } from './files';

/**
 * Stands in for the native file plugin, which runs only on a phone: it keeps
 * each download pending and sends progress events the way the plugin does,
 * naming only the URL it was given.
 */
class PhoneFilesystem {
  readonly downloads: DownloadFileOptions[] = [];
  /**
   * Holds the resolver of each pending download, at the same index as its entry in downloads.
   */
  readonly finish: (() => void)[] = [];
  private readonly listeners = new Set<(status: ProgressStatus) => void>();

  async getUri({ path }: { path: string }) {
    return { uri: `file:///storage/emulated/0/${path}` };
  }
  async addListener(_event: 'progress', listener: (status: ProgressStatus) => void) {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }
  downloadFile(options: DownloadFileOptions) {
    this.downloads.push(options);
    return new Promise<{ path: string }>((done) => this.finish.push(() => done({ path: options.path })));
  }
  async readdir({ path }: { path: string }) {
    return { files: path === 'Download' ? [{ name: 'a.pdf' }, { name: '.download-x-1.part' }] : [] };
  }
  progress(download: number, bytes: number, contentLength: number): void {
    const { url } = this.downloads[download];
    // Iterates over a copy, so a listener removed during the loop does not disturb it.
    for (const listener of [...this.listeners]) listener({ url, bytes, contentLength });
  }
}

function androidPort() {
  const plugin = new PhoneFilesystem();
  const load = async () => ({ Filesystem: plugin, Directory }) as never;
  return { plugin, port: nativeFilePort('android', load) };
}

describe('native file port', () => {
  test('two transfers of one URL each get their own progress; the URL goes out unchanged but for a fragment', async () => {
    const { plugin, port } = androidPort();
    const url = 'https://portal.example/api/media/view?id=7&operation=file';
    const folder = await port.downloadFolder();
    const seen: string[][] = [[], []];
    const transfers = [0, 1].map((index) =>
      port.download({
        url,
        path: `${folder}/.download-${index}.part`,
        headers: { Authorization: 'Bearer t' },
        onProgress: (received, total) => seen[index].push(`${received}/${total}`),
      }),
    );
    // The port awaits the plugin, the folder and its listener before it calls downloadFile, so
    // progress(0, …) sent earlier would find no recorded download.
    await expect.poll(() => plugin.downloads.length).toBe(2);
    plugin.progress(0, 10, 100);
    plugin.progress(1, 50, 100);
    plugin.progress(0, 100, 100);
    // A content length of 0 means the total is unknown, which the port reports as -1: hence
    // "70/-1" below.
    plugin.progress(1, 70, 0);
    expect(seen).toEqual([
      ['10/100', '100/100'],
      ['50/100', '70/-1'],
    ]);
    // Each sent URL ends in its own #transfer-n; with that hash cut off, the rest must equal the
    // requested URL, query included.
    for (const sent of plugin.downloads) {
      const { hash, href } = new URL(sent.url);
      expect(href.slice(0, href.length - hash.length)).toBe(url);
      expect(sent).toMatchObject({ directory: Directory.ExternalStorage, headers: { Authorization: 'Bearer t' } });
    }
    expect(plugin.downloads.map((sent) => sent.path)).toEqual([
      'Download/.download-0.part',
      'Download/.download-1.part',
    ]);
    // Both downloads are still pending here; resolving them lets the port remove its listeners and
    // return its fixed 200 reply.
    plugin.finish.forEach((finish) => finish());
    expect(await Promise.all(transfers)).toEqual([
      { status: 200, statusText: '' },
      { status: 200, statusText: '' },
    ]);
  });

  test('lists the names in the download folder, and nothing outside it', async () => {
    const { port } = androidPort();
    const folder = (await port.downloadFolder())!;
    expect(await port.list(folder)).toEqual(['a.pdf', '.download-x-1.part']);
    await expect(port.list('file:///etc')).rejects.toThrow('Not the download folder');
  });
});
