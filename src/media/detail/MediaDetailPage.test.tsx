/*
 * Renders the whole app over a demo service, pushes the detail page for a chosen item and checks
 * what a user would see and what reaches the service. Items come from the demo data, with single
 * fields replaced where a test needs a special case. The groups go from the page header and
 * content by type, through the photo viewer and the comment list, to the action bar, where the
 * comment flow is followed from the tap to the reloaded list. Request counts serve as proof that
 * something was, or was not, loaded again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MediaItem } from '@/models/MediaItem';
import { demoMediaItem, freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';
import { durationText } from './durationText';

const demo = withDemoService();

/**
 * The changes replace fields of the demo item, so a test names just what matters to it and keeps
 * valid values for the rest.
 */
const demoItem = (id: number, changes?: Record<string, unknown>) => demoMediaItem(demo.service, id, changes);

/** Opens the detail page over the first screen, signed in when a token is given. */
async function openDetail(item: MediaItem, token?: string) {
  // Preferences must be in place before the app renders, because the start screen opens sign-in
  // when there is no token.
  freshPreferences(token === undefined ? {} : { accessToken: token });
  const app = renderApp();
  // Signed out, the start screen opens sign-in over itself after its first frame.
  if (token === undefined) {
    // Popping before sign-in has appeared would leave it to open later, over the detail page.
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/login'));
    act(() => app.navigator.pop());
  }
  act(() => void app.navigator.push('/media/detil', item));
  // Waits for the title, so callers can query the page without waiting for it themselves.
  await screen.findByRole('heading', { level: 1, name: item.title });
  return app;
}

/** The detail page alone, not the home screen under it. */
const detailPage = () => within(document.querySelector<HTMLElement>('[data-route="/media/detil"]')!);

/**
 * Posting uses the same path, so the method has to be part of the filter. The count tells a reload
 * from a first load.
 */
const commentGets = () =>
  demo.service.requests.filter((r) => r.method === 'GET' && r.path === '/api/media/public/suggestion');

// Some tests define a share function on the global navigator; removing it keeps it from leaking
// into the next test. Where none was defined, the deletion does nothing.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
});

