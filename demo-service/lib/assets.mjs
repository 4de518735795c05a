// Media bodies shared by the demo items: generated at first use (once per process) or read
// from the stored files in ../media.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATEGORIES } from '../data/categories.mjs';
import { renderBadge, renderScene, SCENES } from './pictures.mjs';
import { makeMelodyWav } from './wav.mjs';

/** @typedef {{ body: Buffer, type: string }} Blob */

// A path string, so this also works where the global URL is not Node's own (jsdom).
const mediaFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
/** @param {string} name */
const stored = (name) => readFileSync(join(mediaFolder, name));

/** Pictures that also exist as JPEG copies under ../media. */
export const JPEG_SCENES = ['pantai', 'hutan', 'senja'];

/** Generated melodies: length in seconds and notes. */
export const MELODIES = [
  { name: 'nada-pelog', seconds: 4, notes: [392, 440, 523, 587] },
  { name: 'nada-gamelan', seconds: 6, notes: [330, 392, 440, 494, 587, 659] },
  {
    name: 'nada-angklung',
    seconds: 8,
    notes: [523, 659, 784, 659, 523, 440, 392, 440],
  },
];

/**
 * @typedef {{
 *   scenes: Map<string, { png: Blob, jpg?: Blob, width: number, height: number }>,
 *   badges: Map<string, Blob>,
 *   melodies: Map<string, { wav: Blob, seconds: number }>,
 *   mp3: { blob: Blob, seconds: number },
 *   mp4: Blob, webm: Blob, videoSeconds: number,
 * }} Assets
 */

/** @type {Assets | undefined} */
let cache;

/** @returns {Assets} */
export function loadAssets() {
  if (cache) return cache;
  const scenes = new Map();
  for (const s of SCENES) {
    scenes.set(s.name, {
      png: { body: renderScene(s.name), type: 'image/png' },
      jpg: JPEG_SCENES.includes(s.name) ? { body: stored(`${s.name}.jpg`), type: 'image/jpeg' } : undefined,
      width: s.width,
      height: s.height,
    });
  }
  const badges = new Map(CATEGORIES.map((c) => [c.slug, { body: renderBadge(c.outer, c.inner), type: 'image/png' }]));
  const melodies = new Map(
    MELODIES.map((m) => [
      m.name,
      {
        wav: { body: makeMelodyWav(m), type: 'audio/wav' },
        seconds: m.seconds,
      },
    ]),
  );
  cache = {
    scenes,
    badges,
    melodies,
    mp3: {
      blob: { body: stored('nada.mp3'), type: 'audio/mpeg' },
      seconds: 7.026939,
    },
    mp4: { body: stored('demo.mp4'), type: 'video/mp4' },
    webm: { body: stored('demo.webm'), type: 'video/webm' },
    videoSeconds: 5,
  };
  return cache;
}
