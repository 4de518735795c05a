/*
 * Checks, without a network, what a download request resolves to for each media kind: the address
 * and file name, the preselected option and which options stay open. The rows go through one item
 * builder whose file ids and names follow from position, so expected addresses can be worked out
 * by hand. The service base URL is overridden once at load, and the expected addresses are built
 * on that same host.
 */
import { describe, expect, test } from 'vitest';
import { overrideSettingsForTests } from '@/common/settings';
import { MediaItem } from '@/models/MediaItem';
import { buildFileViewUrl, buildZipDownloadUrl } from '@/service/downloadService';
import { typeOfMediaNumber, type TypeOfMedia } from '@/models/TypeOfMedia';
import { defaultChoice, downloadTarget, isOptionEnabled } from './downloadRequest';

// Runs before any test body, so the builders called inside the tests see this host. The two
// address prefixes and the file URLs below repeat it and must change with it.
overrideSettingsForTests({ serviceBaseUrl: 'https://portal.test' });

/** An item of the kind with files of the given formats, named f1.<format>, f2.<format> … */
function item(kind: TypeOfMedia, formats: string[], id = 42): MediaItem {
  // File ids are id × 10 + position, so item 42 holds files 421, 422 and 423. Names and URLs use
  // the lower-case format while `format` keeps its case, which lets a row such as 'MP3' exercise
  // case handling separately from naming.
  return MediaItem.fromJson({
    id,
    title: 'Contoh',
    description: '',
    thumbnailLink: 'https://portal.test/t.png',
    tags: '',
    fileTypeId: typeOfMediaNumber(kind),
    categoryId: 1,
    categoryName: 'Budaya',
    statusId: 1,
    statusName: 'Publish',
    files: formats.map((format, index) => ({
      id: id * 10 + index + 1,
      fileName: `f${index + 1}.${format.toLowerCase()}`,
      url: `https://portal.test/files/${id * 10 + index + 1}/f${index + 1}.${format.toLowerCase()}`,
      format,
      isAccept: true,
      isFromSPIT: false,
    })),
  });
}

const viewUrl = 'https://portal.test/api/media/view';
const zipUrl = 'https://portal.test/api/media/file/download-zip';

