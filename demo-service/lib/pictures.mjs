// The demo pictures: a few generated scenes and one badge per category.
import { drawBadge, drawScene } from './png.mjs';

/** @typedef {import('./png.mjs').Rgb} Rgb */

/** @type {{ name: string, width: number, height: number, from: Rgb, to: Rgb, disc: Rgb, hills: Rgb }[]} */
export const SCENES = [
  {
    name: 'pantai',
    width: 480,
    height: 270,
    from: [40, 150, 230],
    to: [250, 220, 160],
    disc: [255, 245, 200],
    hills: [20, 90, 140],
  },
  {
    name: 'senja',
    width: 640,
    height: 360,
    from: [250, 140, 60],
    to: [110, 40, 140],
    disc: [255, 220, 90],
    hills: [60, 20, 70],
  },
  {
    name: 'hutan',
    width: 480,
    height: 270,
    from: [120, 200, 120],
    to: [20, 80, 50],
    disc: [240, 250, 200],
    hills: [10, 60, 30],
  },
  {
    name: 'gunung',
    width: 400,
    height: 250,
    from: [150, 200, 250],
    to: [200, 210, 220],
    disc: [255, 255, 255],
    hills: [90, 100, 120],
  },
  {
    name: 'kota',
    width: 480,
    height: 270,
    from: [15, 30, 80],
    to: [20, 140, 150],
    disc: [250, 250, 210],
    hills: [30, 30, 50],
  },
  {
    name: 'sawah',
    width: 480,
    height: 270,
    from: [200, 230, 110],
    to: [90, 170, 60],
    disc: [255, 200, 40],
    hills: [60, 120, 30],
  },
];

/** @param {string} name */
export function renderScene(name) {
  const i = SCENES.findIndex((s) => s.name === name);
  if (i < 0) throw new Error(`unknown scene ${name}`);
  return drawScene({ ...SCENES[i], seed: i + 1 });
}

/**
 * @param {Rgb} outer
 * @param {Rgb} inner
 */
export function renderBadge(outer, inner) {
  return drawBadge({ size: 96, outer, inner });
}
