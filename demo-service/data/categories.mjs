// The media categories, each with a generated badge image.

/** @typedef {import('../lib/png.mjs').Rgb} Rgb */
/** @typedef {{ id: number, slug: string, name: string, description: string, outer: Rgb, inner: Rgb }} Category */

/** @type {readonly Category[]} */
export const CATEGORIES = Object.freeze([
  {
    id: 1,
    slug: 'budaya',
    name: 'Budaya',
    description: 'Seni, tradisi dan warisan budaya Nusantara.',
    outer: [200, 60, 40],
    inner: [250, 200, 60],
  },
  {
    id: 2,
    slug: 'pendidikan',
    name: 'Pendidikan',
    description: 'Kegiatan sekolah, pelatihan dan literasi.',
    outer: [30, 90, 200],
    inner: [120, 200, 250],
  },
  {
    id: 3,
    slug: 'kesehatan',
    name: 'Kesehatan',
    description: 'Layanan kesehatan masyarakat dan hidup sehat.',
    outer: [20, 150, 90],
    inner: [180, 240, 190],
  },
  {
    id: 4,
    slug: 'olahraga',
    name: 'Olahraga',
    description: 'Turnamen, lomba dan kegiatan olahraga daerah.',
    outer: [230, 120, 20],
    inner: [255, 230, 150],
  },
  {
    id: 5,
    slug: 'pariwisata',
    name: 'Pariwisata',
    description: 'Destinasi wisata dan desa wisata Indonesia.',
    outer: [0, 140, 160],
    inner: [150, 230, 220],
  },
  {
    id: 6,
    slug: 'teknologi',
    name: 'Teknologi',
    description: 'Inovasi digital dan teknologi tepat guna.',
    outer: [90, 50, 170],
    inner: [200, 170, 250],
  },
]);