// Each row gives kind, formats, choice, zip flag, selected index, then the expected address and
// name. Index 2 of a photo item must give id 423, while the video row passes index 1 and still
// expects 421, because the index counts for single photos only. The photo zip is likewise named
// after f1 although index 1 is selected.
describe('download URLs and file names', () => {
  test.each([
    [
      'photo, third shown large, size s',
      'foto',
      ['png', 'jpg', 'png'],
      's',
      false,
      2,
      `${viewUrl}?id=423&operation=file&type=image&resolution=s`,
      's-f3.png',
    ],
    [
      'photo, second shown large, size m',
      'foto',
      ['png', 'jpg'],
      'm',
      false,
      1,
      `${viewUrl}?id=422&operation=file&type=image&resolution=m`,
      'm-f2.jpg',
    ],
    [
      'video at 720',
      'audioVisual',
      ['mp4', 'mov'],
      '720',
      false,
      1,
      `${viewUrl}?id=421&operation=file&type=video&resolution=720p`,
      '720p-f1.mp4',
    ],
    [
      'audio: the first file as the service gives it',
      'audio',
      ['MP3'],
      'mp3',
      false,
      0,
      'https://portal.test/files/421/f1.mp3',
      'f1.mp3',
    ],
    [
      'document: the first file as the service gives it',
      'text',
      ['docx', 'pdf'],
      'doc',
      false,
      0,
      'https://portal.test/files/421/f1.docx',
      'f1.docx',
    ],
    [
      'zip of photos keeps the size',
      'foto',
      ['png', 'jpg'],
      'xl',
      true,
      1,
      `${zipUrl}?id=42&resolution=xl`,
      'f1.png.zip',
    ],
    [
      'zip of videos keeps the resolution',
      'audioVisual',
      ['mp4'],
      '360',
      true,
      0,
      `${zipUrl}?id=42&resolution=360`,
      'f1.mp4.zip',
    ],
    ['zip of audio has no resolution', 'audio', ['wav'], 'wav', true, 0, `${zipUrl}?id=42&resolution=`, 'f1.wav.zip'],
    [
      'zip of documents has no resolution',
      'text',
      ['pdf'],
      'pdf',
      true,
      0,
      `${zipUrl}?id=42&resolution=`,
      'f1.pdf.zip',
    ],
  ] as const)('%s', (_name, kind, formats, choice, downloadAll, selectedFileIndex, url, fileName) => {
    // `as const` makes the format lists readonly, so they are copied into the mutable array that
    // `item` takes.
    expect(downloadTarget(kind, item(kind, [...formats]), { choice, downloadAll, selectedFileIndex })).toEqual({
      url,
      fileName,
    });
  });

  test.each([
    ['photo', 'foto', 0],
    ['video', 'audioVisual', 0],
    ['photo shown large past the end', 'foto', 5],
  ] as const)('%s without that file asks for nothing', (_name, kind, selectedFileIndex) => {
    // The row with index 5 gets one file, so it passes the check for an empty item and fails at
    // the index lookup; the rows with index 0 get none and stop at the first check.
    const files = selectedFileIndex > 0 ? ['png'] : [];
    expect(downloadTarget(kind, item(kind, files), { choice: 'm', downloadAll: false, selectedFileIndex })).toBe(
      undefined,
    );
  });

  test.each([
    ['audio', false],
    ['text', false],
    ['foto', true],
    ['audio', true],
  ] as const)('%s without files (zip: %s) asks for nothing instead of failing', (kind, downloadAll) => {
    // 'mp3' fits only audio, but the choice is never reached here: an empty item returns before it
    // is read.
    expect(downloadTarget(kind, item(kind, []), { choice: 'mp3', downloadAll, selectedFileIndex: 0 })).toBe(undefined);
  });

  test('values are URL-encoded into the address', () => {
    // Unescaped, the ampersand would begin another query parameter; in the next case the hash
    // would turn the rest into a fragment that is not sent.
    expect(buildZipDownloadUrl(7, 'a&b=c')).toBe(`${zipUrl}?id=7&resolution=a%26b%3Dc`);
    expect(buildFileViewUrl(9, 'image', 'm#x')).toBe(`${viewUrl}?id=9&operation=file&type=image&resolution=m%23x`);
  });
});

describe('preselected option and the options that can be chosen', () => {
  test.each([
    ['foto', 'png', 'xs', ['xl', 'l', 'm', 's', 'xs']],
    ['audioVisual', 'mp4', '360', ['1080', '720', '480', '360']],
    ['audio', 'MP3', 'mp3', ['mp3']],
    ['audio', 'wav', 'wav', ['wav']],
    ['audio', 'ogg', 'wav', ['wav']],
    ['text', 'PDF', 'pdf', ['pdf']],
    ['text', 'docx', 'doc', ['doc']],
    ['text', 'pptx', 'ppt', ['ppt']],
    ['text', 'xlsx', 'pdf', ['pdf']],
  ] as const)('%s with a first file of format %s preselects %s', (kind, format, choice, enabled) => {
    // Written out apart from the dialog table, in the same order. `filter` keeps that order, so
    // the expected lists must follow it too.
    const all = {
      foto: ['xl', 'l', 'm', 's', 'xs'],
      audioVisual: ['1080', '720', '480', '360'],
      audio: ['mp3', 'wav'],
      text: ['pdf', 'doc', 'ppt'],
    }[kind];
    const chosen = defaultChoice(kind, item(kind, [format]));
    expect(chosen).toBe(choice);
    // Uses the computed default rather than the row's value, so both functions are checked as a
    // chain: 'ogg' falls back to 'wav', which then leaves only 'wav' open.
    expect(all.filter((value) => isOptionEnabled(kind, chosen, value))).toEqual(enabled);
  });
});
