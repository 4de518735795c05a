/*
 * Runs the download controller without a screen: a demo service sends the bytes and a Node file
 * port writes them into a temporary folder. The controller tests set the port and the preferences,
 * add requests, and then check the states, the folder or the service's request log. The helper
 * named download hides the waiting by collecting states until one of the two end states arrives.
 * Together the cases pin down that a failed transfer leaves an earlier copy untouched and that the
 * token goes to the service alone.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { demoMediaItem, freshPreferences, withDemoService } from '@/test/demo';
import { startDemoService } from '../../../demo-service/server.mjs';
import { setFilePort } from '@/platform/files';
import { buildFileViewUrl, buildZipDownloadUrl } from '@/service/downloadService';
import {
  MediaDownloadController,
  MediaDownloadDone,
  MediaDownloadFailed,
  MediaDownloading,
  MediaDownloadProgress,
  MediaDownloadRequested,
  progressPercent,
  type MediaDownloadState,
} from './MediaDownloadController';
import { nodeFilePort, type NodeFilePortOptions } from '../../../testing/nodeFilePort';

const demo = withDemoService();
let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'kestvane-download-'));
});
afterEach(async () => {
  // The port outlives a test, so it is reset before the folder it writes to is removed.
  setFilePort(undefined);
  await rm(folder, { recursive: true, force: true });
});

/**
 * Installs a port for this test's folder. The options are spread last, so they can replace the
 * folder, and the returned port lets a test count the permission requests.
 */
function usePort(options: Partial<NodeFilePortOptions> = {}) {
  const port = nodeFilePort({ folder, ...options });
  setFilePort(port);
  return port;
}

/** Runs one download to its end and returns every state. */
function download(url: string, fileName: string): Promise<MediaDownloadState[]> {
  const controller = new MediaDownloadController();
  const states: MediaDownloadState[] = [];
  return new Promise((done) => {
    // Subscribed before the request is added, so the first state, MediaDownloading, is not missed.
    controller.subscribe((state) => {
      states.push(state);
      // One of these two states ends every download. If neither came, the promise would stay open
      // and the test would fail by timeout.
      if (state instanceof MediaDownloadDone || state instanceof MediaDownloadFailed) {
        controller.close();
        done(states);
      }
    });
    controller.add(new MediaDownloadRequested(url, fileName));
  });
}

const photoItem = () => demoMediaItem(demo.service, 101);

const fileBytes = async (url: string) => Buffer.from(await (await fetch(url)).arrayBuffer());

describe('progressPercent', () => {
  // 1 of 8 is 12.5 percent and reads 13. A total of -1 or 0 gives undefined; plain division would
  // give a negative or an infinite figure.
  test.each([
    [250, 1000, 25],
    [500, 1000, 50],
    [1000, 1000, 100],
    [1, 8, 13], // 12.5: halves away from zero
    [1, 3, 33],
    [2, 3, 67],
    [0, 1000, 0],
    [10, -1, undefined], // no length in the reply
    [10, 0, undefined],
  ])('%d of %d gives %s', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });
});

