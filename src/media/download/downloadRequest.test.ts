import { describe, expect, test } from 'vitest';
import { overrideSettingsForTests } from '@/common/settings';
import { MediaItem } from '@/models/MediaItem';
import { buildFileViewUrl, buildZipDownloadUrl } from '@/service/downloadService';
import { defaultChoice, downloadTarget, isOptionEnabled, type DownloadKind } from './downloadRequest';

overrideSettingsForTests({ serviceBaseUrl: 'https://portal.test' });

const typeIds: Record<DownloadKind, number> = { photo: 1, video: 2, document: 3, audio: 4 };

/** An item of the kind with files of the given formats, named f1.<format>, f2.<format> … */
function item(kind: DownloadKind, formats: string[], id = 42): MediaItem {
  return MediaItem.fromJson({
    id,
    title: 'Contoh',
    description: '',
    thumbnailLink: 'https://portal.test/t.png',
    tags: '',
    fileTypeId: typeIds[kind],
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

describe('download URLs and file names', () => {
  test.each([
    [
      'photo, third shown large, size s',
      'photo',
      ['png', 'jpg', 'png'],
      's',
      false,
      2,
      `${viewUrl}?id=423&operation=file&type=image&resolution=s`,
      's-f3.png',
    ],
    [
      'photo, second shown large, size m',
      'photo',
      ['png', 'jpg'],
      'm',
      false,
      1,
      `${viewUrl}?id=422&operation=file&type=image&resolution=m`,
      'm-f2.jpg',
    ],
    [
      'video at 720',
      'video',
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
      'document',
      ['docx', 'pdf'],
      'doc',
      false,
      0,
      'https://portal.test/files/421/f1.docx',
      'f1.docx',
    ],
    [
      'zip of photos keeps the size',
      'photo',
      ['png', 'jpg'],
      'xl',
      true,
      1,
      `${zipUrl}?id=42&resolution=xl`,
      'f1.png.zip',
    ],
    [
      'zip of videos keeps the resolution',
      'video',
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
      'document',
      ['pdf'],
      'pdf',
      true,
      0,
      `${zipUrl}?id=42&resolution=`,
      'f1.pdf.zip',
    ],
  ] as const)('%s', (_name, kind, formats, choice, downloadAll, selectedFileIndex, url, fileName) => {
    expect(downloadTarget(kind, item(kind, [...formats]), { choice, downloadAll, selectedFileIndex })).toEqual({
      url,
      fileName,
    });
  });

  test.each([
    ['photo', 0],
    ['video', 0],
    ['photo shown large past the end', 5],
  ])('%s without that file asks for nothing', (name, selectedFileIndex) => {
    const kind: DownloadKind = name.startsWith('photo') ? 'photo' : 'video';
    const files = selectedFileIndex > 0 ? ['png'] : [];
    expect(downloadTarget(kind, item(kind, files), { choice: 'm', downloadAll: false, selectedFileIndex })).toBe(
      undefined,
    );
  });

  test.each([
    ['audio', false],
    ['document', false],
    ['photo', true],
    ['audio', true],
  ] as const)('%s without files (zip: %s) asks for nothing instead of failing', (kind, downloadAll) => {
    expect(downloadTarget(kind, item(kind, []), { choice: 'mp3', downloadAll, selectedFileIndex: 0 })).toBe(undefined);
  });

  test('values are URL-encoded into the address', () => {
    expect(buildZipDownloadUrl(7, 'a&b=c')).toBe(`${zipUrl}?id=7&resolution=a%26b%3Dc`);
    expect(buildFileViewUrl(9, 'image', 'm#x')).toBe(`${viewUrl}?id=9&operation=file&type=image&resolution=m%23x`);
  });
});

describe('preselected option and the options that can be chosen', () => {
  test.each([
    ['photo', 'png', 'xs', ['xl', 'l', 'm', 's', 'xs']],
    ['video', 'mp4', '360', ['1080', '720', '480', '360']],
    ['audio', 'MP3', 'mp3', ['mp3']],
    ['audio', 'wav', 'wav', ['wav']],
    ['audio', 'ogg', 'wav', ['wav']],
    ['document', 'PDF', 'pdf', ['pdf']],
    ['document', 'docx', 'doc', ['doc']],
    ['document', 'pptx', 'ppt', ['ppt']],
    ['document', 'xlsx', 'pdf', ['pdf']],
  ] as const)('%s with a first file of format %s preselects %s', (kind, format, choice, enabled) => {
    const all = {
      photo: ['xl', 'l', 'm', 's', 'xs'],
      video: ['1080', '720', '480', '360'],
      audio: ['mp3', 'wav'],
      document: ['pdf', 'doc', 'ppt'],
    }[kind];
    const chosen = defaultChoice(kind, item(kind, [format]));
    expect(chosen).toBe(choice);
    expect(all.filter((value) => isOptionEnabled(kind, chosen, value))).toEqual(enabled);
  });
});
