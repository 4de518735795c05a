// Authorised downloads: one file at a resolution, or a ZIP of an item's files.
import { attachment, fail, intParam } from '../lib/http.mjs';
import { createZip } from '../zip.mjs';
import { requireUser } from './auth.mjs';
import { sendBlob } from './files.mjs';

/**
 * Accepted resolution names, compared as strings. viewFile expects the video ones with a "p"
 * added, such as "720p", while downloadZip takes them bare, as "720".
 */
const PHOTO_SIZES = ['xl', 'l', 'm', 's', 'xs'];
const VIDEO_SIZES = ['360', '480', '720', '1080'];
/** Formats that are compressed already: stored in the ZIP as they are. */
const PACKED = new Set(['png', 'jpg', 'jpeg', 'mp4', 'mov', 'mk4', 'mp3', 'docx', 'xlsx']);

/** @type {import('../server.mjs').Handler} */
export function viewFile(ctx) {
  if (!requireUser(ctx)) return;
  const { id, operation, type, resolution } = ctx.query;
  const fileId = intParam(id);
  // The id here is that of a single file, looked up in catalog.files; downloadZip takes the id of
  // a whole media item from catalog.byId.
  const entry = fileId === undefined ? undefined : ctx.catalog.files.get(fileId);
  if (!entry) return fail(ctx.res, 404, 'File tidak ditemukan.');
  if (operation !== 'file') return fail(ctx.res, 400, 'operation harus "file".');
  if (type !== 'image' && type !== 'video') return fail(ctx.res, 400, 'type harus "image" atau "video".');
  if (entry.kind !== type) return fail(ctx.res, 400, `File ${fileId} bukan ${type}.`);
  const ok = type === 'image' ? PHOTO_SIZES.includes(resolution) : VIDEO_SIZES.some((r) => `${r}p` === resolution);
  if (!ok) return fail(ctx.res, 400, `Resolusi tidak dikenal: ${resolution ?? ''}`);
  // The resolution is checked and put in front of the file name, but the bytes sent are those of
  // entry.blob whichever one is asked for. The no-store value replaces the public caching that
  // sendBlob sets by default, as extra headers are spread last.
  sendBlob(ctx.req, ctx.res, entry.blob, {
    'Content-Disposition': attachment(`${resolution}-${entry.file.fileName}`),
    'Cache-Control': 'no-store',
  });
}

/** @type {import('../server.mjs').Handler} */
export function downloadZip(ctx) {
  if (!requireUser(ctx)) return;
  const id = intParam(ctx.query.id);
  const item = id === undefined ? undefined : /** @type {any} */ (ctx.catalog.byId.get(id));
  if (!item) return fail(ctx.res, 404, 'Media tidak ditemukan.');
  const resolution = ctx.query.resolution ?? '';
  // Types other than 1 and 2 get an empty list, which switches the resolution check off; so does
  // leaving the resolution out.
  const sizes = item.fileTypeId === 1 ? PHOTO_SIZES : item.fileTypeId === 2 ? VIDEO_SIZES : [];
  if (resolution !== '' && sizes.length > 0 && !sizes.includes(resolution)) {
    return fail(ctx.res, 400, `Resolusi tidak dikenal: ${resolution}`);
  }
  const used = new Set();
  const entries = item.files.map((/** @type {any} */ f) => {
    let name = f.fileName;
    // Gives repeated names a counter before the extension, since entries in one archive should
    // differ: a second "foto.jpg" becomes "foto (2).jpg" and a third "foto (3).jpg". A name
    // without a dot gets the counter at its end.
    for (let n = 2; used.has(name); n++) name = f.fileName.replace(/(\.[^.]*)?$/, ` (${n})$1`);
    used.add(name);
    const blob = /** @type {{ blob: { body: Buffer } }} */ (ctx.catalog.files.get(f.id)).blob;
    return {
      name,
      data: blob.body,
      compress: !PACKED.has(String(f.format).toLowerCase()),
    };
  });
  const zip = createZip(entries);
  // The archive is named after the first file with its extension kept, as in "foto.jpg.zip"; an
  // item with no files, say id 7, gives "media-7.zip".
  const first = item.files[0]?.fileName ?? `media-${item.id}`;
  sendBlob(
    ctx.req,
    ctx.res,
    { body: zip, type: 'application/zip' },
    {
      'Content-Disposition': attachment(`${first}.zip`),
      'Cache-Control': 'no-store',
    },
  );
}
