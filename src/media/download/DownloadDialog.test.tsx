/*
 * Drives the download sheet inside the whole app: a demo service answers the requests, a file port
 * writes into a temporary folder, and the tests read the sheet, the message bar, the folder and
 * the service's request log. openDialog signs in, renders the app, opens the sheet and then clears
 * the log, so what a test finds there comes from its own actions. A test that saves a file sets
 * the port before it presses the button. Without a port the sheet behaves as in a browser.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MediaItem } from '@/models/MediaItem';
import { setFilePort, type FilePort } from '@/platform/files';
import { demoMediaItem, freshPreferences, requestsAnswered, withDemoService } from '@/test/demo';
import { afterFirstFrame, renderApp, routeNames } from '@/test/renderApp';
import { nodeFilePort } from '../../../testing/nodeFilePort';
import { showDownloadDialog } from './showDownloadDialog';

const demo = withDemoService();
let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'kestvane-dialog-'));
});
afterEach(async () => {
  // The port is shared by the whole module; left in place, it would point the next test at a
  // folder that has been removed.
  setFilePort(undefined);
  await rm(folder, { recursive: true, force: true });
});

const mediaItem = (id: number) => demoMediaItem(demo.service, id);

/** Signed in, the app on its start screen, the item's download sheet open. */
async function openDialog(item: MediaItem, selectedFileIndex = 0) {
  const preferences = freshPreferences({ accessToken: demo.service.signIn('warga') });
  const app = renderApp();
  // The start screen's sign-in check has seen the token before a test removes it.
  await afterFirstFrame();
  act(() => showDownloadDialog(item, selectedFileIndex));
  const sheet = await screen.findByRole('dialog');
  // The home screen's requests are done before the log is cleared.
  await requestsAnswered();
  // Cleared as the last step, so an empty log later means that the sheet sent nothing.
  demo.service.clearRequests();
  return { ...app, preferences, sheet };
}

const radios = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('radio')
    .map((radio) => {
      const input = radio as HTMLInputElement;
      // Writes a radio as its value with a star when checked and a suffix when disabled, such as
      // "mp3*" or "wav (disabled)".
      return `${input.value}${input.checked ? '*' : ''}${input.disabled ? ' (disabled)' : ''}`;
    });

/**
 * Found by its class and not by its text, so that a test can compare the whole message exactly.
 */
const bar = () => screen.findByText((_, element) => element?.classList.contains('message-bar') ?? false);

