// One-off: writes the stored media files under ../media with ffmpeg (video, MP3, JPEG copies of
// our scenes). The results are kept in the repository, so the service never needs ffmpeg.
// Run: node demo-service/scripts/generate-media.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderScene } from '../lib/pictures.mjs';

const out = fileURLToPath(new URL('../media/', import.meta.url));
const tmp = mkdtempSync(join(tmpdir(), 'kestvane-media-'));
/** @param {string[]} args */
const ffmpeg = (args) =>
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });

try {
  const src = [
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=320x180:rate=24:duration=5',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440:beep_factor=4:duration=5',
  ];
  ffmpeg([
    ...src,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    '-c:a',
    'aac',
    '-b:a',
    '64k',
    '-movflags',
    '+faststart',
    join(out, 'demo.mp4'),
  ]);
  ffmpeg([...src, '-c:v', 'libvpx', '-b:v', '300k', '-c:a', 'libvorbis', '-b:a', '64k', join(out, 'demo.webm')]);
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=523:beep_factor=2:duration=7',
    '-ac',
    '1',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '64k',
    join(out, 'nada.mp3'),
  ]);
  for (const name of ['pantai', 'hutan', 'senja']) {
    const png = join(tmp, `${name}.png`);
    writeFileSync(png, renderScene(name));
    ffmpeg(['-i', png, '-q:v', '5', join(out, `${name}.jpg`)]);
  }
  for (const f of ['demo.mp4', 'demo.webm', 'nada.mp3', 'pantai.jpg', 'hutan.jpg', 'senja.jpg']) {
    console.log(f, statSync(join(out, f)).size, 'bytes');
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
