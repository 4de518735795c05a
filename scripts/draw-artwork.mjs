#!/usr/bin/env node
// Renders every hand-written SVG in artwork/ to public/assets/image/<name>.png
// at 3x the SVG's own width/height, with a transparent background.
//
//   node scripts/draw-artwork.mjs                 # render all
//   node scripts/draw-artwork.mjs ic_menu ic_close # render some
//   node scripts/draw-artwork.mjs --sheet /tmp/artwork-sheet.png
//        # also write a contact sheet of all PNGs on the app's dark background
//
// Uses playwright-core with the system Chromium (override with CHROMIUM_PATH).
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync, deflateSync, constants as zc } from 'node:zlib';
import { launchChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'artwork');
const outDir = path.join(root, 'public', 'assets', 'image');
const SCALE = 3;
/**
 * Size budgets in bytes by icon name; a name not listed here gets DEFAULT_MAX.
 */
const MAX_BYTES = { ic_logo_header: 40 * 1024 };
const DEFAULT_MAX = 25 * 1024;

const args = process.argv.slice(2);
let sheetPath = null;
const only = [];
for (let i = 0; i < args.length; i++) {
  // The flag consumes the argument after it as the output path, so that argument is not taken as
  // an icon name; as the last argument it falls back to the path in /tmp.
  if (args[i] === '--sheet') sheetPath = args[++i] || '/tmp/artwork-sheet.png';
  else only.push(args[i].replace(/\.svg$/, ''));
}

function svgSize(svg, name) {
  // Only the root tag is searched, so sizes of inner shapes don't count. The whitespace before
  // `width` keeps stroke-width from matching, and a value with a unit, such as "24px", is refused.
  const tag = svg.match(/<svg\b[^>]*>/i)?.[0];
  const w = tag?.match(/\swidth="([\d.]+)"/)?.[1];
  const h = tag?.match(/\sheight="([\d.]+)"/)?.[1];
  if (!w || !h) throw new Error(`${name}.svg: root <svg> needs numeric width and height`);
  return { width: Number(w), height: Number(h) };
}

// --- lossless PNG re-compression (Chromium writes fast, loosely compressed PNGs) ---
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out the CRC-32 remainder of one byte value, bit by bit. The final unsigned shift is
  // needed because JavaScript's bitwise operators give signed 32-bit numbers.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Kept unsigned, as writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  // A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
  // covers the type and the data.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
const paeth = (a, b, c) => {
  // Picks the neighbour (a left, b above, c upper left) closest to a + b - c. With a = 50, b = 60,
  // c = 50 the estimate is 60, so b is returned. Ties must go to a, then b, then c, as the PNG
  // format demands; another order would corrupt the picture.
  const p = a + b - c,
    pa = Math.abs(p - a),
    pb = Math.abs(p - b),
    pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};
/**
 * Decodes the pixels, filters and deflates them again in three ways, and returns the smallest
 * result, or the input when nothing got smaller. Only IHDR, IDAT and IEND are written back, so any
 * other chunk of the input is dropped.
 */