describe('download dialogs', () => {
  test('photo: the size and the photo shown large name the file; the sheet stays open with a green bar', async () => {
    setFilePort(nodeFilePort({ folder }));
    const item = await mediaItem(103);
    // Index 2 is the third photo; the saved name and the requested id below must both come from
    // it, not from the first.
    const { sheet } = await openDialog(item, 2);
    expect(within(sheet).getByText('Download Foto', { selector: 'span' })).toBeInTheDocument();
    expect(radios(sheet)).toEqual(['xl', 'l', 'm', 's', 'xs*']);

    await userEvent.click(within(sheet).getByLabelText('S'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Download Foto' }));

    expect((await bar()).textContent).toBe('Download berhasil.');
    const name = `s-${item.files[2].fileName}`;
    // The exact listing also shows that no partial file stays behind.
    expect(await readdir(folder)).toEqual([name]);
    const sent = demo.service.requests.find((r) => r.path === '/api/media/view')!;
    expect(sent.query).toMatchObject({ id: String(item.files[2].id), resolution: 's' });
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    // The download went through the view address, yet the bytes must equal what the file's own
    // address serves.
    expect(await readFile(join(folder, name))).toEqual(
      Buffer.from(await (await fetch(item.files[2].url)).arrayBuffer()),
    );
    // The same element as before, so the sheet was not closed and opened again.
    expect(screen.getByRole('dialog')).toBe(sheet);
    expect(within(sheet).getByRole('button', { name: 'Download Foto' })).toBeInTheDocument();
  });

  test('audio: MP3 preselected, WAV disabled; "Download Semua" asks for a zip without resolution', async () => {
    setFilePort(nodeFilePort({ folder }));
    const item = await mediaItem(402);
    const { sheet } = await openDialog(item);
    expect(radios(sheet)).toEqual(['mp3*', 'wav (disabled)']);
    // A click on a disabled radio must change nothing, so the options read the same before and
    // after it.
    await userEvent.click(within(sheet).getByLabelText('WAV'));
    expect(radios(sheet)).toEqual(['mp3*', 'wav (disabled)']);

    await userEvent.click(within(sheet).getByLabelText('Download Semua'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Download Audio' }));
    expect((await bar()).textContent).toBe('Download berhasil.');
    const sent = demo.service.requests.find((r) => r.path === '/api/media/file/download-zip')!;
    // The resolution is still sent, but empty; the end anchor proves that no value follows it.
    expect(sent.url).toMatch(/\?id=402&resolution=$/);
    expect(await readdir(folder)).toEqual([`${item.files[0].fileName}.zip`]);
  });

  // Text items enable a single option that differs by item: doc for 302, pdf for 303. The video
  // item enables all four and starts with 360.
  test.each([
    [302, ['pdf (disabled)', 'doc*', 'ppt (disabled)'], 'Download Teks'],
    [303, ['pdf*', 'doc (disabled)', 'ppt (disabled)'], 'Download Teks'],
    [201, ['1080', '720', '480', '360*'], 'Download Audio Visual'],
  ])('item %i shows its options %j', async (id, options, button) => {
    const { sheet } = await openDialog(await mediaItem(id));
    expect(radios(sheet)).toEqual(options);
    expect(within(sheet).getByRole('button', { name: button })).toBeInTheDocument();
  });

  test('the button shows the percentage while the file arrives', async () => {
    // Set inside the promise's executor, which runs at once, so it has a value before anything
    // calls it.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    const real = nodeFilePort({ folder });
    // Wraps the real port: it reports 420 of 1000, which reads 42%, and then waits at the gate
    // before the real transfer. The percentage therefore stands still while the test looks at it.
    const slow: FilePort = {
      ...real,
      async download(request) {
        request.onProgress(420, 1000);
        await gate;
        return real.download(request);
      },
    };
    setFilePort(slow);
    const { sheet } = await openDialog(await mediaItem(201));
    // The label HD belongs to the option 720, as the prefix of the saved file shows below.
    await userEvent.click(within(sheet).getByLabelText('HD'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Download Audio Visual' }));
    expect(await within(sheet).findByRole('progressbar', { name: '42%' })).toBeInTheDocument();
    expect(within(sheet).getByText('42%')).toBeInTheDocument();
    act(() => release());
    expect((await bar()).textContent).toBe('Download berhasil.');
    expect(await readdir(folder)).toEqual([`720p-${(await mediaItem(201)).files[0].fileName}`]);
    expect(within(sheet).getByRole('button', { name: 'Download Audio Visual' })).toBeInTheDocument();
  });

  test('in a browser there is no folder: red bar with the controller text', async () => {
    const { sheet } = await openDialog(await mediaItem(301));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Download Teks' }));
    const failure = await bar();
    expect(failure.textContent).toBe('Maaf, tidak dapat menyimpan file.');
    expect(failure).toHaveAttribute('role', 'alert');
    // The failure comes before any request is sent, not after a finished transfer.
    expect(demo.service.requests).toEqual([]);
  });

  test('a photo or video item without files shows "File tidak tersedia." and sends nothing', async () => {
    setFilePort(nodeFilePort({ folder }));
    // Takes a complete item and empties only its files, so nothing else can be the cause of the
    // message.
    const json = (await mediaItem(205)).toJson();
    const { sheet } = await openDialog(MediaItem.fromJson({ ...json, files: [] }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Download Audio Visual' }));
    expect((await bar()).textContent).toBe('File tidak tersedia.');
    // Lets requests under way finish first; otherwise an empty log could merely mean that the
    // check came too early.
    await requestsAnswered();
    expect(demo.service.requests).toEqual([]);
  });

  test('signed out, the button opens sign-in over the sheet and sends nothing', async () => {
    setFilePort(nodeFilePort({ folder }));
    const { sheet, navigator, preferences } = await openDialog(await mediaItem(101));
    // The sheet reads the token at the press and not when it opens, so removing it now is enough
    // to be signed out.
    preferences.remove('accessToken');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Download Foto' }));
    // The sheet stays on the stack beneath the sign-in page.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/', 'sheet', '/login']));
    await requestsAnswered();
    expect(demo.service.requests).toEqual([]);
    expect(await readdir(folder)).toEqual([]);
  });

  test('the close icon ends the sheet; an item of unknown type gets an empty sheet', async () => {
    const { sheet, navigator } = await openDialog(await mediaItem(101));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    expect(routeNames(navigator)).toEqual(['/']);

    const json = (await mediaItem(101)).toJson();
    // No media type has the number 9. The sheet still opens, but without any content, so even the
    // close button is absent.
    act(() => showDownloadDialog(MediaItem.fromJson({ ...json, fileTypeId: 9 }), 0));
    const empty = await screen.findByRole('dialog');
    expect(within(empty).queryAllByRole('button')).toEqual([]);
  });
});