describe('MediaDetailPage', () => {
  test('header with n/a for missing names, the date pattern, category, the three fixed tags, safe description', async () => {
    // The tags given here differ from the three expected below, which shows that the page does not
    // take them from the item.
    const item = await demoItem(101, {
      uploaderLevelName: null,
      creatorName: null,
      updatedAt: '2026-03-05T14:07:00',
      tags: 'lain,sama,sekali',
      htmlDescription: '<p>Isi <b>tebal</b></p><script>window.hacked = 1</script><img src="x.png" onerror="alert(1)">',
    });
    const { container } = await openDetail(item, 'token');
    // The clock has twelve hours and no AM or PM: 14:07 becomes 02:07. The input has no offset,
    // which JavaScript reads as local time, so the expected text does not depend on the time zone.
    expect(detailPage().getByText('Oleh').parentElement).toHaveTextContent('Oleh n/a | 05/Mar/2026 02:07');
    expect(detailPage().getByText('Creator').parentElement).toHaveTextContent('Creator n/a');
    expect(detailPage().queryByText(/Durasi/)).toBeNull();
    expect(detailPage().getByText('Pendidikan')).toHaveClass('media-detail-category');
    const tags = within(screen.getByRole('list', { name: 'Tag' })).getAllByRole('listitem');
    expect(tags.map((tag) => tag.textContent)).toEqual(['Berita Kegiatan', 'Foto Kegiatan', 'Laporan Kegiatan']);
    const description = container.querySelector('.media-detail-description')!;
    expect(description).toHaveTextContent('Isi tebal');
    expect(description.querySelector('script')).toBeNull();
    // The picture itself stays in the description; just its event handler is gone, while the
    // script element is removed whole.
    expect(description.querySelector('img')).not.toHaveAttribute('onerror');
  });

  test('names and date as given, a missing date shows the current time', async () => {
    // Fakes Date alone, so the timers behind the find and wait helpers keep running. Month 11 is
    // December, as months count from zero, and 17:45 is shown as 05:45.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 31, 17, 45) });
    try {
      const item = await demoItem(101, { uploaderLevelName: 'Kontributor', creatorName: 'Siti', updatedAt: null });
      await openDetail(item, 'token');
      expect(detailPage().getByText('Oleh').parentElement).toHaveTextContent('Oleh Kontributor | 31/Dec/2026 05:45');
      expect(detailPage().getByText('Creator').parentElement).toHaveTextContent('Creator Siti');
    } finally {
      // In a finally block, so a failed expectation does not leave the fixed date to later tests.
      vi.useRealTimers();
    }
  });

  // Columns are the file type, whether a duration line is expected, and the kind of content. Type
  // 9 has no viewer and must leave the content area empty without taking the rest of the page with
  // it.
  test.each([
    [1, false, 'photo'],
    [2, true, 'video'],
    [3, false, 'document'],
    [4, true, 'audio'],
    [9, false, 'nothing'],
  ])('type %i: duration line %s, content %s', async (fileTypeId, timed, content) => {
    // Picks a demo item to start from for each type; type 9 borrows item 101 and has just its type
    // changed.
    const base = { 1: 101, 2: 204, 3: 308, 4: 411, 9: 101 }[fileTypeId]!;
    const item = await demoItem(base, { fileTypeId });
    const { container } = await openDetail(item, 'token');
    // The players report the length after their first frame; the line is there from the start.
    if (timed) expect(detailPage().getByText(/^Durasi \d+:\d\d:\d\d$/)).toBeInTheDocument();
    else expect(detailPage().queryByText(/Durasi/)).toBeNull();
    const area = container.querySelector('.media-detail-content')!;
    if (content === 'nothing') expect(area).toBeEmptyDOMElement();
    else expect(area).not.toBeEmptyDOMElement();
    if (content === 'photo') expect(area.querySelector('.photo-viewer')).not.toBeNull();
    if (content === 'document') expect(within(area as HTMLElement).getByRole('img')).toBeInTheDocument();
    // The rest of the page is there whatever the type.
    expect(screen.getByRole('list', { name: 'Tag' })).toBeInTheDocument();
  });

  test('the duration line follows the length the audio player reports', async () => {
    const item = await demoItem(411);
    // The expected length is taken from the item's own file, so the test follows the demo data and
    // holds no fixed number.
    const seconds = Number.parseFloat(item.files[0].duration!);
    await openDetail(item, 'token');
    // Needs a find and not a get, because the player reports its length after the first frame and
    // the line changes then.
    expect(await detailPage().findByText(`Durasi ${durationText(seconds)}`)).toBeInTheDocument();
    // Guards the check above: a length below one second might print as zero and would then prove
    // little.
    expect(seconds).toBeGreaterThanOrEqual(1);
  });
});

