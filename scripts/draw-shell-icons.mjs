// Redraws the launcher icons and splash screens of the Android and iOS shells
// from the app's own emblem (artwork/ic_launcher.svg): node scripts/draw-shell-icons.mjs
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const icon = readFileSync(join(root, 'artwork/ic_launcher.svg'), 'utf8');
// The emblem alone: the icon without its background square.
const emblem = icon.replace(/<rect[^>]*\/>/, '');

/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * width and height sit at bytes 16 to 23 as big-endian 32-bit integers.
 */
function pngSize(file) {
  const head = readFileSync(file).subarray(16, 24);
  return [head.readUInt32BE(0), head.readUInt32BE(4)];
}

/**
 * The art is resized by swapping the literal text width="192" height="192" in the SVG; if the
 * artwork is saved with other attributes, nothing matches and it keeps its own size.
 */
function page(width, height, background, art, artSize, round = false) {
  const svg = art.replace(/width="192" height="192"/, `width="${artSize}" height="${artSize}"`);
  const box = `width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;background:${background};${round ? 'border-radius:50%;overflow:hidden;' : ''}`;
  return `<html><body style="margin:0;background:transparent"><div style="${box}">${svg}</div></body></html>`;
}

/**
 * The PNG files already in the two shells are the work list: each is redrawn in place at its
 * present pixel size.
 */
function targets() {
  const list = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.png')) list.push(path);
    }
  };
  walk(join(root, 'android/app/src/main/res'));
  walk(join(root, 'ios/App/App/Assets.xcassets'));
  return list;
}

/**
 * Art size follows the width, or for a splash the shorter side: 2000x1000 gives 1000 * 0.35 = 350
 * pixels. A name that fits no case returns undefined, and the loop leaves that file as it is.
 */
function design(path, width, height) {
  const name = path.split('/').pop();
  if (name.startsWith('splash')) return page(width, height, '#1F1E24', emblem, Math.min(width, height) * 0.35);
  if (name === 'ic_launcher_foreground.png') return page(width, height, 'transparent', emblem, width * 0.62);
  if (name === 'ic_launcher_round.png') return page(width, height, '#1E293B', emblem, width * 0.9, true);
  if (name.startsWith('AppIcon')) return page(width, height, '#1E293B', emblem, width * 0.85);
  if (name === 'ic_launcher.png') return page(width, height, 'transparent', icon, width);
  return undefined;
}

const browser = await launchChromium();
const tab = await browser.newPage();
for (const path of targets()) {
  const [width, height] = pngSize(path);
  const html = design(path, width, height);
  if (!html) continue;
  await tab.setViewportSize({ width, height });
  await tab.setContent(html);
  // Without omitBackground the browser would paint white behind the transparent designs and
  // outside the round icon.
  await tab.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(`${path.slice(root.length)} ${width}x${height}`);
}
await browser.close();