function recompress(png) {
  const SIG = png.subarray(0, 8);
  let off = 8,
    ihdr = null;
  const idat = [];
  while (off < png.length) {
    const len = png.readUInt32BE(off),
      type = png.toString('latin1', off + 4, off + 8);
    const data = png.subarray(off + 8, off + 8 + len);
    if (type === 'IHDR') ihdr = data;
    else if (type === 'IDAT') idat.push(data);
    // The 12 bytes besides the data are the length, the type and the CRC, four each.
    off += 12 + len;
  }
  if (!ihdr || ihdr[8] !== 8 || ihdr[9] !== 6 || ihdr[12] !== 0) return png; // only 8-bit RGBA, non-interlaced
  const w = ihdr.readUInt32BE(0),
    h = ihdr.readUInt32BE(4),
    bpp = 4,
    stride = w * bpp;
  // The IDAT chunks are slices of one zlib stream, so they must be joined before inflating. Each
  // inflated row is one filter byte followed by `stride` bytes of pixels.
  const raw = inflateSync(Buffer.concat(idat));
  const px = Buffer.alloc(stride * h);
  for (let y = 0; y < h; y++) {
    // unfilter
    const f = raw[y * (stride + 1)],
      src = y * (stride + 1) + 1,
      dst = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from `px`, the bytes already restored, so rows and bytes have to be
      // handled in order. Those outside the picture count as 0.
      const a = x >= bpp ? px[dst + x - bpp] : 0,
        b = y ? px[dst - stride + x] : 0;
      const c = x >= bpp && y ? px[dst - stride + x - bpp] : 0;
      const v = raw[src + x];
      px[dst + x] =
        (f === 0 ? v : f === 1 ? v + a : f === 2 ? v + b : f === 3 ? v + ((a + b) >> 1) : v + paeth(a, b, c)) & 0xff;
    }
  }
  // fully transparent pixels: zero their colour so they compress well
  for (let i = 0; i < px.length; i += 4) if (px[i + 3] === 0) px[i] = px[i + 1] = px[i + 2] = 0;
  // A numeric mode uses that one filter for the whole picture; 'adaptive' chooses a filter for
  // each row.
  const encode = (mode) => {
    const out = Buffer.alloc((stride + 1) * h),
      row = Buffer.alloc(stride);
    for (let y = 0; y < h; y++) {
      const cur = y * stride;
      let best = null,
        bestF = 0,
        bestScore = Infinity;
      for (const f of mode === 'adaptive' ? [0, 1, 2, 3, 4] : [mode]) {
        let score = 0;
        for (let x = 0; x < stride; x++) {
          const a = x >= bpp ? px[cur + x - bpp] : 0,
            b = y ? px[cur - stride + x] : 0;
          const c = x >= bpp && y ? px[cur - stride + x - bpp] : 0,
            v = px[cur + x];
          const r =
            (f === 0 ? v : f === 1 ? v - a : f === 2 ? v - b : f === 3 ? v - ((a + b) >> 1) : v - paeth(a, b, c)) &
            0xff;
          row[x] = r;
          // Scores the difference as a signed byte: 3 - 5 wraps to 254 and counts as 2. A low sum
          // suggests a row that deflates well.
          score += r < 128 ? r : 256 - r;
        }
        if (score < bestScore) {
          bestScore = score;
          bestF = f;
          // Must be a copy, because `row` is overwritten by the next filter tried.
          best = Buffer.from(row);
        }
      }
      out[y * (stride + 1)] = bestF;
      best.copy(out, y * (stride + 1) + 1);
    }
    return deflateSync(out, { level: 9, memLevel: 9, strategy: zc.Z_DEFAULT_STRATEGY });
  };
  let data = null;
  // The row score is only an estimate of the deflated size, so unfiltered and all-Paeth versions
  // are really compressed as well and the shortest is kept.
  for (const mode of ['adaptive', 0, 4]) {
    const d = encode(mode);
    if (!data || d.length < data.length) data = d;
  }
  const out = Buffer.concat([SIG, chunk('IHDR', ihdr), chunk('IDAT', data), chunk('IEND', Buffer.alloc(0))]);
  return out.length < png.length ? out : png;
}

const page = (body, bg = 'transparent') =>
  `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;background:${bg};}
body>svg{display:block;}
</style></head><body>${body}</body></html>`;

const browser = await launchChromium();

