// Static media bodies with byte ranges.
import { CORS_HEADERS } from '../lib/http.mjs';

/**
 * Parses a single "bytes=" range against a body size.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'unsatisfiable' | null} null: serve the whole body
 */
export function parseRange(header, size) {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m) return null; // several ranges or another unit: the whole body
  const [, a, b] = m;
  if (a === '' && b === '') return null;
  let start;
  let end;
  if (a === '') {
    const suffix = Number(b);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(a);
    end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
    if (b !== '' && Number(b) < start) return null;
  }
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/**
 * Sends a body with Content-Length, Accept-Ranges and, for a Range request, 206 or 416.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ body: Buffer, type: string }} blob
 * @param {Record<string, string>} [extra] more headers, e.g. Content-Disposition
 */
export function sendBlob(req, res, blob, extra = {}) {
  const size = blob.body.length;
  const headers = {
    ...CORS_HEADERS,
    'Content-Type': blob.type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    ...extra,
  };
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, {
      ...headers,
      'Content-Range': `bytes */${size}`,
      'Content-Length': '0',
    });
    res.end();
    return;
  }
  const head = req.method === 'HEAD';
  if (range) {
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
      'Content-Length': String(range.end - range.start + 1),
    });
    res.end(head ? undefined : blob.body.subarray(range.start, range.end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(size) });
  res.end(head ? undefined : blob.body);
}

/** @type {import('../server.mjs').Handler} */
export function serveFile(ctx) {
  let blob;
  try {
    blob = ctx.catalog.blobs.get(decodeURI(ctx.path));
  } catch {
    blob = undefined; // malformed escape
  }
  if (!blob) {
    const text = 'Berkas tidak ditemukan.';
    ctx.res.writeHead(404, {
      ...CORS_HEADERS,
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(text)),
    });
    ctx.res.end(ctx.req.method === 'HEAD' ? undefined : text);
    return;
  }
  sendBlob(ctx.req, ctx.res, blob);
}
