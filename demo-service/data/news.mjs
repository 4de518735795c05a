// The portal's news articles (its blog), as media items without files.
import { CATEGORIES } from './categories.mjs';

/** @typedef {Record<string, unknown>} Json */

const ARTICLES = [
  ['Festival Budaya Nusantara Dibuka di Yogyakarta', 'budaya', 'senja'],
  ['Ribuan Pelajar Ikuti Gerakan Literasi Sekolah', 'pendidikan', 'kota'],
  ['Vaksinasi Massal Menjangkau Desa Terpencil', 'kesehatan', 'sawah'],
  ['Atlet Muda Berjaya di Turnamen Voli Pantai', 'olahraga', 'pantai'],
  ['Desa Wisata Baru Diresmikan di Lombok', 'pariwisata', 'gunung'],
  ['Internet Masuk Desa Percepat Layanan Publik', 'teknologi', 'hutan'],
  ['Pameran Batik Tulis Tarik Ribuan Pengunjung', 'budaya', 'kota'],
  ['Pelatihan Guru Digital Digelar Serentak', 'pendidikan', 'senja'],
  ['Posyandu Balita Kini Dilengkapi Aplikasi Gizi', 'kesehatan', 'hutan'],
  ['Lomba Lari 10K Meriahkan Hari Jadi Kota', 'olahraga', 'pantai'],
];
/** The articles of the top-news carousel. */
const TOP_IDS = [501, 504, 502, 505];
const AUTHORS = ['Dewi Lestari', 'Rizky Pratama', 'Maria Simanjuntak', 'Andi Saputra'];

/** @type {Json[] | undefined} */
let cache;

/** Every article, newest first; ids 501 and up. */
export function newsArticles() {
  if (cache) return cache;
  const newest = Date.UTC(2026, 5, 30, 2, 0, 0);
  cache = ARTICLES.map(([title, slug, scene], i) => {
    const category = /** @type {import('./categories.mjs').Category} */ (CATEGORIES.find((c) => c.slug === slug));
    const id = 501 + i;
    const created = new Date(newest - i * 3 * 86_400_000).toISOString();
    const lead = `${title}. Kegiatan ini diikuti warga dari berbagai daerah dan didukung pemerintah setempat.`;
    return {
      id,
      title,
      slug: `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
      description: lead,
      htmlDescription:
        `<p><b>${title}</b></p><p>${lead}</p>` +
        `<p>Panitia menyebutkan kegiatan serupa akan digelar kembali tahun depan &amp; terbuka untuk umum.</p>` +
        `<ul><li>Kategori: ${category.name}</li><li>Penulis: ${AUTHORS[i % AUTHORS.length]}</li></ul>`,
      thumbnailLink: `/files/gambar/${scene}.png`,
      tags: `berita,${category.slug}`,
      fileTypeId: null,
      categoryId: category.id,
      categoryName: category.name,
      statusId: 3,
      statusName: 'Diterbitkan',
      isActive: true,
      isBanner: false,
      isPublish: true,
      createdAt: created,
      updatedAt: created,
      files: [],
      uploaderLevelName: 'Redaksi',
      creatorName: AUTHORS[i % AUTHORS.length],
    };
  });
  return cache;
}

export function topNews() {
  const all = newsArticles();
  return TOP_IDS.map((id) => /** @type {Json} */ (all.find((a) => a.id === id)));
}

/**
 * Lets the media calls (one item, comments) find the articles too, as on the real portal.
 * @param {import('./media.mjs').Catalog} catalog
 */
export function registerNews(catalog) {
  for (const article of newsArticles()) catalog.byId.set(/** @type {number} */ (article.id), article);
}