let failed = false;
try {
  const context = await browser.newContext({ deviceScaleFactor: SCALE, viewport: { width: 800, height: 600 } });
  const tab = await context.newPage();
  await mkdir(outDir, { recursive: true });

  const names = (await readdir(srcDir))
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -4))
    .filter((n) => only.length === 0 || only.includes(n))
    .sort();

  const rendered = [];
  for (const name of names) {
    const svg = await readFile(path.join(srcDir, `${name}.svg`), 'utf8');
    const { width, height } = svgSize(svg, name);
    // The viewport needs whole pixels of at least 1, so fractional SVG sizes are rounded up; the
    // screenshot itself is taken of the svg element.
    await tab.setViewportSize({ width: Math.max(1, Math.ceil(width)), height: Math.max(1, Math.ceil(height)) });
    await tab.setContent(page(svg), { waitUntil: 'load' });
    await tab.evaluate(() => document.fonts.ready);
    const png = recompress(
      await tab.locator('body > svg').screenshot({ omitBackground: true, animations: 'disabled' }),
    );
    await writeFile(path.join(outDir, `${name}.png`), png);
    // A picture over its budget is still written and the loop goes on, so one run reports all the
    // offenders; the failure shows in the exit code at the end.
    const limit = MAX_BYTES[name] ?? DEFAULT_MAX;
    const flag = png.length > limit ? `  !! over ${limit / 1024} KB` : '';
    if (flag) failed = true;
    console.log(`${name}.png  ${width * SCALE}x${height * SCALE}  ${(png.length / 1024).toFixed(1)} KB${flag}`);
    rendered.push({ name, width, height, png });
  }

  // Built from the pictures of this run, so a run limited to some names gives a sheet of just
  // those.
  if (sheetPath) {
    // Contact sheet: each PNG shown at CSS size on the app background; icons that
    // the app tints through a CSS mask (mn_*) are also shown tinted yellow; icons
    // that sit on a coloured disc in the app are shown on that disc.
    const disc = { ic_audio_alt: '#FFFFFF', ic_pause: '#FF3B30', ic_download: '#1E293B' };
    const tiles = rendered
      .map(({ name, width, height, png }) => {
        // Embedded as data URIs, so the page set from a string has no files to load.
        const uri = `data:image/png;base64,${png.toString('base64')}`;
        const sz = `width:${width}px;height:${height}px`;
        const bg = disc[name] ? `background:${disc[name]};border-radius:50%;padding:10px;` : '';
        const img = `<div style="${bg}display:inline-flex"><img src="${uri}" style="${sz}"></div>`;
        const tinted = name.startsWith('mn_')
          ? `<div style="${sz};background:#FFC831;-webkit-mask:url(${uri}) center/contain no-repeat;mask:url(${uri}) center/contain no-repeat"></div>`
          : '';
        return `<figure><div class="row">${img}${tinted}</div><figcaption>${name}</figcaption></figure>`;
      })
      .join('');
    const html = page(
      `<main>${tiles}</main><style>
main{display:flex;flex-wrap:wrap;align-items:flex-start;gap:10px;padding:14px;width:1000px;font:11px 'DejaVu Sans',sans-serif;color:#807E81}
figure{margin:0;padding:8px;background:#1F1E24;border:1px solid #2c2b33;border-radius:8px;display:flex;flex-direction:column;align-items:center;gap:6px;min-width:92px}
.row{display:flex;gap:8px;align-items:center;min-height:24px}
</style>`,
      '#1F1E24',
    );
    // The width 1028 is the 1000 px of `main` plus 14 px of padding on both sides. The height sets
    // no limit, as the screenshot covers the whole element.
    const sheet = await browser.newPage({ deviceScaleFactor: 2, viewport: { width: 1028, height: 400 } });
    await sheet.setContent(html, { waitUntil: 'load' });
    await sheet.locator('main').screenshot({ path: sheetPath });
    await sheet.close();
    console.log(`contact sheet -> ${sheetPath}`);
  }
} finally {
  await browser.close();
}
if (failed) {
  // Reached only after the browser is closed. Setting exitCode instead of calling exit lets
  // pending output finish.
  console.error('Some PNGs exceed their size budget.');
  process.exitCode = 1;
}