describe('MediaDownloadController', () => {
  test('saves the file with the Bearer token and reports progress up to 100', async () => {
    usePort();
    freshPreferences({ accessToken: demo.service.signIn('warga') });
    const file = (await photoItem()).files[0];
    const states = await download(buildFileViewUrl(file.id, 'image', 'm'), `m-${file.fileName}`);

    expect(states[0]).toBeInstanceOf(MediaDownloading);
    expect(states.at(-1)).toBeInstanceOf(MediaDownloadDone);
    const percents = states.filter((s) => s instanceof MediaDownloadProgress).map((s) => s.percent);
    expect(percents.at(-1)).toBe(100);
    // Holds only if the percentages never go down, while repeats are allowed. The copy matters:
    // sort works in place and would otherwise compare the list with itself.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    const request = demo.service.requests.find((r) => r.path === '/api/media/view')!;
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(await readFile(join(folder, `m-${file.fileName}`))).toEqual(await fileBytes(file.url));
    // Only the target is left, so the partial file used during the transfer is gone.
    expect(await readdir(folder)).toEqual([`m-${file.fileName}`]);
  });

  test('a zip download overwrites an earlier file of the same name', async () => {
    usePort();
    freshPreferences({ accessToken: demo.service.signIn('warga') });
    const name = 'Tari.png.zip';
    // An earlier file under the target name, which the download has to replace.
    await writeFile(join(folder, name), 'old');
    const states = await download(buildZipDownloadUrl(101, 'xs'), name);
    expect(states.at(-1)).toBeInstanceOf(MediaDownloadDone);
    const saved = await readFile(join(folder, name));
    // A zip archive starts with these four bytes, so the old text was replaced by the archive.
    expect(saved.subarray(0, 4)).toEqual(Buffer.from('PK\u0003\u0004'));
    expect(await readdir(folder)).toEqual([name]);
  });

  test('a plain text reply is saved as it came', async () => {
    usePort();
    freshPreferences({ accessToken: 't' });
    // The override always sends a length; a reply without one is covered by progressPercent above.
    demo.service.override('GET', '/files/any.txt', { status: 200, body: 'isi berkas' });
    const states = await download(`${demo.service.url}/files/any.txt`, 'any.txt');
    expect(states.at(-1)).toBeInstanceOf(MediaDownloadDone);
    expect(await readFile(join(folder, 'any.txt'), 'utf8')).toBe('isi berkas');
  });

  test('a file name with folders is saved as its base name inside the folder', async () => {
    usePort();
    freshPreferences({ accessToken: 't' });
    demo.service.override('GET', '/files/x', { status: 200, body: 'x' });
    // Joined to the folder as it stands, this name would lead two levels above it; only the last
    // part may be used.
    const states = await download(`${demo.service.url}/files/x`, '../../escape.txt');
    expect(states.at(-1)).toBeInstanceOf(MediaDownloadDone);
    expect(await readdir(folder)).toEqual(['escape.txt']);
  });

  test('with the permission granted no request is shown; refused at the request nothing is sent', async () => {
    // With the permission already granted, the request counter must stay at zero.
    const granted = usePort({ permission: { status: 'granted' } });
    freshPreferences({ accessToken: demo.service.signIn('warga') });
    demo.service.override('GET', '/files/a', { status: 200, body: 'a' });
    expect((await download(`${demo.service.url}/files/a`, 'a')).at(-1)).toBeInstanceOf(MediaDownloadDone);
    expect(granted.permissionRequests).toBe(0);

    demo.service.clearRequests();
    // A fresh port whose permission is still open and turns to denied once it is requested.
    const refused = usePort({ permission: { status: 'prompt', afterRequest: 'denied' } });
    const states = await download(`${demo.service.url}/files/a`, 'b');
    // Exactly two states: the refusal comes before the transfer, so there is no progress between
    // them.
    expect(states).toEqual([
      new MediaDownloading(),
      new MediaDownloadFailed('Anda tidak mengizinkan aplikasi untuk nyimpan file ke storage.'),
    ]);
    expect(refused.permissionRequests).toBe(1);
    expect(demo.service.requests).toEqual([]);

    // A request whose answer has no entry counts as refused too.
    usePort({ permission: { status: 'denied' } });
    expect((await download(`${demo.service.url}/files/a`, 'b')).at(-1)).toEqual(
      new MediaDownloadFailed('Anda tidak mengizinkan aplikasi untuk nyimpan file ke storage.'),
    );
    expect(demo.service.requests).toEqual([]);
  });

  test('without a folder (a browser) the download ends at once', async () => {
    // The key is present with the value undefined, so the spread in usePort overrides the default
    // folder with it.
    usePort({ folder: undefined });
    freshPreferences({ accessToken: 't' });
    expect(await download(`${demo.service.url}/files/a`, 'a')).toEqual([
      new MediaDownloading(),
      new MediaDownloadFailed('Maaf, tidak dapat menyimpan file.'),
    ]);
    expect(demo.service.requests).toEqual([]);
  });

  const goodCopy = 'earlier good copy';
  // Each row holds a name, the service's reply, the token and the expected message. Without a
  // reply the service gives its own answer, and without a token the user is signed out. Only the
  // 203 reply that carries a status text has that text shown; the other rows end in the general
  // message.
  test.each([
    ['signed out: 401, sent with "Bearer " alone', undefined, undefined, 'Download tidak berhasil ...'],
    ['404', { status: 404, body: { message: 'File tidak ditemukan.' } }, 't', 'Download tidak berhasil ...'],
    ['dropped connection', { drop: true }, 't', 'Download tidak berhasil ...'],
    ['connection lost mid-body', { body: 'x'.repeat(5000), cutAfter: 1000 }, 't', 'Download tidak berhasil ...'],
    ['2xx other than 200 with a status text', { status: 203, statusText: 'Lain', body: 'x' }, 't', 'Lain'],
    [
      '2xx other than 200 without a status text',
      { status: 203, statusText: '', body: 'x' },
      't',
      'Download tidak berhasil ...',
    ],
  ])('%s: fails, leaves no file and keeps the earlier copy', async (_name, reply, token, message) => {
    usePort();
    freshPreferences(token ? { accessToken: token } : {});
    if (reply) demo.service.override('GET', '/api/media/view', reply);
    // Placed under the target name beforehand, so the test can tell a kept copy from a lost or
    // half-written one.
    await writeFile(join(folder, 'm-foto.png'), goodCopy);

    const states = await download(buildFileViewUrl(1011, 'image', 'm'), 'm-foto.png');
    expect(states[0]).toBeInstanceOf(MediaDownloading);
    expect(states.at(-1)).toEqual(new MediaDownloadFailed(message));
    // The listing would also reveal a partial file left by the failed transfer.
    expect(await readdir(folder)).toEqual(['m-foto.png']);
    expect(await readFile(join(folder, 'm-foto.png'), 'utf8')).toBe(goodCopy);
    // The blank after "Bearer" does not arrive, because white space at the ends of an HTTP header
    // value is dropped.
    if (!token) expect(demo.service.requests[0].headers.authorization).toBe('Bearer');
  });

  test('the token goes to the service only: a file on another host is fetched without it', async () => {
    usePort();
    const token = demo.service.signIn('warga');
    freshPreferences({ accessToken: token });
    // Port 0 lets the system pick a free one, so the second service can run beside the first.
    const elsewhere = await startDemoService({ port: 0, quiet: true });
    try {
      const [file] = (await photoItem()).files;
      // Keeps the path and changes only the origin, so the origin alone decides whether the token
      // is sent.
      const foreign = `${elsewhere.url}${new URL(file.url).pathname}`;
      expect((await download(foreign, 'foto.png')).at(-1)).toBeInstanceOf(MediaDownloadDone);
      // Exactly one request, so there was no earlier attempt that carried the token.
      expect(elsewhere.requests).toHaveLength(1);
      expect(elsewhere.requests[0].headers.authorization).toBeUndefined();

      // The counter-check: the same file from the app's own service does get the token.
      expect((await download(file.url, 'foto.png')).at(-1)).toBeInstanceOf(MediaDownloadDone);
      const own = demo.service.requests.filter((r) => r.path === new URL(file.url).pathname).at(-1)!;
      expect(own.headers.authorization).toBe(`Bearer ${token}`);
    } finally {
      await elsewhere.close();
    }
  });

  test('a failure to write the file ends in the general text', async () => {
    // This folder does not exist, so the reply arrives but there is no place to write it.
    usePort({ folder: join(folder, 'missing') });
    freshPreferences({ accessToken: 't' });
    demo.service.override('GET', '/files/a', { status: 200, body: 'a' });
    expect((await download(`${demo.service.url}/files/a`, 'a')).at(-1)).toEqual(
      new MediaDownloadFailed('Maaf terjadi kesalahan.'),
    );
  });

  test('a download removes the partial files a killed transfer left, not a running one nor other files', async () => {
    const real = usePort();
    freshPreferences({ accessToken: 't' });
    demo.service.override('GET', '/files/x', { status: 200, body: 'x' });
    // The first transfer has written part of its body and waits there.
    let writing!: () => void;
    let resume!: () => void;
    // Two gates: "written" opens once the first transfer has its partial file on disk, and "held"
    // keeps it there until resume is called.
    const written = new Promise<void>((done) => (writing = done));
    const held = new Promise<void>((done) => (resume = done));
    setFilePort({
      ...real,
      download: async (request) => {
        // Only the address ending in "?held" is stopped; the second download passes straight to
        // the real port.
        if (!request.url.endsWith('?held')) return real.download(request);
        // Written to the path the controller asked for, so the partial file carries the name that
        // the clean-up will really meet.
        await writeFile(request.path, 'separuh');
        writing();
        await held;
        return real.download(request);
      },
    });
    const stale = '.download-m1x2y3-7.part';
    // Near misses that must survive: the full pattern with a further ending, the ending without
    // the prefix, and the prefix without the ending.
    const others = [`${stale}.txt`, 'catatan.part', '.download-lama'];
    for (const name of [...others, stale]) await writeFile(join(folder, name), 'lama');
    // Not awaited, because it cannot end before resume is called.
    const first = download(`${demo.service.url}/files/x?held`, 'a.txt');
    // Without this wait the second download could run before the partial file exists, and the test
    // would prove nothing.
    await written;
    // The stale file is excluded by name, so this works whether or not the first download has
    // already removed it.
    const [partialOfFirst] = (await readdir(folder)).filter((name) => name.endsWith('.part') && name !== stale);
    expect(partialOfFirst).toMatch(/^\.download-/);

    expect((await download(`${demo.service.url}/files/x`, 'b.txt')).at(-1)).toBeInstanceOf(MediaDownloadDone);
    // Both sides are sorted because a folder listing has no promised order. The stale file is
    // gone, while the partial file of the held transfer is still there.
    expect((await readdir(folder)).sort()).toEqual([...others, partialOfFirst, 'b.txt'].sort());
    resume();
    expect((await first).at(-1)).toBeInstanceOf(MediaDownloadDone);
    // The partial file of the first download has given way to a.txt.
    expect((await readdir(folder)).sort()).toEqual([...others, 'a.txt', 'b.txt'].sort());
  });

  test('a second request waits for the first; both end and the later copy wins', async () => {
    usePort();
    freshPreferences({ accessToken: 't' });
    // The delay makes the order visible: if both ran at once, the second would end first and
    // "first" would be the copy that remains.
    demo.service.override('GET', '/files/one', { status: 200, body: 'first', delayMs: 150 });
    demo.service.override('GET', '/files/two', { status: 200, body: 'second' });
    const controller = new MediaDownloadController();
    const ends: string[] = [];
    const finished = new Promise<void>((done) =>
      controller.subscribe((state) => {
        // Counts successes only, so a failed download would keep the promise open and the test
        // would time out.
        if (state instanceof MediaDownloadDone) ends.push('done');
        if (ends.length === 2) done();
      }),
    );
    controller.add(new MediaDownloadRequested(`${demo.service.url}/files/one`, 'same.txt'));
    controller.add(new MediaDownloadRequested(`${demo.service.url}/files/two`, 'same.txt'));
    await finished;
    controller.close();
    expect(await readFile(join(folder, 'same.txt'), 'utf8')).toBe('second');
  });
});