describe('PhotoViewer', () => {
  // The number from 0 to 2 selects one of three pictures and also makes the id and file name
  // distinct. The address points at the demo service.
  const photo = (n: number) => ({
    id: 9000 + n,
    fileName: `foto-${n}.png`,
    url: `${demo.service.url}/files/gambar/${['pantai', 'senja', 'hutan'][n]}.png`,
    format: 'png',
    isAccept: true,
    isFromSPIT: false,
  });
  // Reads the picture anew on each call, so it can be compared before and after a tap.
  const large = (container: HTMLElement) => container.querySelector('.photo-viewer-large img')!;

  test('one file: the large picture and no thumbnails', async () => {
    const { container } = await openDetail(await demoItem(101, { files: [photo(0)] }), 'token');
    expect(large(container)).toHaveAttribute('src', photo(0).url);
    // The thumbnails are buttons whose names start with "Foto ", so finding none means the strip
    // is absent.
    expect(screen.queryByRole('button', { name: /^Foto / })).toBeNull();
  });

  test('no files: the item thumbnail stands in', async () => {
    const item = await demoItem(101, { files: [] });
    const { container } = await openDetail(item, 'token');
    expect(large(container)).toHaveAttribute('src', item.thumbnailLink);
  });

  test('three files: three thumbnails in file order; a tap shows that file large', async () => {
    const { container } = await openDetail(await demoItem(101, { files: [photo(0), photo(1), photo(2)] }), 'token');
    const thumbnails = screen.getAllByRole('button', { name: /^Foto / });
    // Compares the sources in order, which checks the count and the file order at once.
    expect(thumbnails.map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual(
      [0, 1, 2].map((n) => photo(n).url),
    );
    // Taps the second thumbnail, since the first would not show a change if it is already the
    // large picture.
    await userEvent.click(thumbnails[1]);
    expect(large(container)).toHaveAttribute('src', photo(1).url);
    expect(thumbnails[1]).toHaveAttribute('aria-pressed', 'true');
    // The pressed mark has to move: checking the tapped thumbnail alone would miss an earlier one
    // that stays marked.
    expect(thumbnails[0]).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('MediaCommentList', () => {
  test('loads the comments once, in reply order, with an empty line for a missing institute', async () => {
    // The institute is unknown so that one entry can carry null and the other an object with a
    // name.
    const entry = (fullname: string, institute: unknown, message: string) => ({
      message,
      suggestionFrom: { fullname, institute },
    });
    demo.service.override('GET', '/api/media/public/suggestion', {
      body: {
        success: true,
        data: [entry('Sari', null, 'Pertama'), entry('Bima', { name: 'Harian' }, 'Kedua <b>tebal</b>')],
      },
    });
    await openDetail(await demoItem(101), 'token');
    expect(await screen.findByRole('heading', { name: 'Ulasan Berita (2)' })).toBeInTheDocument();
    const cards = screen.getAllByRole('article');
    // Turns a card into its name, institute and message. The institute element must exist even
    // when empty, otherwise the lookup finds nothing and the read of its text throws.
    const lines = (card: HTMLElement) =>
      ['name', 'institute', 'message'].map((part) => card.querySelector(`.comment-card-${part}`)!.textContent);
    // The message is text, never markup.
    expect(cards.map(lines)).toEqual([
      ['Sari', '', 'Pertama'],
      ['Bima', 'Harian', 'Kedua <b>tebal</b>'],
    ]);
    // Comparing the full list of addresses proves both the right media id and that the load ran
    // once, despite the renders in between.
    expect(commentGets().map((r) => r.url)).toEqual(['/api/media/public/suggestion?mediaId=101']);
  });

  // Item 105 has no comments in the demo data, so it needs no override. The failed load uses item
  // 101, which does have comments, so an empty section there can come from the failure alone.
  test.each([
    ['an empty list', undefined, 105],
    ['a failed load', { status: 500, body: { success: false } }, 101],
  ])('%s hides the heading and shows no cards and no text', async (_name, reply, id) => {
    if (reply) demo.service.override('GET', '/api/media/public/suggestion', reply);
    await openDetail(await demoItem(id), 'token');
    // The request is awaited before the spinner: without it, a check made before the load began
    // would find no spinner and pass too early.
    await waitFor(() => expect(commentGets()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('heading', { name: /Ulasan Berita/ })).toBeNull();
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(screen.getByRole('region', { name: 'Ulasan' })).toHaveTextContent('');
  });
});

describe('MediaDetailActionBar', () => {
  test('share hands the title and the public page of the item to the share sheet', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    // Must be configurable, or the cleanup after the test could not delete it.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const item = await demoItem(204);
    await openDetail(item, 'token');
    await userEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    // The text is the title and the public address on two lines: item 204 is a video, which gives
    // the path "/video/detail/204".
    expect(share).toHaveBeenCalledWith({
      text: `${item.title}\n${demo.service.url}/video/detail/204`,
      title: item.title,
    });
  });

  test('a dismissed share sheet raises nothing', async () => {
    // Browsers reject the share promise with an AbortError when the user dismisses the sheet, and
    // this copies that.
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      configurable: true,
    });
    await openDetail(await demoItem(101), 'token');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    // The debug line marks the moment the rejection has been handled; looking for an alert before
    // that would prove nothing.
    await waitFor(() => expect(debug).toHaveBeenCalledWith('===== share sheet closed:', expect.anything()));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Share and comment do not depend on files, so both must remain when the download button goes.
  test('the download icon is there only when the item has files', async () => {
    await openDetail(await demoItem(101, { files: [] }), 'token');
    expect(screen.queryByRole('button', { name: 'Unduh' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bagikan' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tulis komentar' })).toBeInTheDocument();
  });

  test('a sent comment closes the sheet, reloads the list with the new count and says so', async () => {
    const token = demo.service.signIn('jurnalis');
    await openDetail(await demoItem(101), token);
    // Waits for the first list, so that the later count of 3 can be put down to the reload.
    await screen.findByRole('heading', { name: 'Ulasan Berita (2)' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Tulis komentar' }));
    const sheet = await screen.findByRole('dialog', { name: 'Tulis komentar' });
    expect(within(sheet).getByText('Tulis komentar Anda disini')).toBeInTheDocument();
    await user.type(within(sheet).getByPlaceholderText('Silahkan isi komentar Anda di sini....'), 'Liputan bagus');
    await user.click(within(sheet).getByRole('button', { name: 'Submit Komentar' }));

    // The success bar has the role "status" and the failure bar the role "alert", which is how the
    // tests here tell them apart.
    expect(await screen.findByRole('status')).toHaveTextContent('Submit ulasan Anda berhasil.');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Ulasan Berita (3)' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')[0]).toHaveTextContent('Liputan bagus');
    const post = demo.service.requests.find((r) => r.method === 'POST')!;
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    expect(post.body).toBe('{"mediaUploadId":101,"message":"Liputan bagus","parentId":null}');
    // One load when the page opened and one after the sent comment.
    expect(commentGets()).toHaveLength(2);
  });

  test.each([
    ['500', { status: 500, body: { success: false } }],
    ['200 with "success" false', { body: { success: false, message: 'Komentar ditolak.' } }],
  ])('a failed send (%s) closes the sheet with the red bar and leaves the list as it was', async (_name, reply) => {
    // Replaces just the POST reply; the GET on the same path still answers with the two demo
    // comments.
    demo.service.override('POST', '/api/media/public/suggestion', reply);
    await openDetail(await demoItem(101), demo.service.signIn('warga'));
    await screen.findByRole('heading', { name: 'Ulasan Berita (2)' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Tulis komentar' }));
    await user.click(screen.getByRole('button', { name: 'Submit Komentar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Submit ulasan Anda gagal.');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the single load from opening the page: a failed send must not request the list again.
    expect(commentGets()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Ulasan Berita (2)' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('a burst of taps on "Submit Komentar" posts the comment once', async () => {
    await openDetail(await demoItem(101), demo.service.signIn('jurnalis'));
    await screen.findByRole('heading', { name: 'Ulasan Berita (2)' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Tulis komentar' }));
    await user.type(screen.getByPlaceholderText('Silahkan isi komentar Anda di sini....'), 'Sekali saja');
    const send = screen.getByRole('button', { name: 'Submit Komentar' });
    // All five clicks happen inside one act, before React has had a chance to render the busy
    // state. The composer's own check can therefore still see the old state, and the controller's
    // ignoreWhileBusy is what holds the number of posts at one.
    act(() => {
      for (let i = 0; i < 5; i++) send.click();
    });
    // Two comments plus one give 3; five accepted taps would have led to 7.
    expect(await screen.findByRole('heading', { name: 'Ulasan Berita (3)' })).toBeInTheDocument();
    expect(demo.service.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // Both ways of closing pass no result to the caller, unlike a failed send, which passes false
  // and shows a message.
  test.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Tutup' }))],
    ['a tap outside', () => userEvent.click(screen.getByTestId('sheet-backdrop'))],
  ])('a comment sheet closed by %s reports nothing and reloads nothing', async (_name, close) => {
    const { navigator } = await openDetail(await demoItem(101), 'token');
    await screen.findByRole('heading', { name: 'Ulasan Berita (2)' });
    await userEvent.click(screen.getByRole('button', { name: 'Tulis komentar' }));
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The sheet alone has left the stack, and the detail page under it is still there.
    expect(routeNames(navigator)).toEqual(['/', '/media/detil']);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(commentGets()).toHaveLength(1);
  });

  test('signed out, sending opens sign-in above the sheet and sends nothing', async () => {
    // Opened without a token; the sign-in page from the start has already been popped by the
    // helper, so the one seen below comes from the send button.
    const { navigator } = await openDetail(await demoItem(101));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Tulis komentar' }));
    await user.type(screen.getByPlaceholderText('Silahkan isi komentar Anda di sini....'), 'Halo');
    await user.click(screen.getByRole('button', { name: 'Submit Komentar' }));
    // Joins kind and name, and the sheet has no name, so it appears as "sheet" alone. The order
    // shows sign-in above the sheet and not in its place.
    expect(navigator.entries.map((e) => e.kind + (e.name ?? ''))).toEqual([
      'page/',
      'page/media/detil',
      'sheet',
      'page/login',
    ]);
    expect(demo.service.requests.filter((r) => r.method === 'POST')).toEqual([]);
    // Back from sign-in, the sheet is still open with its text.
    act(() => navigator.pop());
    expect(screen.getByPlaceholderText('Silahkan isi komentar Anda di sini....')).toHaveValue('Halo');
  });
});
