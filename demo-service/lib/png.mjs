// A small PNG encoder (8-bit RGB, no interlace) and the demo pictures drawn with it.
import { deflateSync } from 'node:zlib';
import { crc32 } from './crc32.mjs';

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Encodes RGB pixels (width * height * 3 bytes, row by row) as a PNG file.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgb
 * @returns {Buffer}
 */
export function encodePng(width, height, rgb) {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 4 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @typedef {[number, number, number]} Rgb */

/**
 * @param {Rgb} a
 * @param {Rgb} b
 * @param {number} t 0..1
 * @returns {Rgb}
 */
function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * A picture: a diagonal gradient from `from` to `to`, a sun-like disc, rolling hills and
 * a few stripes, so every variant is recognisable at thumbnail size.
 * @param {{ width: number, height: number, from: Rgb, to: Rgb, disc: Rgb, hills: Rgb, seed: number }} o
 * @returns {Buffer}
 */
export function drawScene({ width, height, from, to, disc, hills, seed }) {
  const rgb = new Uint8Array(width * height * 3);
  const cx = width * (0.25 + (0.5 * ((seed * 37) % 100)) / 100);
  const cy = height * 0.35;
  const r = Math.min(width, height) * 0.16;
  const ridge = new Float64Array(width);
  for (let x = 0; x < width; x++) {
    ridge[x] = height * (0.68 + 0.08 * Math.sin((x / width) * Math.PI * (2 + (seed % 3)) + seed));
  }
  const px = [0, 0, 0];
  for (let y = 0; y < height; y++) {
    const stripeRow = y > height * 0.9;
    for (let x = 0; x < width; x++) {
      const g = (x / width + y / height) / 2;
      for (let k = 0; k < 3; k++) px[k] = from[k] + (to[k] - from[k]) * g;
      const d = Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy));
      if (d < r * 1.6) {
        const t = d < r ? 0 : (d - r) / (r * 0.6);
        for (let k = 0; k < 3; k++) px[k] = disc[k] + (px[k] - disc[k]) * t;
      }
      if (y > ridge[x]) {
        const t = Math.min(0.5, (y - ridge[x]) / height);
        for (let k = 0; k < 3; k++) px[k] = hills[k] * (1 - t);
      }
      if (stripeRow && ((x / 24) | 0) % 2 === 0) for (let k = 0; k < 3; k++) px[k] += (255 - px[k]) * 0.25;
      const i = (y * width + x) * 3;
      rgb[i] = px[0];
      rgb[i + 1] = px[1];
      rgb[i + 2] = px[2];
    }
  }
  return encodePng(width, height, rgb);
}

/**
 * A small round badge for a category: a ring of two colours and a centre dot.
 * @param {{ size: number, outer: Rgb, inner: Rgb }} o
 * @returns {Buffer}
 */
export function drawBadge({ size, outer, inner }) {
  const rgb = new Uint8Array(size * size * 3);
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c) / c;
      const angle = Math.atan2(y - c, x - c);
      let col = mix(outer, inner, d);
      if (d < 0.35) col = [255, 255, 255];
      else if (d < 0.7 && Math.floor((angle + Math.PI) / (Math.PI / 4)) % 2 === 0) col = inner;
      const i = (y * size + x) * 3;
      rgb[i] = col[0];
      rgb[i + 1] = col[1];
      rgb[i + 2] = col[2];
    }
  }
  return encodePng(size, size, rgb);
}
