// The daily schedule, and the blank map tiles that the app is built with in tests.
import { eventsOn } from '../data/schedule.mjs';
import { CORS_HEADERS, fail, ok } from '../lib/http.mjs';
import { encodePng } from '../lib/png.mjs';

/** @type {import('../server.mjs').Handler} */
export function dailySchedule(ctx) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ctx.query.date ?? '');
  const [year, month, day] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [0, 0, 0];
  const real = new Date(year, month - 1, day);
  if (!m || real.getMonth() !== month - 1 || real.getDate() !== day) {
    return fail(ctx.res, 400, 'Parameter date harus berformat yyyy-MM-dd.');
  }
  ok(ctx.res, eventsOn(year, month, day));
}

/** @type {Buffer | undefined} */
let blankTile;

/** @type {import('../server.mjs').Handler} */
export function mapTile(ctx) {
  blankTile ??= encodePng(256, 256, new Uint8Array(256 * 256 * 3).fill(0xe8));
  ctx.res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'image/png',
    'Content-Length': String(blankTile.length),
    'Cache-Control': 'max-age=3600',
  });
  ctx.res.end(blankTile);
}
